/*
 * Stacks three absolutely placed layers in a square box, so the box keeps the given size whatever
 * the layers hold. Their order in the JSX decides what covers what: the outline comes last and
 * therefore also lies over the glyph. The drawings come from shapeDrawings, the vertical glyph
 * shift from markerGeometry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { glyphOffset, type MarkerShapeKind } from './markerGeometry';
import { shapeDrawings } from './shapeDrawings';

export interface ShapeProps {
  shape: MarkerShapeKind;
  /**
   * Side of the box, and for a circle also the source of its corner radius: 40 gives a radius of
   * 20.
   */
  size: number;
  color: string;
  /** The outline's colour; no outline without it. */
  outlineColor?: string;
  children?: ReactNode;
}

/** A marker's shape, bottom to top: the filled drawing, the glyph, the outline. A circle clips its glyph. */
export function Shape({ shape, size, color, outlineColor, children }: ShapeProps) {
  const { FilledShape, OutlineShape } = shapeDrawings;
  return (
    <View
      testID={`marker-shape-${shape}`}
      style={[{ width: size, height: size }, shape === 'circle' && { borderRadius: size / 2, overflow: 'hidden' }]}
    >
      <View style={StyleSheet.absoluteFill}>
        <FilledShape shape={shape} size={size} color={color} />
      </View>
      <View testID="marker-glyph" style={[styles.glyph, { transform: [{ translateY: glyphOffset(shape, size) }] }]}>
        {children}
      </View>
      {outlineColor ? (
        <View testID="marker-outline" style={StyleSheet.absoluteFill}>
          <OutlineShape shape={shape} size={size} color={outlineColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
