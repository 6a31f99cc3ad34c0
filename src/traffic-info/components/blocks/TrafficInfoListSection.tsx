/*
 * Draws a row with a mode's icon and the title supplied by the caller, already translated. The
 * title has the header role, which lets screen readers move from one mode to the next.
 */
import { TransportIcon, type TransportIconType } from '@design-system/components/pictograms/TransportIcon';
import { TitleS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TrafficInfoListSectionProps {
  mode: TransportIconType;
  title: string;
  /**
   * Applied after the row's own style, so it wins: marginBottom: 0 removes the default gap of 12.
   */
  style?: StyleProp<ViewStyle>;
}

/** The header of one transport mode: its icon and its title. */
export function TrafficInfoListSection({ mode, title, style }: TrafficInfoListSectionProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, style]}>
      <TransportIcon type={mode} width={24} height={24} color={colors.icon.dark} />
      <TitleS accessibilityRole="header">{title}</TitleS>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
});
