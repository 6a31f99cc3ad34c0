/*
 * Renders one page of traffic information for a given time reference, inside a scroll view that
 * can be pulled to refresh. One hook supplies the data, the refresh function, the running flag and
 * the error, and the page picks a single outcome from them. Pulling and the retry buttons all call
 * that same refresh function. A page error replaces the whole content, while a failure of the
 * personal part alone leaves the global list in place. The time reference travels on into the
 * routes opened from the global list.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { TitleS } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, type RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTrafficInfoResults } from '../../hooks/useTrafficInfoResults';
import { isLineShortcut } from '../../models/TrafficInfoShortcutModel';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoAllLinesCirculatingView } from '../blocks/TrafficInfoAllLinesCirculatingView';
import { TrafficInfoLinesSkeleton } from '../blocks/TrafficInfoLinesSkeleton';
import { TrafficInfoListItem } from '../blocks/TrafficInfoListItem';
import { TrafficInfoMajorEventView } from '../blocks/TrafficInfoMajorEventView';
import { TrafficInfoMessageView } from '../blocks/TrafficInfoMessageView';
import { TrafficInfoShortcutAddButton } from '../blocks/TrafficInfoShortcutAddButton';
import { TrafficInfoShortcutHintView } from '../blocks/TrafficInfoShortcutHintView';
import { TrafficInfoShortcutItemView } from '../blocks/TrafficInfoShortcutItemView';
import { TrafficInfoShortcutsPermissionHintView } from '../blocks/TrafficInfoShortcutsPermissionHintView';
import { TrafficInfoEditShortcutsButton } from './TrafficInfoEditShortcutsButton';
import type { TrafficInfoListData } from './TrafficInfoListData';

export interface TrafficInfoBaseViewProps {
  timeReference: TrafficInfoTimeReference;
  /**
   * Made by the caller and attached to this page's scroll view, so the caller can reach it; null
   * while the page is not mounted.
   */
  scrollViewRef: RefObject<ScrollView | null>;
}

/**
 * Rendered only with at least one shortcut, as `PageContent` checks the length first. The
 * permission hint receives just the line shortcuts, while the rows show all of them in list order.
 */
function PersonalSection({
  shortcuts,
  timeReference,
}: {
  shortcuts: TrafficInfoListData['personal']['shortcuts'];
  timeReference: TrafficInfoTimeReference;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.section}>
      <View style={styles.personalHeader}>
        <TitleS style={styles.headerTitle}>{t('trafficInfo.personalSection.title')}</TitleS>
        <TrafficInfoEditShortcutsButton />
      </View>
      <TrafficInfoShortcutsPermissionHintView lineShortcuts={shortcuts.filter(isLineShortcut)} />
      {shortcuts.map((shortcut) => (
        <TrafficInfoShortcutItemView key={shortcut.id} shortcut={shortcut} timeReference={timeReference} />
      ))}
      <TrafficInfoShortcutAddButton />
    </View>
  );
}

