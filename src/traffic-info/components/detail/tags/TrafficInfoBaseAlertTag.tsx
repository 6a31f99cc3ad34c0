/*
 * Lays out an icon and a label in a pill whose colours and text all come from the caller.
 */
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { StyleSheet, View } from 'react-native';

export interface TrafficInfoBaseAlertTagProps {
  backgroundColor: string;
  /**
   * A component rather than an element, so the pill itself sets the size and colour.
   */
  icon: IconComponent;
  iconColor: string;
  label: string;
}

/** A severity pill: its drawing and its label on the severity's light fill. */
export function TrafficInfoBaseAlertTag({
  backgroundColor,
  icon: Icon,
  iconColor,
  label,
}: TrafficInfoBaseAlertTagProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]}>
      <Icon width={20} height={20} color={iconColor} />
      <LabelL>{label}</LabelL>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content in a column parent that would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 12,
    borderRadius: 100,
  },
});
