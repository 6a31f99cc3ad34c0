import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { Platform } from 'react-native';

/**
 * A browser has no pull-to-refresh gesture, so the web build offers the reload of a failed list as a
 * button under its error view; on the phone pulling the list does it.
 */
export function PullToRetryButton({ onRetry, disabled }: { onRetry: () => void; disabled?: boolean }) {
  const { t } = useI18n();
  if (Platform.OS !== 'web') return null;
  return (
    <PrimaryButton
      small
      variant="secondary"
      alignSelf="center"
      title={t('transportPass.error.retryButton.title')}
      disabled={disabled}
      onPress={onRetry}
    />
  );
}
