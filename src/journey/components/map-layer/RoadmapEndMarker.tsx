import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';
import { StyleSheet, View } from 'react-native';

import { EndFlagDrawing } from './roadmapDrawings';
import { RoadmapIconPinMarker } from './RoadmapIconPinMarker';
import { ROADMAP_MARKER_Z_INDEX } from './roadmapMapLayers';

/** The end pin stands higher than the others, clear of the dot below it. */
const END_PIN_OFFSET_Y = 0.18;
const HALO_SIZE = 22;
const DOT_SIZE = 10;

/** The journey's end: a pin with the end glyph over a dot with its halo. */
export function RoadmapEndMarker({ coordinate }: { coordinate: GeoCoordinates }) {
  const colors = useColors();
  return (
    <>
      <RoadmapIconPinMarker
        coordinate={coordinate}
        color={colors.fill.surface}
        shape="circle"
        additionalOffsetY={END_PIN_OFFSET_Y}
        icon={<EndFlagDrawing width={20} height={20} color={colors.icon.primary} />}
      />
      {/* The dot keeps the map's default anchor and view tracking. */}
      <Marker coordinate={coordinate} zIndex={ROADMAP_MARKER_Z_INDEX}>
        <View style={styles.dotBox}>
          <View style={[styles.halo, { backgroundColor: colors.transport.walk }]} />
          <View style={[styles.dot, { backgroundColor: colors.transport.walk }]} />
        </View>
      </Marker>
    </>
  );
}

const styles = StyleSheet.create({
  dotBox: { width: HALO_SIZE, height: HALO_SIZE, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: HALO_SIZE,
    height: HALO_SIZE,
    borderRadius: HALO_SIZE / 2,
    opacity: 0.18,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
