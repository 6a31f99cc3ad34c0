import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';

export interface TrafficInfoShortcutValidateButtonProps {
  callback: () => void;
  loading: boolean;
  error: unknown;
}

/** Confirms the creation: a spinner that ignores presses while it runs, "Try again" after a failure. */
export function TrafficInfoShortcutValidateButton({
  callback,
  loading,
  error,
}: TrafficInfoShortcutValidateButtonProps) {
  const { t } = useI18n();
  const title =
    error !== undefined
      ? t('trafficInfoCreateShortcutBottomSheet.validateButton.errorTitle')
      : t('trafficInfoCreateShortcutBottomSheet.validateButton.title');
  return <PrimaryButton alignSelf="stretch" title={title} isLoading={loading} onPress={callback} />;
}
