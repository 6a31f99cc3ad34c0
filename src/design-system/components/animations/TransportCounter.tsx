/*
 * Draws an icon, a figure and an optional live pulse in a row, with a label centred below. The
 * outer view is a single accessible element, so a screen reader meets the counter as a whole.
 * Remaining props go to that animated view, which lets a caller pass entering, exiting or layout
 * animations.
 */
import { BodyS, HeadlineM } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { RealtimeRiveAnimation } from './RealtimeRiveAnimation';

export type TransportCounterProps = ComponentProps<typeof Animated.View> & {
  icon: IconComponent;
  iconColor: string;
  /**
   * Undefined means the figure is not known and shows as "-"; 0 is a real figure and shows as "0".
   */
  count?: number;
  label: string;
  /** Forecast figures are not live and carry no pulse. */
  realTimeAnimationHidden?: boolean;
  accessibilityLabel?: string;
};

/** A live availability figure: bikes, electric bikes, free places. */
export function TransportCounter({
  icon: Icon,
  iconColor,
  count,
  label,
  realTimeAnimationHidden = false,
  accessibilityLabel,
  style,
  ...props
}: TransportCounterProps) {
  // The remaining props are spread last, so a caller can override accessible; style is taken out
  // beforehand and merged after the counter's own style.
  return (
    <Animated.View accessible accessibilityLabel={accessibilityLabel} style={[styles.counter, style]} {...props}>
      <View style={styles.figure}>
        <Icon width={30} height={30} color={iconColor} />
        <HeadlineM accessibilityRole="none">{count === undefined ? '-' : String(count)}</HeadlineM>
        {realTimeAnimationHidden ? null : <RealtimeRiveAnimation style={styles.pulse} />}
      </View>
      <BodyS colorVariant="secondary" textAlign="center">
        {label}
      </BodyS>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  counter: { minWidth: 90, maxWidth: 110, gap: 7 },
  figure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  pulse: { marginTop: 7 },
});
