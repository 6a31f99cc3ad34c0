/*
 * Draws a track and a thumb that both follow one shared progress value, 0 for off and 1 for on.
 * When `checked` changes, an effect springs the progress, and the two animated styles follow it
 * without further renders.
 */
import { useColors } from '@design-system/theme/useColors';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  APP_SWITCH_THUMB_SIZE,
  APP_SWITCH_TRACK_WIDTH,
  appSwitchSpring,
  appSwitchThumbOffset,
} from './controlAnimations';

export interface AppSwitchProps {
  checked: boolean;
}

/** The switch drawing; `SwitchItemView` presses for it. */
export function AppSwitch({ checked }: AppSwitchProps) {
  const colors = useColors();
  const off = colors.button.inactiveFill;
  const on = colors.button.primaryFill;
  // Starting from the current state mounts the switch already in place, with no slide from off to
  // on.
  const progress = useSharedValue(checked ? 1 : 0);

  useEffect(() => {
    progress.set(withSpring(checked ? 1 : 0, appSwitchSpring));
  }, [checked, progress]);

  // The colours are dependencies so that a change of theme reaches the animated style.
  const trackStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(progress.value, [0, 1], [off, on]) }),
    [off, on],
  );
  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: appSwitchThumbOffset(progress.value) }] }));

  return (
    <Animated.View style={[styles.track, trackStyle]} importantForAccessibility="no-hide-descendants">
      <Thumb style={thumbStyle} />
    </Animated.View>
  );
}

const Thumb = styled(Animated.View)`
  width: ${APP_SWITCH_THUMB_SIZE}px;
  height: ${APP_SWITCH_THUMB_SIZE}px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.fill.surface};
  ${({ theme }) => theme.shadows.defaultShadow}
`;

/**
 * The height is the 16 of the thumb plus 3 of padding above and below.
 */
const styles = StyleSheet.create({
  track: { width: APP_SWITCH_TRACK_WIDTH, height: 22, padding: 3, borderRadius: 12 },
});
