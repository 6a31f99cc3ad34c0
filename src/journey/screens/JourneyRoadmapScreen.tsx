/*
 * Draws one journey on a full-screen map, with a strip behind the status bar, a back button and,
 * once the map is ready, a centre button and the sheet of steps. useJourneyMapScreen supplies the
 * journey, the map ref, the sheet's animated values and the user's location, and the screen hands
 * them to its children. Requests travel back up from the sheet through two callbacks: one frames
 * the map on its elements, the other raises the only state held here, which opens the bike
 * guidance sheet beside the first.
 */
import { HOME_PATH } from '@core/routing/routeParams';
import { BackButton } from '@design-system/components/headers/BackButton';
import { Screen } from '@design-system/components/Screen';
import { ScreenBottomSheetsContextProvider } from '@design-system/sheets/ScreenBottomSheetsContext';
import { useColors } from '@design-system/theme/useColors';
import { DefaultMapView } from '@design-system/map/DefaultMapView';
import { FloatingComponent } from '@design-system/map/FloatingComponent';
import { MapCenterButton } from '@design-system/map/MapCenterButton';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BikeGuidanceBottomSheet } from '../components/bike-guidance/BikeGuidanceBottomSheet';
import { RoadmapStepsLayout } from '../components/map-layer/RoadmapStepsLayout';
import { JourneyRoadmapBottomSheet, type FitToElementsOptions } from '../components/roadmap/JourneyRoadmapBottomSheet';
import { useJourneyMapScreen } from '../hooks/useJourneyMapScreen';
import type { JourneyLocationType } from '../models/JourneyLocationType';

const MAP_TOP_PADDING = 60;
/**
 * Used for both sides of the button, with half of it as radius: 60 gives a radius of 30, hence a
 * circle.
 */
const BACK_BUTTON_DISC = 60;
const SIDE_MARGIN = 16;

export interface JourneyRoadmapScreenProps {
  journeyId: string;
  origin: JourneyLocationType;
}

/** One journey on its map, under the sheet of its steps. */
export function JourneyRoadmapScreen({ journeyId, origin }: JourneyRoadmapScreenProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // animatedPosition goes to both the sheet and the floating centre button, so the two must
  // receive the value of this one call: with separate values the button would no longer follow the
  // sheet.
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
    statusStripStyle: topStripStyle,
  } = useJourneyMapScreen(journeyId);
  // Raised by the steps sheet and lowered when the bike sheet closes. The bike sheet also needs a
  // loaded journey, so the flag alone shows nothing.
  const [bikeHandOver, setBikeHandOver] = useState(false);
  // The sheet picks the duration and the padding; the move is animated in every case. A request
  // made while the ref is empty is dropped, not kept for later.
  const onFitToElements = useCallback(
    ({ duration, edgePadding }: FitToElementsOptions) => {
      mapRef.current?.fitToElements({ duration, edgePadding, animated: true });
    },
    [mapRef],
  );
  // A state setter keeps its identity, so the empty dependency list is enough and the sheet gets
  // the same callback on each render.
  const launchBikeGuidance = useCallback(() => setBikeHandOver(true), []);

  // Siblings are painted in order: the map lies at the bottom and the sheets come last. The sheets
  // wait for mapReady, so no framing request can come from them before that. The strip takes no
  // touches, which leaves the map under it usable.
  return (
    <ScreenBottomSheetsContextProvider>
      <Screen unsafeAreaTop unsafeAreaBottom style={styles.screen}>
        <DefaultMapView
          ref={mapRef}
          testID="journey-roadmap-map"
          customTopPadding={MAP_TOP_PADDING}
          onMapReady={onMapReady}
          onUserLocationChange={onUserLocationChanged}
          style={StyleSheet.absoluteFill}
        >
          {journey ? <RoadmapStepsLayout steps={journey.steps} /> : null}
        </DefaultMapView>
        <Animated.View
          pointerEvents="none"
          style={[styles.topStrip, { height: insets.top, backgroundColor: colors.fill.surface }, topStripStyle]}
        />
        <View style={[styles.backButton, { top: insets.top, backgroundColor: colors.fill.surface }]}>
          {/* Above a roadmap opened from its address is home, not the same roadmap without its origin. */}
          <BackButton parent={HOME_PATH} />
        </View>
        {mapReady ? (
          <>
            <FloatingComponent bottomSheetAnimatedPosition={animatedPosition} style={styles.floating}>
              <MapCenterButton userLocation={userLocation} onPressAnimateCamera={animateCamera} />
            </FloatingComponent>
            <JourneyRoadmapBottomSheet
              origin={origin}
              journey={journey}
              loading={loading}
              error={error !== undefined}
              animatedIndex={animatedIndex}
              animatedPosition={animatedPosition}
              launchBikeGuidance={launchBikeGuidance}
              onFitToElements={onFitToElements}
            />
            {bikeHandOver && journey ? (
              <BikeGuidanceBottomSheet journey={journey} onClose={() => setBikeHandOver(false)} />
            ) : null}
          </>
        ) : null}
      </Screen>
    </ScreenBottomSheetsContextProvider>
  );
}

/**
 * Only fixed values stand here. The strip's height and the button's top come from the safe-area
 * insets, which depend on the device, and are added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topStrip: { position: 'absolute', top: 0, left: 0, right: 0 },
  backButton: {
    position: 'absolute',
    left: SIDE_MARGIN,
    width: BACK_BUTTON_DISC,
    height: BACK_BUTTON_DISC,
    borderRadius: BACK_BUTTON_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', right: SIDE_MARGIN },
});
