/*
 * Puts a map, a row of controls and a bottom sheet on top of each other, all fed by one data hook.
 * The sheet drives the map: each settle may move the camera, and the first one lets the route
 * layer mount. The clock changes far more often than the rest, so the map and the row are memoised
 * and the time travels by context. Two refs carry imperative calls, one to the map's camera and
 * one to the day timetable inside the sheet.
 */
import { BackButton } from '@design-system/components/headers/BackButton';
import { MapTopScreenGradient } from '@design-system/components/scaffold/MapTopScreenGradient';
import { Screen } from '@design-system/components/Screen';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { useColors } from '@design-system/theme/useColors';
import { DefaultMapView } from '@design-system/map/DefaultMapView';
import { type RegionType } from '@location/RegionType';
import type { MapViewHandle } from '@platform/map';
import type { TimetableViewHandle } from '@timetable/components/day-timetable/TimetableView';
import { NextDepartureClockContext } from '@timetable/components/next-departures/TimetableNextDepartureView';
import { cameraRegionOnSheetSettle } from '@timetable/components/stop-point/stopPointMap';
import { TimetableLineRouteStopPointAccessibilityView } from '@timetable/components/stop-point/TimetableLineRouteStopPointAccessibilityView';
import { TimetableLineRouteStopPointBottomSheet } from '@timetable/components/stop-point/TimetableLineRouteStopPointBottomSheet';
import { TimetableLineRouteStopPointPoiLayer } from '@timetable/components/stop-point/TimetableLineRouteStopPointPoiLayer';
import { useTimetableLineRouteStopPointScreenData } from '@timetable/hooks/useTimetableLineRouteStopPointScreenData';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The region is optional because the route opens the screen without one when its parameter cannot
 * be read; the three ids are required by both the data hook and the map layer.
 */
export interface TimetableLineRouteStopPointScreenProps {
  lineId: string;
  routeId: string;
  stopPointId: string;
  initialRegion?: RegionType;
}

/** One line and route at one stop: the route's map with its vehicles, under the stop's sheet. */
export function TimetableLineRouteStopPointScreen({
  lineId,
  routeId,
  stopPointId,
  initialRegion,
}: TimetableLineRouteStopPointScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const mapRef = useRef<MapViewHandle>(null);
  const timetableRef = useRef<TimetableViewHandle>(null);
  const [layerReady, setLayerReady] = useState(false);

  // Reads the ref when called, not when created, so it can be handed to the data hook before the
  // sheet has filled the ref. Without a mounted timetable it does nothing. The empty dependency
  // list keeps its identity stable for the hook.
  const resetSelectedHour = useCallback(() => timetableRef.current?.resetSelectedHour(), []);
  const { day, setDay, currentDate, stop, loading, error, refresh, refreshing } =
    useTimetableLineRouteStopPointScreenData({ lineId, routeId, stopPointId, resetSelectedHour });

  const onBottomSheetChange = useCallback(
    (index: number) => {
      // With a region given, snap points 0 and 1 return it and the camera moves; snap point 2
      // returns none and the map stays put. The layer is marked ready outside that condition, so a
      // settle without a camera move still mounts it.
      const region = cameraRegionOnSheetSettle(index, initialRegion);
      // The edge insets follow the sheet, so the stop lands in the part of the map left above it.
      if (region) mapRef.current?.animateToRegion(region);
      // The layer waits for the first settle: before it the map has no insets to frame anything in.
      setLayerReady(true);
    },
    [initialRegion],
  );

  // Taken out of the stop so that the map depends on the departures alone: a new stop object
  // holding the same departures array does not rebuild it. It is undefined until the stop is
  // loaded.
  const nextDepartures = stop?.nextDepartures;
  // The map and the row over it are built without the clock: each tick reaches only the countdowns, through
  // the clock's context.
  const map = useMemo(
    () => (
      <DefaultMapView ref={mapRef} initialRegion={initialRegion} style={StyleSheet.absoluteFill}>
        {layerReady ? (
          <TimetableLineRouteStopPointPoiLayer
            lineId={lineId}
            routeId={routeId}
            stopPointId={stopPointId}
            nextDepartures={nextDepartures}
          />
        ) : null}
      </DefaultMapView>
    ),
    [initialRegion, layerReady, lineId, routeId, stopPointId, nextDepartures],
  );
  // Depends on the inset and the colour themselves, not on the objects that hold them. The row is
  // placed absolutely and adds the inset itself: an inset of 47 puts it at 63.
  const overMap = useMemo(
    () => (
      <>
        <MapTopScreenGradient />
        <View style={[styles.topRow, { top: insets.top + TOP_ROW_MARGIN }]}>
          <View style={[styles.backButton, { backgroundColor: colors.fill.surface }]}>
            <BackButton />
          </View>
          <TimetableLineRouteStopPointAccessibilityView />
        </View>
      </>
    ),
    [insets.top, colors.fill.surface],
  );

  // The order of the children is the stacking order: map, controls, then the sheet over both. The
  // clock's provider must enclose the map, since context still reaches consumers inside a memoised
  // element whose props have not changed.
  return (
    <ScreenBottomSheetsContextProvider>
      <NextDepartureClockContext.Provider value={currentDate}>
        <Screen unsafeAreaTop unsafeAreaBottom style={styles.screen}>
          {map}
          {overMap}
          <TimetableLineRouteStopPointBottomSheet
            stop={stop}
            refresh={refresh}
            fetching={loading}
            refreshing={refreshing}
            error={error}
            timetableDate={day}
            selectTimeTableDate={setDay}
            onBottomSheetChange={onBottomSheetChange}
            currentDate={currentDate}
            timetableRef={timetableRef}
          />
        </Screen>
      </NextDepartureClockContext.Provider>
    </ScreenBottomSheetsContextProvider>
  );
}

/**
 * The component reads this only when it renders, but the style sheet reads it as the module loads,
 * so it must stay declared above `styles`.
 */
const TOP_ROW_MARGIN = 16;
/**
 * Serves as width, height and, halved, as radius: 60 gives a radius of 30, hence a full circle.
 */
const BACK_BUTTON_DISC = 60;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    position: 'absolute',
    left: TOP_ROW_MARGIN,
    right: TOP_ROW_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backButton: {
    width: BACK_BUTTON_DISC,
    height: BACK_BUTTON_DISC,
    borderRadius: BACK_BUTTON_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
