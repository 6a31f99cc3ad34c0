/*
 * Marks where the journey begins with a ringed circle centred on the coordinate. The circle takes
 * no props and its colours come from the theme, so the marker supplies only the position.
 */
import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROADMAP_MARKER_Z_INDEX } from './roadmapMapLayers';

const CENTRE = { x: 0.5, y: 0.5 };

/**
 * Memoised without props, so a new coordinate on the marker does not by itself render the circle
 * again.
 */
const RoadmapStartCircle = memo(function RoadmapStartCircle() {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <View
        style={[
          styles.circle,
          { backgroundColor: colors.transport.stopBackground, borderColor: colors.transport.walk },
        ]}
      />
    </View>
  );
});

/** The journey's start. */
export function RoadmapStartMarker({ coordinate }: { coordinate: GeoCoordinates }) {
  return (
    <Marker coordinate={coordinate} anchor={CENTRE} zIndex={ROADMAP_MARKER_Z_INDEX} tracksViewChanges={false}>
      <RoadmapStartCircle />
    </Marker>
  );
}

/**
 * The 4-point border lies inside the 14-point circle and leaves a centre 6 points wide. The box
 * adds a point of room on each side.
 */
const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 14, height: 14, borderRadius: 7, borderWidth: 4 },
});
