/*
 * Lays out a coloured badge with a centred mark, taking the corner radius and the mark's size from
 * one geometry helper so that they follow the badge's size. Colours and mark come in as props.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alertBadgeGeometry } from './pictogramGeometry';

export interface AlertIconSize {
  width: number;
  height: number;
}

export interface BaseAlertIconProps {
  backgroundColor: string;
  icon: IconComponent;
  iconColor: string;
  size: AlertIconSize;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the badge is not an accessibility element of its own; an empty string still counts
   * as given.
   */
  accessibilityLabel?: string;
}

/** A severity badge: a disc of a light fill with its mark two thirds of its size. */
export function BaseAlertIcon({
  backgroundColor,
  icon: Icon,
  iconColor,
  size,
  style,
  accessibilityLabel,
}: BaseAlertIconProps) {
  const { borderRadius, drawingWidth, drawingHeight } = alertBadgeGeometry(size);
  return (
    <View
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.badge, { width: size.width, height: size.height, borderRadius, backgroundColor }, style]}
    >
      <Icon width={drawingWidth} height={drawingHeight} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });
