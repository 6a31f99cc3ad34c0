import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';

/** The "Try again" button under an error view, disabled while its retry runs. */
export function RetryButton({ onRetry, disabled }: { onRetry: () => void; disabled?: boolean }) {
  const { t } = useI18n();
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
