import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinTailDrawing } from './roadmapDrawings';
import { ROADMAP_MARKER_Z_INDEX } from './roadmapMapLayers';

const PIN_HEIGHT = 60;
const BOX_SIZE = 32;
const TAIL_SIZE = 16;
const TAIL_BOTTOM = 7;
/** The tail's top tucks under the box, so that the point comes out of the disc. */
const BOX_BOTTOM = TAIL_BOTTOM + TAIL_SIZE - 6;
/** Beyond 1: the coordinate lies below the view, so the whole pin stands above it. */
const ANCHOR_Y = 1.05;

export interface RoadmapPinMarkerProps {
  coordinate: GeoCoordinates;
  color: string;
  shape: 'none' | 'circle';
  content: ReactNode;
  /** Raises the pin by this share of its view's height. */
  additionalOffsetY?: number;
  tracksViewChanges?: boolean;
}

/** A pin standing on its coordinate: the content in a 32-point box over a pointed tail of the pin's colour. */
export function RoadmapPinMarker({
  coordinate,
  color,
  shape,
  content,
  additionalOffsetY = 0,
  tracksViewChanges = false,
}: RoadmapPinMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: ANCHOR_Y + additionalOffsetY }}
      zIndex={ROADMAP_MARKER_Z_INDEX}
      tracksViewChanges={tracksViewChanges}
    >
      <View style={styles.pin}>
        <View style={styles.tail}>
          <PinTailDrawing width={TAIL_SIZE} height={TAIL_SIZE} color={color} />
        </View>
        <View style={styles.box}>
          {shape === 'circle' ? <View style={[styles.disc, { backgroundColor: color }]}>{content}</View> : content}
        </View>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  pin: { width: BOX_SIZE, height: PIN_HEIGHT, alignItems: 'center' },
  tail: { position: 'absolute', bottom: TAIL_BOTTOM },
  box: {
    position: 'absolute',
    bottom: BOX_BOTTOM,
    width: BOX_SIZE,
    height: BOX_SIZE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: BOX_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
