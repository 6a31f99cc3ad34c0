import { Platform } from 'react-native';

import { RetryButton } from './RetryButton';

/**
 * A browser has no pull-to-refresh gesture, so the web build offers the reload of a failed list as a
 * button under its error view; on the phone pulling the list does it.
 */
export function PullToRetryButton({ onRetry, disabled }: { onRetry: () => void; disabled?: boolean }) {
  if (Platform.OS !== 'web') return null;
  return <RetryButton onRetry={onRetry} disabled={disabled} />;
}
