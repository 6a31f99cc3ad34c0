import { TitleS } from '@design-system/components/text/Typography';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAnimatedDuration } from '../hooks/useAnimatedDuration';

export interface BikeOngoingRideDurationProps {
  startDate: Date;
  style?: StyleProp<TextStyle>;
  /** Announced politely to the screen reader as it changes. */
  live?: boolean;
}

/** The ride's running time: the only part of the badge that each tick draws again. */
export const BikeOngoingRideDuration = memo(function BikeOngoingRideDuration({
  startDate,
  style,
  live = false,
}: BikeOngoingRideDurationProps) {
  const text = useAnimatedDuration({ startDate });
  return (
    <TitleS style={[styles.figures, style]} accessibilityLiveRegion={live ? 'polite' : undefined}>
      {text}
    </TitleS>
  );
});

const styles = StyleSheet.create({
  figures: { fontVariant: ['tabular-nums'] },
});
