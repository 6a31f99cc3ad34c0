/*
 * Draws the tram lines and markers inside the map and coordinates the resting sheet with the
 * map-point sheet. The selection belongs to the parent: choosing a point reports it upwards, which
 * mounts the map-point sheet, and the camera moves after that sheet has opened. Closing the sheet
 * clears the selection, and that change brings the resting sheet back to index 0. Both sheets are
 * driven through refs, while the decisions for back presses, tab presses and sheet moves come from
 * homeMapSheetRules.
 */
import { useInject } from '@core/container/useInject';
import type { MapRestingSheet, MapRestingSheetHandle } from '@core/container/mapPorts';
import { TYPES } from '@core/container/TYPES';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useWaitForBottomSheetOpeningOrClosing } from '@design-system/sheets/useWaitForBottomSheetOpeningOrClosing';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { TransitSystemMapPointBottomSheet } from '@network-map/components/map-point/TransitSystemMapPointBottomSheet';
import { TransitSystemPoiMarker } from '@network-map/components/markers/TransitSystemPoiMarker';
import { TransitSystemStopPointMarker } from '@network-map/components/markers/TransitSystemStopPointMarker';
import { useCachedPlaceStore } from '@transit/hooks/useCachedPlaceStore';
import { useTramLineTransitMaps } from '@network-map/hooks/useTramLineTransitMaps';
import { useTransitSystemAnimatedLayer } from '@network-map/hooks/useTransitSystemAnimatedLayer';
import { useTransitSystemZoomLevel } from '@network-map/hooks/useTransitSystemZoomLevel';
import { HomeMapPoiSelectedEvent } from '@network-map/models/HomeMapPoiSelectedEvent';
import { isStopPointMapPoint, type TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { Geojson } from '@platform/map';
import { AnalyticsService } from '@telemetry';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { backPressEffect, favoritesIndexOnHomeTabPress, favoritesStepOnMapPointSheetMove } from './homeMapSheetRules';

const TRAM_LINE_WIDTH = 4;

export interface TransitSystemPoiLayerProps {
  points: TransitSystemMapPoint[];
  /**
   * Called after the wait for the sheet's opening, not at the moment of the tap.
   */
  centerOnPoi: (coordinates: GeoCoordinates) => void;
  selectedPoint: TransitSystemMapPoint | undefined;
  onSelectedPointChanged: (point: TransitSystemMapPoint | undefined) => void;
  favoriteBottomSheetPosition: SharedValue<number>;
  mapPointBottomSheetPosition: SharedValue<number>;
}

/**
 * The one method this layer needs from the map-point sheet; the ref is null whenever that sheet is
 * not mounted.
 */
interface MapPointSheetHandle {
  close(): void;
}

/** The tram lines, the markers, and the two sheets that take turns over the map: the resting one bound under a port. */
export const TransitSystemPoiLayer = observer(function TransitSystemPoiLayer({
  points,
  centerOnPoi,
  selectedPoint,
  onSelectedPointChanged,
  favoriteBottomSheetPosition,
  mapPointBottomSheetPosition,
}: TransitSystemPoiLayerProps) {
  const analytics = useInject(AnalyticsService);
  const cachedPlaceStore = useCachedPlaceStore();
  const { Component: RestingSheet } = useInject<MapRestingSheet<TransitSystemMapPoint>>(TYPES.MapRestingSheet);
  // Also gates the map-point sheet, which is rendered only while the tab is focused and a point is
  // selected.
  const isFocused = useIsFocused();
  const { showMarkers, showTramTransitMaps, detailed } = useTransitSystemAnimatedLayer(useTransitSystemZoomLevel());
  const tramLines = useTramLineTransitMaps();
  const restingSheet = useRef<MapRestingSheetHandle>(null);
  const mapPointSheet = useRef<MapPointSheetHandle>(null);
  // Counts as open until the resting sheet reports a close. A ref is enough, since nothing
  // rendered depends on it and the back handler reads it at press time.
  const restingSheetOpen = useRef(true);
  const { indexListener, waitForBottomSheetOpening } = useWaitForBottomSheetOpeningOrClosing();

  const selectPoint = useCallback(
    async (point: TransitSystemMapPoint) => {
      // The screens the sheet opens find the point again by its id.
      cachedPlaceStore.savePoint(point);
      // Has to come before the wait below: setting the selection is what mounts the map-point
      // sheet whose opening is awaited.
      onSelectedPointChanged(point);
      analytics.trackEvent(new HomeMapPoiSelectedEvent({ mapPointType: point.type, originScreen: 'map' }));
      // Framed once the sheet is up, so that the frame keeps clear of it.
      await waitForBottomSheetOpening();
      centerOnPoi(point.coordinates);
    },
    [cachedPlaceStore, onSelectedPointChanged, analytics, waitForBottomSheetOpening, centerOnPoi],
  );
  // A marker, or an entry of the resting sheet that stands for a point.
  const onPointChosen = useCallback((point: TransitSystemMapPoint) => void selectPoint(point), [selectPoint]);

  // Leaving the home tab ends the selection.
  useEffect(() => {
    if (!isFocused) onSelectedPointChanged(undefined);
  }, [isFocused, onSelectedPointChanged]);

  // Remembers whether the previous run had a selection, so that a first mount without one does not
  // move the resting sheet.
  const hadSelection = useRef(selectedPoint !== undefined);
  useEffect(() => {
    // Acts on the step from a selection to none. Going from one point to another leaves the
    // resting sheet alone, while going from a point to undefined snaps it to index 0, whether the
    // sheet was closed or the tab was left.
    if (hadSelection.current && !selectedPoint) restingSheet.current?.snapToIndex(0);
    hadSelection.current = selectedPoint !== undefined;
  }, [selectedPoint]);

  useTabPressListener((wasFocused) => {
    // Taken from the ref at press time, so the empty dependency list does not leave the listener
    // with an old sheet; without a mounted sheet the press does nothing here.
    const sheet = restingSheet.current;
    if (sheet) sheet.snapToIndex(favoritesIndexOnHomeTabPress(wasFocused, sheet.hasEntries()));
  }, []);

  // The handler reads focus and selection through this ref, so the subscription survives their
  // changes. React Native calls back handlers from the newest to the oldest, and subscribing again
  // on each change would move this one ahead of handlers registered since.
  const backSituation = useLatest({ focused: isFocused, hasSelection: selectedPoint !== undefined });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { effect, consumed } = backPressEffect({
        ...backSituation.current,
        favoritesOpen: restingSheetOpen.current,
      });
      // Just asks the sheet to close; the selection itself is cleared in onMapPointSheetClose.
      if (effect === 'closeMapPointSheet') mapPointSheet.current?.close();
      if (effect === 'lowerFavorites') restingSheet.current?.snapToIndex(0);
      // True ends the back press here; false passes it on to handlers registered earlier and
      // finally to the system default.
      return consumed;
    });
    return () => subscription.remove();
  }, [backSituation]);

  // Moves the resting sheet in step with the map-point sheet's animation instead of waiting for it
  // to finish. A step other than 'close' or 'header' leaves the resting sheet where it is.
  const onMapPointSheetAnimate = useCallback((fromIndex: number, toIndex: number) => {
    const step = favoritesStepOnMapPointSheetMove(fromIndex, toIndex);
    if (step === 'close') restingSheet.current?.close();
    if (step === 'header') restingSheet.current?.snapToIndex(0);
  }, []);
  const onMapPointSheetClose = useCallback(() => {
    // Reports the closed index to the same listener that receives the sheet's index changes,
    // before clearing the selection unmounts the sheet.
    indexListener(-1);
    onSelectedPointChanged(undefined);
  }, [indexListener, onSelectedPointChanged]);
  // Together with the close callback below, keeps restingSheetOpen current for the back handler's
  // favoritesOpen.
  const onRestingSheetOpen = useCallback(() => {
    restingSheetOpen.current = true;
  }, []);
  const onRestingSheetClose = useCallback(() => {
    restingSheetOpen.current = false;
  }, []);

  return (
    <>
      {showTramTransitMaps
        ? tramLines.map((tramLine) => (
            <Geojson
              key={tramLine.id}
              testID={`tram-line-${tramLine.id}`}
              geojson={tramLine.geoJson as never}
              strokeColor={tramLine.line.style.color}
              strokeWidth={TRAM_LINE_WIDTH}
            />
          ))
        : null}
      {points.map((point) => {
        // Compared by id, so the point stays selected when a reload delivers a new object for it.
        const isSelected = point.id === selectedPoint?.id;
        // A selected marker is shown even at a zoom where markers are hidden: with showMarkers
        // false, the selected point still gets showMarker true and the others false.
        const flags = { isSelected, detailed, showMarker: showMarkers || isSelected };
        // The guard also narrows the type, so each marker component receives the kind of point it
        // expects; both branches share the flags and the handler.
        return isStopPointMapPoint(point) ? (
          <TransitSystemStopPointMarker key={point.id} stopPoint={point} onSelected={onPointChosen} {...flags} />
        ) : (
          <TransitSystemPoiMarker key={point.id} poi={point} onSelected={onPointChosen} {...flags} />
        );
      })}
      <RestingSheet
        sheetRef={restingSheet}
        animatedPosition={favoriteBottomSheetPosition}
        onOpen={onRestingSheetOpen}
        onClose={onRestingSheetClose}
        onSelectPoint={onPointChosen}
      />
      {isFocused && selectedPoint ? (
        <TransitSystemMapPointBottomSheet
          ref={mapPointSheet}
          mapPoint={selectedPoint}
          animatedPosition={mapPointBottomSheetPosition}
          onAnimate={onMapPointSheetAnimate}
          onChange={indexListener}
          onClose={onMapPointSheetClose}
        />
      ) : null}
    </>
  );
});
