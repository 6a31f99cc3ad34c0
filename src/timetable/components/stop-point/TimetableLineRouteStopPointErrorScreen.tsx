/*
 * Puts a title and a subtitle about the failed load under a back button, and offers two ways to
 * retry: pulling the scroll view down, or pressing the retry button. Both call the caller's
 * `refresh`. The screen keeps no state of its own, so the caller's `refreshing` alone drives the
 * spinner and disables the button while a retry runs.
 */
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { BackButton } from '@design-system/components/headers/BackButton';
import { Screen } from '@design-system/components/Screen';
import { useI18n } from '@localisation/hooks/useI18n';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

export interface StopPointRefreshControl {
  refreshing: boolean;
  refresh: () => void;
}

/** What a failed load of the stop shows in place of the whole screen; pulling it (a button on the web) retries. */
export function TimetableLineRouteStopPointErrorScreen({
  refreshControl,
}: {
  refreshControl: StopPointRefreshControl;
}) {
  const { t } = useI18n();
  const { refreshing, refresh } = refreshControl;
  return (
    <Screen style={StyleSheet.absoluteFill}>
      <View style={styles.header}>
        <BackButton />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <GenericErrorView
          title={t('timetables.line.route.stop.error.title')}
          subtitle={t('timetables.line.route.stop.error.subtitle')}
        >
          <PullToRetryButton onRetry={refresh} disabled={refreshing} />
        </GenericErrorView>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view, so that it can be centred; taller content
 * still scrolls.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
