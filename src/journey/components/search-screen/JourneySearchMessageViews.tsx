import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { Warning } from '@design-system/components/forms/Warning';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

/** What the result list shows when it has no entry to draw. */
export type JourneySearchEmptyState = 'sameOriginDestination' | 'error' | 'nothing' | 'noResult';

/** The empty state, in order of precedence: the same place at both ends, a failure, no category, no entry. */
export function journeySearchEmptyState({
  sameOriginDestination,
  failed,
  hasCategory,
}: {
  sameOriginDestination: boolean;
  /** The last search failed, or the shown category did. */
  failed: boolean;
  hasCategory: boolean;
}): JourneySearchEmptyState {
  if (sameOriginDestination) return 'sameOriginDestination';
  if (failed) return 'error';
  if (!hasCategory) return 'nothing';
  return 'noResult';
}

export function JourneySearchSameOriginDestinationView() {
  const { t } = useI18n();
  return <Warning style={styles.warning}>{t('journeySearch.sameOriginDestination.title')}</Warning>;
}

/** A failed search; a browser, which cannot pull the list, gets the retry as a button. */
export function ErrorView({ onRetry }: { onRetry?: () => void }) {
  const { t } = useI18n();
  return (
    <GenericErrorView
      entering={FadeIn}
      style={styles.error}
      title={t('journeySearch.error.title')}
      subtitle={t('journeySearch.error.subtitle')}
    >
      {onRetry ? <PullToRetryButton onRetry={onRetry} /> : null}
    </GenericErrorView>
  );
}

export function NoResultView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <GenericMessageView
      entering={FadeIn}
      iconProps={{ icon: HintIcon, iconColor: colors.hint.primary, backgroundColor: colors.hint.light }}
      title={t('journeySearch.noResult.title')}
      subtitle={t('journeySearch.noResult.subtitle')}
    />
  );
}

const styles = StyleSheet.create({
  warning: { margin: 16 },
  error: { marginHorizontal: 16 },
});
