/*
 * Hosts the home tab's map and ties its camera to the points drawn on it. When the camera settles,
 * the region goes into state, an effect hands it to the throttled update, and the visible points
 * that result go down to TransitSystemPoiLayer. The selected point and the map-point sheet's
 * position come from the home screen context, so the marker layer, the floating buttons and the
 * badges follow the same selection or sheet. Camera moves go through the map ref: to the user's
 * position once known, to a chosen point, or on a press of the centre button.
 */
import { AppConstants } from '@core/config/AppConstants';
import type { MapBadge } from '@core/container/mapPorts';
import { useMultiInject } from '@core/container/useInject';
import { TYPES } from '@core/container/TYPES';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useLatest } from '@core/hooks/useLatest';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useHomeScreenContext } from '@network-map/components/HomeScreenContext';
import { DefaultMapView } from '@design-system/map/DefaultMapView';
import { FloatingComponent } from '@design-system/map/FloatingComponent';
import { MapCenterButton, type MapCenterCamera } from '@design-system/map/MapCenterButton';
import { regionValmarreCity } from '@design-system/map/regionValmarreCity';
import { useInitMapTransitMaps } from '@network-map/hooks/useInitMapTransitMaps';
import { useMapUserLocation } from '@design-system/map/useMapUserLocation';
import { useTransitSystemMapChanges } from '@network-map/hooks/useTransitSystemMapChanges';
import { useTransitSystemMapOptions } from '@network-map/hooks/useTransitSystemMapOptions';
import { useTransitSystemMapPoints } from '@network-map/hooks/useTransitSystemMapPoints';
import type { RegionType } from '@location/RegionType';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createSelectionArea } from '@transit/utils/mapGeometry';
import type { MapViewHandle, Region } from '@platform/map';
import { useRouter } from 'expo-router';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { TransitSystemButtonsContainer } from './TransitSystemButtonsContainer';
import { TransitSystemFilterButton } from './TransitSystemFilterButton';
import { TransitSystemHomeJourneyButton } from './TransitSystemHomeJourneyButton';
import { TransitSystemPoiLayer } from './TransitSystemPoiLayer';

/** Keeps the header clear of what the map centres and fits. */
const HEADER_TOP_PADDING = 110;
/**
 * Shared by the first move to the user and the centre button, so both run at the same pace.
 */
const MOVE_TO_USER_MS = 1000;
const FRAME_POINT_MS = 400;
/**
 * Goes to createSelectionArea, whose result the camera then fits: a larger value frames a point
 * from further out.
 */
const SELECTION_RADIUS = 0.002;
/** A place id no cached place has: the chosen place is not taken again on the next render. */
const TAKEN_PLACE_ID = '-999';

export interface HomeTransitSystemMapViewProps {
  /** The place chosen in the place search, as a map point. */
  cachedPoint?: TransitSystemMapPoint;
  style?: StyleProp<ViewStyle>;
}

