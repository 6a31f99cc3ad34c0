import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { RetryButton } from '@design-system/components/feedback/RetryButton';
import { useI18n } from '@localisation/hooks/useI18n';

/** What a managed-profile list that could not be loaded shows in place of its tiles, with "Try again". */
export function ManagedProfilesErrorView({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const { t } = useI18n();
  return (
    <GenericErrorView title={t('error.default.title')} subtitle={t('userProfile.profiles.error.title')}>
      <RetryButton disabled={retrying} onRetry={onRetry} />
    </GenericErrorView>
  );
}
