import { getLogger } from '@core/logging/Logger';
import { useInject } from '@core/container/useInject';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import { useTabPressListener } from '@design-system/hooks/useTabPressListener';
import { useWaitForBottomSheetOpeningOrClosing } from '@design-system/sheets/useWaitForBottomSheetOpeningOrClosing';
import {
  FavoritePlacesBottomSheet,
  useFavoritePlaces,
  type Favorite,
  type FavoritePlacesBottomSheetHandle,
} from '@favorites';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { TransitSystemMapPointBottomSheet } from '@network-map/components/map-point/TransitSystemMapPointBottomSheet';
import { TransitSystemPoiMarker } from '@network-map/components/markers/TransitSystemPoiMarker';
import { TransitSystemStopPointMarker } from '@network-map/components/markers/TransitSystemStopPointMarker';
import { useCachedPlaceStore } from '@transit/hooks/useCachedPlaceStore';
import { useTramLineTransitMaps } from '@network-map/hooks/useTramLineTransitMaps';
import { useTransitSystemAnimatedLayer } from '@network-map/hooks/useTransitSystemAnimatedLayer';
import { useTransitSystemZoomLevel } from '@network-map/hooks/useTransitSystemZoomLevel';
import { isStopPointMapPoint, type TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createRegion } from '@transit/utils/mapGeometry';
import { serializeRegionType } from '@transit/utils/regionTypeCodec';
import { Geojson } from '@platform/map';
import { AnalyticsService, HomeMapPoiSelectedEvent } from '@telemetry';
import { RouteDirection, TimetableLineRouteNextDeparturesView, TimetableLinestopDisplayedEvent } from '@timetable';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { favoriteToMapPoint } from './favoriteToMapPoint';
import { backPressEffect, favoritesIndexOnHomeTabPress, favoritesStepOnMapPointSheetMove } from './homeMapSheetRules';

const favoriteStopDeparturesViews = { NextDepartures: TimetableLineRouteNextDeparturesView, RouteDirection };

const logger = getLogger('TransitSystemPoiLayer');

const TRAM_LINE_WIDTH = 4;

export interface TransitSystemPoiLayerProps {
  points: TransitSystemMapPoint[];
  centerOnPoi: (coordinates: GeoCoordinates) => void;
  selectedPoint: TransitSystemMapPoint | undefined;
  onSelectedPointChanged: (point: TransitSystemMapPoint | undefined) => void;
  favoriteBottomSheetPosition: SharedValue<number>;
  mapPointBottomSheetPosition: SharedValue<number>;
}

interface MapPointSheetHandle {
  close(): void;
}