/** The home tab's network map: its camera, its points, its sheets, its floating buttons and the badges bound over it. */
export const HomeTransitSystemMapView = observer(function HomeTransitSystemMapView({
  cachedPoint,
  style,
}: HomeTransitSystemMapViewProps) {
  useInitMapTransitMaps();
  const router = useRouter();
  const isFocused = useIsFocused();
  const { height: windowHeight } = useFixedWindowDimensions();
  const { selectedPoint, setSelectedPoint, mapPointBottomSheetPosition } = useHomeScreenContext();
  const favoriteBottomSheetPosition = useSharedValue(0);
  const map = useRef<MapViewHandle>(null);
  // State and not a ref, because the effect that moves the camera to the user has to run again
  // when the map becomes ready.
  const [mapReady, setMapReady] = useState(false);
  // Undefined until the camera first comes to rest; the update effect does nothing while it is.
  const [settledRegion, setSettledRegion] = useState<RegionType>();
  const badges = useMultiInject<MapBadge>(TYPES.MapBadge);
  const { userLocation, onUserLocationChanged } = useMapUserLocation();
  const [{ markerTypes }] = useTransitSystemMapOptions();
  const { visiblePoints, updateMapPoints } = useTransitSystemMapPoints(selectedPoint, markerTypes);
  // Reads the zoom from the live camera at call time, and gives undefined while no map is mounted.
  // The empty dependency list keeps its identity stable, so a plain re-render does not hand
  // useTransitSystemMapChanges a new reader.
  const readZoom = useCallback(async () => (map.current ? (await map.current.getCamera()).zoom : undefined), []);
  const throttledUpdateMap = useTransitSystemMapChanges(readZoom, updateMapPoints);

  // A new throttle (new filters) asks again at once for the last settled region.
  useEffect(() => {
    if (settledRegion) void throttledUpdateMap(settledRegion);
  }, [settledRegion, throttledUpdateMap]);

  const onRegionChangeComplete = useCallback((region: Region) => setSettledRegion(region), []);

  const onMapReady = useCallback(() => {
    setMapReady(true);
    // Points show without waiting for a camera move; a known position moves the camera, which loads them.
    if (!userLocation.get()) void throttledUpdateMap(regionValmarreCity);
  }, [userLocation, throttledUpdateMap]);

  // Once per mount, as soon as the map is ready and the user's position known.
  useEffect(() => {
    if (!mapReady) return undefined;
    // `when` fires at once if the position is already known, otherwise on its first arrival, and
    // then disposes itself, so later position updates do not pull the camera away from where the
    // user has panned. The disposer it returns serves as the effect's cleanup: unmounting before a
    // position arrives cancels the wait.
    return when(
      () => userLocation.get() !== undefined,
      () => {
        // The assertion holds because the predicate has just seen a defined position.
        const position = userLocation.get()!;
        map.current?.animateCamera(
          {
            center: { latitude: position.latitude, longitude: position.longitude },
            zoom: AppConstants.transitSystemMapDefaultZoom,
            heading: 0,
          },
          { duration: MOVE_TO_USER_MS },
        );
      },
    );
  }, [mapReady, userLocation]);

  // Fits an area around the point instead of setting a zoom, so the map works out the zoom for its
  // own size and padding. The marker layer calls it too, and its stable identity keeps the
  // callbacks and effects that depend on it from being renewed.
  const centerOnPoi = useCallback((coordinates: GeoCoordinates) => {
    map.current?.fitToCoordinates(createSelectionArea(coordinates, SELECTION_RADIUS), {
      animated: true,
      duration: FRAME_POINT_MS,
    });
  }, []);

  useEffect(() => {
    // When the chosen place goes back to undefined this effect runs again and stops here, which
    // leaves the selection it made in place.
    if (!cachedPoint) return;
    setSelectedPoint(cachedPoint);
    centerOnPoi(cachedPoint.coordinates);
    router.setParams({ placeId: TAKEN_PLACE_ID });
  }, [cachedPoint, setSelectedPoint, centerOnPoi, router]);

  // Read through a ref so that the reset below does not depend on the chosen place. As a
  // dependency, its return to undefined would rerun the effect and put the sheet position back to
  // the bottom while the sheet for that place is in use.
  const pendingCachedPoint = useLatest(cachedPoint);
  useEffect(() => {
    // A position equal to the window height means the sheet is fully down. Leaving the tab
    // unmounts the map-point sheet, so its last position could linger: with a window of 800 and a
    // leftover 500, the floating buttons would come back with opacity 0. A place waiting to be
    // shown skips the reset, since its sheet is about to rise.
    if (isFocused && !pendingCachedPoint.current) mapPointBottomSheetPosition.set(windowHeight);
  }, [isFocused, pendingCachedPoint, mapPointBottomSheetPosition, windowHeight]);

  const animateCamera = useCallback((camera: MapCenterCamera) => {
    map.current?.animateCamera(camera, { duration: MOVE_TO_USER_MS });
  }, []);

  // Sibling order sets the stacking: map, then buttons, then badges. The badges stay mounted
  // during a selection and are told to hide, so they keep their own state.
  return (
    <View style={[styles.container, style]}>
      <DefaultMapView
        ref={map}
        testID="home-map"
        customTopPadding={HEADER_TOP_PADDING}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        onUserLocationChange={onUserLocationChanged}
      >
        <TransitSystemPoiLayer
          points={visiblePoints}
          centerOnPoi={centerOnPoi}
          selectedPoint={selectedPoint}
          onSelectedPointChanged={setSelectedPoint}
          favoriteBottomSheetPosition={favoriteBottomSheetPosition}
          mapPointBottomSheetPosition={mapPointBottomSheetPosition}
        />
      </DefaultMapView>
      <FloatingComponent bottomSheetAnimatedPosition={favoriteBottomSheetPosition} disableOpacityAnimation>
        <TransitSystemButtonsContainer mapPointBottomSheetPosition={mapPointBottomSheetPosition}>
          <TransitSystemHomeJourneyButton />
          <TransitSystemFilterButton />
          <MapCenterButton userLocation={userLocation} onPressAnimateCamera={animateCamera} />
        </TransitSystemButtonsContainer>
      </FloatingComponent>
      {badges.map(({ Component: Badge }, index) => (
        <Badge key={index} hidden={selectedPoint !== undefined} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