/** The personal part that the back end could not build, with nothing held in its place. */
function PersonalFailureSection({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  const { t } = useI18n();
  return (
    <View style={styles.section}>
      <TitleS style={styles.personalHeader}>{t('trafficInfo.personalSection.title')}</TitleS>
      <GenericErrorView title={t('trafficInfo.personal.refresh.error')} subtitle={t('trafficInfo.error.subtitle')}>
        <PullToRetryButton onRetry={onRetry} disabled={retrying} />
      </GenericErrorView>
    </View>
  );
}

function PageContent({
  listData,
  timeReference,
  onRetry,
  retrying,
}: {
  listData: TrafficInfoListData;
  timeReference: TrafficInfoTimeReference;
  /**
   * Refreshes the whole page; the personal part has no retry of its own.
   */
  onRetry: () => void;
  /**
   * Disables the retry button while a refresh is running.
   */
  retrying: boolean;
}) {
  const { t } = useI18n();
  const router = useRouter();
  // The line id comes from the pressed row, the time reference from the page. The callback stays
  // the same function until the router or the time reference changes.
  const openLine = useCallback(
    (lineId: string) =>
      router.push({ pathname: '/traffic-info/detail/[lineId]/[timeReference]', params: { lineId, timeReference } }),
    [router, timeReference],
  );
  const openBss = useCallback(
    () => router.push({ pathname: '/traffic-info/bike-sharing/[timeReference]', params: { timeReference } }),
    [router, timeReference],
  );
  const openParkAndRides = useCallback(
    () => router.push({ pathname: '/traffic-info/park-and-ride/[timeReference]', params: { timeReference } }),
    [router, timeReference],
  );
  // Shortcuts at hand win over the failure flag: with 3 shortcuts and `failed` set, those 3 are
  // still shown. With none, `failed` brings up the error section, and without a failure this place
  // stays empty because the page shows its hint further up.
  const { shortcuts, failed } = listData.personal;
  return (
    <FadeInDownStaggerView style={styles.content}>
      {shortcuts.length > 0 ? (
        <PersonalSection shortcuts={shortcuts} timeReference={timeReference} />
      ) : failed ? (
        <PersonalFailureSection onRetry={onRetry} retrying={retrying} />
      ) : null}
      {listData.global.length > 0 ? (
        <View>
          <TitleS style={styles.globalTitle}>{t('trafficInfo.globalSection.title')}</TitleS>
          {listData.global.map((entry) => (
            <TrafficInfoListItem
              key={`${entry.type}-${entry.mode}`}
              item={entry}
              onLineSelected={openLine}
              onBssSelected={openBss}
              onParkAndRidesSelected={openParkAndRides}
            />
          ))}
        </View>
      ) : null}
      {timeReference === 'now' ? <TrafficInfoAllLinesCirculatingView /> : null}
    </FadeInDownStaggerView>
  );
}

/** One page of the tab: the banners, the hint, then the error view, the content or the skeleton. */
export const TrafficInfoBaseView = observer(function TrafficInfoBaseView({
  timeReference,
  scrollViewRef,
}: TrafficInfoBaseViewProps) {
  const { t } = useI18n();
  const [listData, refresh, refreshing, error] = useTrafficInfoResults(timeReference);
  // The test is against `undefined` alone, so any other error value counts as a failure.
  const failed = error !== undefined;
  // An empty personal part that the back end failed to build says nothing of the user's shortcuts.
  const showHint =
    !failed && listData !== undefined && !listData.personal.failed && listData.personal.shortcuts.length === 0;

  // The order of the tests matters. An error comes first and hides data that is still held. Data
  // comes before the running flag, so a pull to refresh keeps the content on screen and the
  // skeleton appears only while there is nothing to show. With no error, no data and no refresh
  // running, this stays null and the page shows just its banners.
  let outcome = null;
  if (failed) {
    outcome = (
      <GenericErrorView title={t('trafficInfo.error.title')} subtitle={t('trafficInfo.error.subtitle')}>
        <PullToRetryButton onRetry={refresh} disabled={refreshing} />
      </GenericErrorView>
    );
  } else if (listData) {
    outcome = <PageContent listData={listData} timeReference={timeReference} onRetry={refresh} retrying={refreshing} />;
  } else if (refreshing) {
    outcome = <TrafficInfoLinesSkeleton />;
  }

  // The scroll view wraps each outcome, so pulling to refresh also works from the error view and
  // the empty page.
  return (
    <ScrollView
      ref={scrollViewRef}
      testID={`traffic-info-page-${timeReference}`}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <TrafficInfoMajorEventView />
      <TrafficInfoMessageView />
      {showHint ? (
        <Animated.View entering={FadeIn}>
          <TrafficInfoShortcutHintView />
        </Animated.View>
      ) : null}
      {outcome}
    </ScrollView>
  );
});

/**
 * `flexGrow` on the page stretches short content to the height of the scroll view; longer content
 * scrolls as usual.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 30, gap: 16, flexGrow: 1 },
  content: { gap: 24 },
  section: { gap: 6 },
  personalHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  headerTitle: { flex: 1 },
  globalTitle: { marginBottom: 16 },
});
