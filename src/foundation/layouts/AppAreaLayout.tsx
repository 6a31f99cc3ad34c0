import { useIsContainerInitialized } from '@foundation/container/useInject';
import { Slot } from 'expo-router';

/** The app area renders nothing until the start-up has finished. */
export default function AppAreaLayout() {
  const initialized = useIsContainerInitialized();
  if (!initialized) return null;
  return <Slot />;
}
