import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gaugeTrackStyle } from './TicketRemainingGauge';

export interface TicketEventFinishedGaugeProps {
  label: string;
  style?: StyleProp<ViewStyle>;
}

/** The gauge of an event pass whose event is over: the track alone, greyed, with its label. */
export function TicketEventFinishedGauge({ label, style }: TicketEventFinishedGaugeProps) {
  const colors = useColors();
  return (
    <View style={[styles.block, style]}>
      <View style={[styles.track, { backgroundColor: colors.button.disabledFill }]}>
        <LabelL style={{ color: colors.text.disabled }}>{label}</LabelL>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 40 },
  track: gaugeTrackStyle,
});