/** The tram lines, the markers, and the two sheets that take turns over the map. */
export const TransitSystemPoiLayer = observer(function TransitSystemPoiLayer({
  points,
  centerOnPoi,
  selectedPoint,
  onSelectedPointChanged,
  favoriteBottomSheetPosition,
  mapPointBottomSheetPosition,
}: TransitSystemPoiLayerProps) {
  const router = useRouter();
  const analytics = useInject(AnalyticsService);
  const cachedPlaceStore = useCachedPlaceStore();
  const favoritePlaces = useFavoritePlaces();
  const isFocused = useIsFocused();
  const { showMarkers, showTramTransitMaps, detailed } = useTransitSystemAnimatedLayer(useTransitSystemZoomLevel());
  const tramLines = useTramLineTransitMaps();
  const favoritesSheet = useRef<FavoritePlacesBottomSheetHandle>(null);
  const mapPointSheet = useRef<MapPointSheetHandle>(null);
  const favoritesOpen = useRef(true);
  const { indexListener, waitForBottomSheetOpening } = useWaitForBottomSheetOpeningOrClosing();

  const selectPoint = useCallback(
    async (point: TransitSystemMapPoint) => {
      // The screens the sheet opens find the point again by its id.
      cachedPlaceStore.savePoint(point);
      onSelectedPointChanged(point);
      analytics.trackEvent(new HomeMapPoiSelectedEvent({ mapPointType: point.type, originScreen: 'map' }));
      // Framed once the sheet is up, so that the frame keeps clear of it.
      await waitForBottomSheetOpening();
      centerOnPoi(point.coordinates);
    },
    [cachedPlaceStore, onSelectedPointChanged, analytics, waitForBottomSheetOpening, centerOnPoi],
  );
  const onMarkerSelected = useCallback((point: TransitSystemMapPoint) => void selectPoint(point), [selectPoint]);

  const onFavoritePress = useCallback(
    (favorite: Favorite) => {
      if (favorite.type === 'stopPoint') {
        router.push({
          pathname: '/timetable-line-route-stop-point/[lineId]/[routeId]/[stopPointId]/[initialRegion]',
          params: {
            lineId: favorite.line.id,
            routeId: favorite.route.id,
            stopPointId: favorite.stopPointId,
            initialRegion: serializeRegionType(createRegion(favorite.coordinates)),
          },
        });
        analytics.trackEvent(new TimetableLinestopDisplayedEvent({ originScreen: 'favorite' }));
        return;
      }
      const point = favoriteToMapPoint(favorite);
      if (point) void selectPoint(point);
      else logger.warn('Unhandled favorite press', (favorite as { type: string }).type);
    },
    [router, analytics, selectPoint],
  );

  // Leaving the home tab ends the selection.
  useEffect(() => {
    if (!isFocused) onSelectedPointChanged(undefined);
  }, [isFocused, onSelectedPointChanged]);

  const hadSelection = useRef(selectedPoint !== undefined);
  useEffect(() => {
    if (hadSelection.current && !selectedPoint) favoritesSheet.current?.snapToIndex(0);
    hadSelection.current = selectedPoint !== undefined;
  }, [selectedPoint]);

  const hasFavorites = favoritePlaces.orderedFavorites.length > 0;
  useTabPressListener(
    (wasFocused) => favoritesSheet.current?.snapToIndex(favoritesIndexOnHomeTabPress(wasFocused, hasFavorites)),
    [hasFavorites],
  );

  const backSituation = useLatest({ focused: isFocused, hasSelection: selectedPoint !== undefined });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { effect, consumed } = backPressEffect({ ...backSituation.current, favoritesOpen: favoritesOpen.current });
      if (effect === 'closeMapPointSheet') mapPointSheet.current?.close();
      if (effect === 'lowerFavorites') favoritesSheet.current?.snapToIndex(0);
      return consumed;
    });
    return () => subscription.remove();
  }, [backSituation]);

  const onMapPointSheetAnimate = useCallback((fromIndex: number, toIndex: number) => {
    const step = favoritesStepOnMapPointSheetMove(fromIndex, toIndex);
    if (step === 'close') favoritesSheet.current?.close();
    if (step === 'header') favoritesSheet.current?.snapToIndex(0);
  }, []);
  const onMapPointSheetClose = useCallback(() => {
    indexListener(-1);
    onSelectedPointChanged(undefined);
  }, [indexListener, onSelectedPointChanged]);
  const onFavoritesOpen = useCallback(() => {
    favoritesOpen.current = true;
  }, []);
  const onFavoritesClose = useCallback(() => {
    favoritesOpen.current = false;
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
        const isSelected = point.id === selectedPoint?.id;
        const flags = { isSelected, detailed, showMarker: showMarkers || isSelected };
        return isStopPointMapPoint(point) ? (
          <TransitSystemStopPointMarker key={point.id} stopPoint={point} onSelected={onMarkerSelected} {...flags} />
        ) : (
          <TransitSystemPoiMarker key={point.id} poi={point} onSelected={onMarkerSelected} {...flags} />
        );
      })}
      <FavoritePlacesBottomSheet
        bottomSheetRef={favoritesSheet}
        animatedPosition={favoriteBottomSheetPosition}
        onOpen={onFavoritesOpen}
        onClose={onFavoritesClose}
        onFavoritePress={onFavoritePress}
        stopDeparturesViews={favoriteStopDeparturesViews}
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
