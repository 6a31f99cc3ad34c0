import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { useI18n } from '@localisation/hooks/useI18n';

/** What a managed-profile list that could not be loaded shows in place of its tiles, with "Try again". */
export function ManagedProfilesErrorView({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const { t } = useI18n();
  return (
    <GenericErrorView title={t('error.default.title')} subtitle={t('userProfile.profiles.error.title')}>
      <PrimaryButton
        small
        variant="secondary"
        alignSelf="center"
        title={t('transportPass.error.retryButton.title')}
        disabled={retrying}
        onPress={onRetry}
      />
    </GenericErrorView>
  );
}
