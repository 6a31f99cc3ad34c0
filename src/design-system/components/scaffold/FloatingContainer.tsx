import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type FloatingContainerProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & { children?: ReactNode };

const INNER_MARGIN = 30;
const TOP_INNER_MARGIN = 52;

/**
 * A footer fixed to the bottom of the screen over a gradient into the screen's background. Touches pass
 * through where it has no child, so the content scrolling under it stays reachable.
 */
export function FloatingContainer({ style, children, ...props }: FloatingContainerProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { paddingBottom: Math.max(MIN_BOTTOM_SPACING, insets.bottom) }, style]}
      {...props}
    >
      <LinearGradient
        pointerEvents="none"
        colors={[colorWithOpacity(colors.background, 0), colorWithOpacity(colors.background, 1)]}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: INNER_MARGIN,
    paddingTop: TOP_INNER_MARGIN,
  },
});
