import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { interpolateLinear } from '@design-system/sheets/sheetGeometry';
import type { MapCenterCamera } from '@design-system/map/MapCenterButton';
import { useMapUserLocation } from '@design-system/map/useMapUserLocation';
import type { MapViewHandle } from '@platform/map';
import { useCallback, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useJourneyRoadmap } from './useJourneyRoadmap';

const MOVE_TO_USER_MS = 500;

/**
 * What a screen of one journey on its map under a sheet holds: the journey, the map handle and its readiness,
 * the sheet's animated index and position, the user's place with the camera move to it, and the style of the
 * status-bar strip that shows once the sheet is fully open.
 */
export function useJourneyMapScreen(journeyId: string) {
  const { height: windowHeight } = useFixedWindowDimensions();
  const mapRef = useRef<MapViewHandle>(null);
  const [journey, loading, error] = useJourneyRoadmap(journeyId);
  const [mapReady, setMapReady] = useState(false);
  const animatedIndex = useSharedValue(0);
  const animatedPosition = useSharedValue(windowHeight);
  const { userLocation, onUserLocationChanged } = useMapUserLocation();

  const onMapReady = useCallback(() => setMapReady(true), []);
  const animateCamera = useCallback((camera: MapCenterCamera) => {
    mapRef.current?.animateCamera(camera, { duration: MOVE_TO_USER_MS });
  }, []);
  const statusStripStyle = useAnimatedStyle(
    () => ({ opacity: interpolateLinear(animatedIndex.get(), [1.8, 2], [0, 1]) }),
    [animatedIndex],
  );

  return {
    mapRef,
    journey,
    loading,
    error,
    mapReady,
    onMapReady,
    animatedIndex,
    animatedPosition,
    userLocation,
    onUserLocationChanged,
    animateCamera,
    statusStripStyle,
  };
}
