/*
 * Turns a coordinate, a shape and some flags into a map marker: a Shape drawn at detail size,
 * wrapped in TransitSystemShapeMarkerAndroid, which scales it and adds the pin. Selection sets the
 * stacking order and the pin; the detailed flag sets the outline and the scale. Since view
 * tracking is off, the two flags also form the key, so a change of either mounts a new marker.
 */
import { useAccessibilityContext } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useAccessibilityRoleTalkback } from '@network-map/hooks/useAccessibilityRoleTalkback';
import { Marker } from '@platform/map';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InvisibleCallout } from './InvisibleCallout';
import {
  MARKER_ANCHOR,
  MARKER_DETAIL_SIZE,
  MARKER_HEIGHT,
  MARKER_WIDTH,
  SELECTED_MARKER_Z_INDEX,
  type MarkerShapeKind,
} from './markerGeometry';
import { Shape } from './Shape';
import { TransitSystemShapeMarkerAndroid } from './TransitSystemShapeMarkerAndroid';

export interface TransitSystemBaseMarkerProps {
  coordinate: GeoCoordinates;
  color: string;
  shape: MarkerShapeKind;
  /** The compact size of the shape. */
  defaultSize: number;
  content?: ReactNode;
  /**
   * Reaches the marker's title only while a screen reader is on, joined with the role text.
   */
  screenReaderTitle: string;
  isSelected: boolean;
  /**
   * Second half of the key: going from true-false to true-true mounts a selected marker anew, now
   * with its outline.
   */
  detailed: boolean;
  showMarker: boolean;
  onPress?: () => void;
  testID?: string;
}

/** What every marker of the home map is made of: a shape standing on its point, with a pin when selected. */
export function TransitSystemBaseMarker({
  coordinate,
  color,
  shape,
  defaultSize,
  content,
  screenReaderTitle,
  isSelected,
  detailed,
  showMarker,
  onPress,
  testID,
}: TransitSystemBaseMarkerProps) {
  const colors = useColors();
  const { screenReaderEnabled } = useAccessibilityContext();
  const role = useAccessibilityRoleTalkback('button');
  // Must stay below the hooks: React needs the same hooks on every render, whether or not the
  // marker is shown.
  if (!showMarker) return null;
  return (
    <Marker
      // The map keeps a still picture of an untracked marker: a new picture needs a new marker.
      key={`${isSelected}-${detailed}`}
      testID={testID}
      coordinate={coordinate}
      anchor={MARKER_ANCHOR}
      zIndex={isSelected ? SELECTED_MARKER_Z_INDEX : 0}
      tracksViewChanges={false}
      tracksInfoWindowChanges={false}
      title={screenReaderEnabled ? `${screenReaderTitle} ${role}` : undefined}
      onPress={onPress}
    >
      <View style={styles.marker}>
        <TransitSystemShapeMarkerAndroid
          defaultSize={defaultSize}
          detailSize={MARKER_DETAIL_SIZE}
          detailed={detailed}
          isSelected={isSelected}
          pinColor={color}
        >
          <Shape
            shape={shape}
            size={MARKER_DETAIL_SIZE}
            color={color}
            outlineColor={detailed ? colors.icon.dark : undefined}
          >
            {content}
          </Shape>
        </TransitSystemShapeMarkerAndroid>
      </View>
      <InvisibleCallout />
    </Marker>
  );
}

/**
 * The frame has one size with or without the pin, so the anchor marks the same spot in both
 * states.
 */
const styles = StyleSheet.create({
  marker: { width: MARKER_WIDTH, height: MARKER_HEIGHT },
});
