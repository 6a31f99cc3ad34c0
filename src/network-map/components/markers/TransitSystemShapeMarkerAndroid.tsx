/*
 * Lays a shape and an optional pin in a column that is packed towards the bottom. The shape's box
 * keeps the detail size in the layout and only a transform changes how large it looks, so the
 * layout is the same at both levels of detail. When selected, the pin takes its own height plus
 * the gap at the bottom, which lifts the shape by that much.
 */
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKER_PIN_DOT_SIZE, MARKER_PIN_GAP, MARKER_PIN_SIZE, shapeBoxTransform } from './markerGeometry';

export interface TransitSystemShapeMarkerAndroidProps {
  defaultSize: number;
  /**
   * Also the size at which the children must be drawn, since the transform applies to the whole
   * box.
   */
  detailSize: number;
  detailed: boolean;
  pinColor: string;
  isSelected: boolean;
  children: ReactNode;
}

/**
 * The shape at its size for the zoom level, standing on the marker's base line, with the selection pin under it.
 * Changes show at once: the map draws markers as still pictures.
 */
export function TransitSystemShapeMarkerAndroid({
  defaultSize,
  detailSize,
  detailed,
  pinColor,
  isSelected,
  children,
}: TransitSystemShapeMarkerAndroidProps) {
  const colors = useColors();
  return (
    <View style={styles.column}>
      <View
        testID="marker-shape-box"
        style={{
          width: detailSize,
          height: detailSize,
          transform: shapeBoxTransform(defaultSize, detailSize, detailed),
        }}
      >
        {children}
      </View>
      {isSelected ? (
        <View testID="marker-pin" style={[styles.pin, { backgroundColor: pinColor }]}>
          <View style={[styles.pinDot, { backgroundColor: colors.icon.light }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 1, alignItems: 'center', justifyContent: 'flex-end' },
  pin: {
    width: MARKER_PIN_SIZE,
    height: MARKER_PIN_SIZE,
    borderRadius: MARKER_PIN_SIZE / 2,
    marginTop: MARKER_PIN_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: MARKER_PIN_DOT_SIZE, height: MARKER_PIN_DOT_SIZE, borderRadius: MARKER_PIN_DOT_SIZE / 2 },
});
