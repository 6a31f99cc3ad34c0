/*
 * Draws the page of one stop area. One hook loads the stop area, a second turns it into departure
 * groups, and a list shows those groups under a header. A failure flag that outlives a retry
 * chooses between spinner, header and error view, so the three never compete while a new answer is
 * awaited. One ticking date goes to each row, and a press on a departure opens its line, route and
 * stop point page, then records an analytics event.
 */
import { useInject } from '@core/container/useInject';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { TitleS } from '@design-system/components/text/Typography';
import { useCurrentDate } from '@design-system/formatters/useCurrentDate';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { createRegion } from '@transit/utils/mapGeometry';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { AnalyticsService } from '@telemetry';
import { EmptyDeparturesView } from '@timetable/components/next-departures/EmptyDeparturesView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { TimetableStopAreaHeader } from '@timetable/components/stop-area/TimetableStopAreaHeader';
import { TimetableStopAreaLineView } from '@timetable/components/stop-area/TimetableStopAreaLineView';
import { useTimetableStopAreaNextDepartures } from '@timetable/hooks/useTimetableStopAreaNextDepartures';
import { useTimetableStopAreaResult } from '@timetable/hooks/useTimetableStopAreaResult';
import { TimetableLinestopDisplayedEvent } from '@timetable/models/TimetableEvents';
import type { TimetableNextDepartureGroup } from '@timetable/models/TimetableNextDepartureGroup';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInUp } from 'react-native-reanimated';

// Must run before the next constant: dayjs has no `duration` function until the plugin is
// installed.
dayjs.extend(duration);

/**
 * Kept at module level so that the clock hook receives the same object on each render, not a new
 * one that would look like a changed period.
 */
const CLOCK_PERIOD = dayjs.duration(5, 'seconds');

/**
 * Whether a load failed with no load succeeding since: a retry clears the error while it runs, and the screen
 * must not bring back its header, or a spinner, before the answer.
 */
function useFailedSinceLastSuccess(error: unknown, loaded: boolean): boolean {
  // Held as state because the failure has to outlive the render in which the error was seen.
  const [failed, setFailed] = useState(false);
  // Setting state while rendering makes React redo this render before it draws the children, so no
  // frame shows the old value. The `!failed` guard stops that from looping.
  if (error !== undefined && !failed) setFailed(true);
  // Clearing needs both no error and a loaded value. Traced: the first load fails, so the flag is
  // true; a retry clears the error while nothing is loaded, neither line applies and the flag
  // stays true; the answer arrives, `loaded` is true and the flag drops.
  if (error === undefined && loaded && failed) setFailed(false);
  // The error is tested as well because `failed` still holds its old value in the pass that first
  // sees the error.
  return failed || error !== undefined;
}

/** A stop area's coming departures by line and direction, polled every 15 s, all counting down from one clock. */
export function TimetableStopAreaScreen({ stopAreaId }: { stopAreaId: string }) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  // `pending` and `refresh` serve both ways to retry: the pull gesture on the list and the button
  // in the error view, which is disabled while a load runs.
  const [stopArea, refresh, pending, error] = useTimetableStopAreaResult(stopAreaId);
  const groups = useTimetableStopAreaNextDepartures(stopArea);
  const failed = useFailedSinceLastSuccess(error, stopArea !== undefined);
  const currentDate = useCurrentDate(CLOCK_PERIOD);

  // Limited to a load with nothing to show and no earlier failure. After a failure the list stays
  // mounted during the retry, so its error view and pull gesture remain.
  const showSpinner = stopArea === undefined && pending && !failed;
  // TypeScript carries this undefined check through the constant, which is why the header below
  // can take `stopArea` without testing it again.
  const showHeader = stopArea !== undefined && !failed;

  const openDeparture = useCallback(
    (departure: TimetableNextDeparture) => {
      const lineId = departure.line?.id;
      // The target route needs a line id and a stop point id in its path, and the stop area's
      // coordinates for the map. When one is lacking the press does nothing, and no event is
      // recorded either.
      if (lineId === undefined || departure.stopPointId === undefined || stopArea === undefined) return;
      // Route parameters travel as text, so the map region around the stop area is serialised
      // first.
      router.push({
        pathname: '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]',
        params: {
          lineId,
          routeId: departure.route.id,
          stopPointId: departure.stopPointId,
          initialRegion: serializeRegionType(createRegion(stopArea.coordinates)),
        },
      });
      analytics.trackEvent(new TimetableLinestopDisplayedEvent({ originScreen: 'stopSearch' }));
    },
    [router, analytics, stopArea],
  );

  // Depends on `currentDate`, so each tick gives the list a new render function and the rows get
  // the new time. `extraData` tells the list of the same change, since the groups themselves may
  // not have changed.
  const renderGroup = useCallback(
    ({ item }: { item: TimetableNextDepartureGroup }) => (
      <TimetableStopAreaLineView group={item} currentDate={currentDate} onDeparturePress={openDeparture} />
    ),
    [currentDate, openDeparture],
  );

  // The empty component is drawn only when there are no groups, and then has three outcomes: the
  // error view after a failure, the no-departures card once a stop area is loaded, and nothing
  // when neither holds.
  return (
    <Screen style={styles.screen}>
      <ScreenBackHeader title={t('timetables.stop.title')} />
      {showSpinner ? (
        <ActivityIndicator size={36} color={colors.icon.primary} style={styles.spinner} />
      ) : (
        <Animated.View entering={FadeIn} style={styles.screen}>
          <FlatList
            data={groups ?? []}
            keyExtractor={(group) => group.id}
            renderItem={renderGroup}
            extraData={currentDate}
            contentContainerStyle={styles.listContent}
            ItemSeparatorComponent={GroupSeparator}
            refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
            ListHeaderComponent={
              showHeader ? (
                <View style={styles.header}>
                  <TimetableStopAreaHeader stopArea={stopArea} />
                  <TitleS>{t('timetables.stop.nextDepartures')}</TitleS>
                </View>
              ) : null
            }
            ListEmptyComponent={
              failed ? (
                <GenericErrorView
                  title={t('timetables.stop.error.title')}
                  subtitle={t('timetables.stop.error.subtitle')}
                >
                  <PullToRetryButton onRetry={refresh} disabled={pending} />
                </GenericErrorView>
              ) : stopArea ? (
                <EmptyDeparturesView
                  entering={FadeInUp}
                  style={[styles.emptyCard, { backgroundColor: colors.fill.cardLight }]}
                />
              ) : null
            }
          />
        </Animated.View>
      )}
    </Screen>
  );
}

/**
 * Declared outside the screen so that its identity is stable: a component created during render
 * would be a new type at each tick, and React would remount the separators.
 */
function GroupSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  spinner: { marginTop: 20 },
  listContent: { paddingHorizontal: 16, paddingBottom: 30 },
  header: { gap: 24, marginBottom: 16 },
  separator: { height: 16 },
  emptyCard: { borderRadius: 20, padding: 20 },
});
