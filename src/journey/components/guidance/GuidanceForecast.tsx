/*
 * Draws a pressable chip with the arrival time and the duration of a journey, and opens a help
 * sheet on a press. One boolean links the two: the press sets it and the sheet's onClose clears
 * it. Both values come straight from the journey passed in, with no timer or recalculation here.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { DotView } from '@design-system/components/cards/DotView';
import { TitleS } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Journey } from '../../models/Journey';
import { JourneyRoadmapDuration } from '../JourneyRoadmapDuration';
import { ForecastHelpBottomSheet } from './ForecastHelpBottomSheet';
import { ArrivalFlagDrawing } from './guidanceDrawings';

export interface GuidanceForecastProps {
  /**
   * Only these two fields are asked for, so a caller needs no complete journey to render the chip.
   */
  journey: Pick<Journey, 'arrivalDateTime' | 'duration'>;
}

/**
 * Sets both sides and, halved to 16, the radius, which makes the badge a circle around the flag of
 * 18.
 */
const BADGE_SIZE = 32;

/** The arrival time and the duration as computed at the start; a press explains why they stay so. */
export function GuidanceForecast({ journey }: GuidanceForecastProps) {
  const colors = useColors();
  // The help sheet is mounted only while this is true. It turns false once the sheet reports that
  // it has closed, so the closing animation is not cut short, and the next press mounts a fresh
  // sheet that animates in again.
  const [helpShown, setHelpShown] = useState(false);
  return (
    <>
      <AnimatedButton testID="guidance-forecast" onPress={() => setHelpShown(true)}>
        <Chip>
          <View style={[styles.badge, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
            <ArrivalFlagDrawing width={18} height={18} color={colors.icon.active} />
          </View>
          <TitleS accessibilityRole="none">{formatTimeFromDate(journey.arrivalDateTime)}</TitleS>
          <DotView size={5} />
          <JourneyRoadmapDuration duration={journey.duration} />
          <HintIcon width={20} height={20} color={colors.icon.secondary} />
        </Chip>
      </AnimatedButton>
      {helpShown ? <ForecastHelpBottomSheet onClose={() => setHelpShown(false)} /> : null}
    </>
  );
}

/**
 * The left padding is 6 against 12 on the right, so the round badge sits evenly inside the rounded
 * left end.
 */
const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 6px 12px 6px 6px;
  border-radius: 28px;
  background-color: ${({ theme }) => theme.colors.fill.surface};
  ${({ theme }) => theme.shadows.defaultShadow}
`;

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
