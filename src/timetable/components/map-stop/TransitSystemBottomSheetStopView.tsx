/*
 * Shows a selected stop point in the map's bottom sheet and leads from a departure to the screen
 * of its line. The lines, name, accessibility pill and favourite button come straight from the
 * stop point, so they do not wait for the network. Only the departures go through the hook, whose
 * groups, pending flag and error decide what the lower part shows. A pressed row comes back to
 * openDeparture, which closes the sheet, navigates and then tracks the event.
 */
import { FadeSwitchingView } from '@design-system/components/feedback/FadeSwitchingView';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyM } from '@design-system/components/text/Typography';
import { useInject } from '@core/container/useInject';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { createRegion } from '@transit/utils/mapGeometry';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { type StopPointMapPoint } from '@transit/models/TransitSystemMapPoint';
import { AnalyticsService } from '@telemetry';
import { useTransitSystemStopPointNextDepartures } from '@timetable/hooks/useTransitSystemStopPointNextDepartures';
import { TimetableLinestopDisplayedEvent } from '@timetable/models/TimetableEvents';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { StopFavoriteButton } from './StopFavoriteButton';
import { LineView } from './StopDepartureRows';
import { StopPointLoadingSkeletonView } from './StopPointLoadingSkeletonView';
import { StopWheelchairAccessibleView } from './StopWheelchairAccessibleView';
import { distinctLines } from './stopFavorites';

function EmptyView() {
  const { t } = useI18n();
  return (
    <BodyM textAlign="center" style={styles.empty}>
      {t('transitSystem.stopPoints.nextDepartures.empty')}
    </BodyM>
  );
}

/** A stop point of the map: its lines, its name and its next departures by line and direction. */
export function TransitSystemBottomSheetStopView({ stopPoint }: { stopPoint: StopPointMapPoint }) {
  const { t } = useI18n();
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  // This hook needs a bottom sheet above it in the tree, so the view cannot be rendered on its
  // own.
  const { close } = useBottomSheet();
  // The groups can be undefined, which is not the same as empty: the text for no departures needs
  // a real empty list, so a failure without data shows the error alone. Groups that come with an
  // error stay visible above it.
  const [groups, pending, error] = useTransitSystemStopPointNextDepartures(stopPoint);
  // A line served in both directions has two pairs; without this step it would give two pictograms
  // with the same key.
  const lines = distinctLines(stopPoint.lineRoutePairs);

  const openDeparture = (departure: TimetableNextDeparture) => {
    const lineId = departure.line?.id;
    // The route needs a line id. Without one the press ends here, before the sheet is closed or
    // anything is tracked.
    if (lineId === undefined) return;
    // Closing comes first, so that the sheet is not left open on the map behind the new screen.
    close();
    // The route id is the departure's, while the stop point id is that of the stop shown here. The
    // region around the stop is serialised because it travels as a part of the path.
    router.push({
      pathname: '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]',
      params: {
        lineId,
        routeId: departure.route.id,
        stopPointId: stopPoint.id,
        initialRegion: serializeRegionType(createRegion(stopPoint.coordinates)),
      },
    });
    analytics.trackEvent(new TimetableLinestopDisplayedEvent({ originScreen: 'map' }));
  };

  return (
    <View style={styles.column}>
      {stopPoint.hasWheelchairBoarding ? <StopWheelchairAccessibleView /> : null}
      <View accessible style={styles.lines}>
        {lines.map((line) => (
          <LinePictogram key={line.id} line={line} size={50} />
        ))}
      </View>
      <Animated.View entering={FadeIn}>
        <BottomSheetTitle textAlign="center">{stopPoint.name}</BottomSheetTitle>
      </Animated.View>
      <StopFavoriteButton stopPoint={stopPoint} />
      <FadeSwitchingView
        loading={pending}
        LoadingElement={<StopPointLoadingSkeletonView />}
        Element={
          <View>
            {groups?.map((group) => (
              <LineView
                key={group.id}
                group={group}
                stopAreaId={stopPoint.stopAreaId}
                onDeparturePress={openDeparture}
              />
            ))}
            {error !== undefined ? <GenericErrorView title={t('error.default.title')} subtitle="" /> : null}
            {groups?.length === 0 ? <EmptyView /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 20, paddingTop: 20 },
  lines: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  empty: { paddingVertical: 16 },
});
