/*
 * Draws the swap button and animates its arrows, leaving the exchange itself to the caller's
 * onSwap. Each press gives haptic feedback, calls onSwap and then flips a local flag that decides
 * which angle the arrows spring to.
 */
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { haptics } from '@platform/haptics';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SwapDrawing } from './searchFormDrawings';

const SIZE = 44;

export interface JourneySearchSwapButtonProps {
  onSwap: () => void;
  swapDisabled: boolean;
}

/** The round button that exchanges the origin and the destination; its arrows turn half a turn each time. */
export function JourneySearchSwapButton({ onSwap, swapDisabled }: JourneySearchSwapButtonProps) {
  const colors = useColors();
  const { t } = useA11y();
  // A ref is enough, since the flag only picks the next target angle and is not read while
  // rendering.
  const turned = useRef(false);
  const rotation = useSharedValue(0);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const onPress = () => {
    haptics.impactLight();
    onSwap();
    turned.current = !turned.current;
    // The target alternates between 180 and 0, so a second press turns the arrows back instead of
    // on to 360.
    rotation.value = withSpring(turned.current ? 180 : 0);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('journeySearch.swapODFieldsButton')}
      accessibilityState={{ disabled: swapDisabled }}
      aria-disabled={swapDisabled}
      disabled={swapDisabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.fill.surface, borderColor: colors.fill.neutralLight }]}
    >
      <Animated.View style={iconStyle}>
        <SwapDrawing width={20} height={20} color={swapDisabled ? colors.icon.disabled : colors.icon.active} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Half of the 44 side gives a radius of 22, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
