import { useColors } from '@design-system/theme/useColors';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

const SIZE = 18;
const DOT = 7;
const TOP = 9;

export type StopCircleProps = ComponentProps<typeof Animated.View> & {
  /** Where the circle's centre stands from the row's left edge, in points. */
  offsetX: number;
  color: string;
};

/** An intermediate stop in a list of stops: a faint circle of the line's colour with a dot at its centre. */
export function StopCircle({ offsetX, color, style, ...props }: StopCircleProps) {
  const colors = useColors();
  return (
    <Animated.View
      pointerEvents="none"
      {...props}
      style={[styles.container, { left: offsetX - SIZE / 2, top: TOP - SIZE / 2 }, style]}
    >
      <View style={[styles.circle, { backgroundColor: color }]} />
      <View style={[styles.dot, { backgroundColor: colors.transport.stopBackground }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Faint on its own view, so that a line colour of any notation works and the dot stays opaque.
  circle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: SIZE / 2, opacity: 0.4 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
