import { DotView } from '@design-system/components/cards/DotView';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { BodyM, BodyXL } from '@design-system/components/text/Typography';
import { getFormattedDistance } from '@design-system/formatters/formatDistance';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { JourneyBikeCycleLanePercent } from '../info/JourneyBikeCycleLanePercent';

/** What the bike footers read of a bike or bike-sharing step. */
export interface JourneySearchBikeStep {
  /** Metres; unset reads as 0. */
  distance?: number | null;
  cycleLanePercent?: number | null;
}

export interface JourneySearchBikeTransportModeViewProps {
  step: JourneySearchBikeStep;
  style?: StyleProp<ViewStyle>;
}

const DOT_SIZE = 5;

/** The footer of a ride on one's own bike: its distance and its share of cycle lanes. */
export function JourneySearchBikeTransportModeView({ step, style }: JourneySearchBikeTransportModeViewProps) {
  const colors = useColors();
  const { distance, unit } = getFormattedDistance(step.distance ?? 0);
  return (
    <View style={[bikeFooterStyles.row, style]}>
      <TransportIcon type="bike" width={24} height={24} color={colors.icon.dark} />
      <DotView size={DOT_SIZE} />
      <BodyM>
        <BodyXL>{distance}</BodyXL> {unit}
      </BodyM>
      <CycleLaneShare cycleLanePercent={step.cycleLanePercent} />
    </View>
  );
}

/** A dot and the share, when the step has one. */
export function CycleLaneShare({ cycleLanePercent }: { cycleLanePercent?: number | null }) {
  if (cycleLanePercent === undefined || cycleLanePercent === null) return null;
  return (
    <>
      <DotView size={DOT_SIZE} />
      <JourneyBikeCycleLanePercent cycleLanePercent={cycleLanePercent} />
    </>
  );
}

export const bikeFooterStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, flexWrap: 'wrap' },
});
