/*
 * Draws a journey on a full-screen map under a top bar with the back button and the start
 * forecast, and puts the sheet of guidance pages over it once the map is ready.
 * useJourneyMapScreen supplies the journey, its loading state, the map ref and the animated values
 * shared by the sheet and the centre button. Control comes back from the sheet through
 * onFitToCoordinates, which moves the map to the page shown. The screen holds no state of its own.
 */
import { BackButton } from '@design-system/components/headers/BackButton';
import { MapTopScreenGradient } from '@design-system/components/scaffold/MapTopScreenGradient';
import { Screen } from '@design-system/components/Screen';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { useColors } from '@design-system/theme/useColors';
import { DefaultMapView } from '@design-system/map/DefaultMapView';
import { FloatingComponent } from '@design-system/map/FloatingComponent';
import { MapCenterButton } from '@design-system/map/MapCenterButton';
import { type RegionType } from '@location/RegionType';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GuidanceForecast } from '../../components/guidance/GuidanceForecast';
import { JourneyGuidanceBottomSheet } from '../../components/guidance/JourneyGuidanceBottomSheet';
import type { FitToCoordinates } from '../../components/guidance/useGuidanceMapFit';
import { RoadmapStepsLayout } from '../../components/map-layer/RoadmapStepsLayout';
import { useJourneyMapScreen } from '../../hooks/useJourneyMapScreen';

const MAP_TOP_PADDING = 60;
/**
 * Also the width of the empty view at the other end of the top bar; both read this constant so
 * that the bar stays balanced.
 */
const BACK_BUTTON_DISC = 56;
const SIDE_MARGIN = 16;

export interface JourneyGuidanceScreenProps {
  journeyId: string;
  /** The city centre when absent. */
  initialRegion?: RegionType;
}

/**
 * One journey followed page by page: the whole journey on the map, the forecast of its start, and the sheet
 * of its guidance steps. The journey is loaded once: the forecast is that of the start.
 */
export function JourneyGuidanceScreen({ journeyId, initialRegion }: JourneyGuidanceScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The sheet receives the error as a flag, true for anything but undefined, so even a null would
  // show as a failure. animatedPosition must be the same value for the sheet and the floating
  // button, or the button would lose track of the sheet.
  const {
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
  } = useJourneyMapScreen(journeyId);
  // async makes the callback return a promise, but it resolves once the call is made, not when the
  // camera has stopped. animated comes after the spread, so the caller's options cannot turn it
  // off. Without a map the request is dropped.
  const onFitToCoordinates = useCallback<FitToCoordinates>(
    async (coordinates, options) => {
      mapRef.current?.fitToCoordinates(coordinates, { ...options, animated: true });
    },
    [mapRef],
  );

  // Painting follows the order of the siblings: map, gradient, top bar, status strip, then the
  // sheet. The bar spans the width but is 'box-none', so touches between its children still reach
  // the map; the strip takes none. The forecast needs only the journey, while the centre button
  // and the sheet wait for the map, so the chip can show before them.
  return (
    <ScreenBottomSheetsContextProvider>
      <Screen unsafeAreaTop unsafeAreaBottom style={styles.screen}>
        <DefaultMapView
          ref={mapRef}
          testID="journey-guidance-map"
          initialRegion={initialRegion}
          customTopPadding={MAP_TOP_PADDING}
          onMapReady={onMapReady}
          onUserLocationChange={onUserLocationChanged}
          style={StyleSheet.absoluteFill}
        >
          {journey ? <RoadmapStepsLayout steps={journey.steps} /> : null}
        </DefaultMapView>
        <MapTopScreenGradient />
        <View style={[styles.topBar, { top: insets.top }]} pointerEvents="box-none">
          <View style={[styles.backButton, { backgroundColor: colors.fill.surface }]}>
            <BackButton />
          </View>
          {journey ? <GuidanceForecast journey={journey} /> : null}
          <View style={styles.balance} />
        </View>
        <Animated.View
          pointerEvents="none"
          style={[styles.statusStrip, { height: insets.top, backgroundColor: colors.fill.surface }, statusStripStyle]}
        />
        {mapReady ? (
          <>
            <FloatingComponent bottomSheetAnimatedPosition={animatedPosition} style={styles.floating}>
              <MapCenterButton userLocation={userLocation} onPressAnimateCamera={animateCamera} />
            </FloatingComponent>
            <JourneyGuidanceBottomSheet
              journey={journey}
              loading={loading}
              error={error !== undefined}
              animatedIndex={animatedIndex}
              animatedPosition={animatedPosition}
              onFitToCoordinates={onFitToCoordinates}
            />
          </>
        ) : null}
      </Screen>
    </ScreenBottomSheetsContextProvider>
  );
}

/**
 * With 16 at each side, a 390-wide screen leaves the bar 358. The two 56 ends leave the chip 246
 * while it stays centred; a wider chip shrinks the balance view, down to nothing at 302. The back
 * button keeps its size, as React Native views do not shrink by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    position: 'absolute',
    left: SIDE_MARGIN,
    right: SIDE_MARGIN,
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
  // As wide as the back button, so that the chip stays centred; it gives way to a wide chip.
  balance: { width: BACK_BUTTON_DISC, flexShrink: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0 },
  floating: { position: 'absolute', right: SIDE_MARGIN },
});
