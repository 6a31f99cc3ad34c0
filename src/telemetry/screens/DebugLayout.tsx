import { Config } from '@core/config/Config';
import { Redirect, Stack } from 'expo-router';

/**
 * The debug routes exist in the development builds only: in production an app link or a push that names
 * "/debug" or one of its children lands on the home screen instead.
 */
export function DebugLayout() {
  if (!Config.DEBUG_CONTAINER) return <Redirect href="/" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
