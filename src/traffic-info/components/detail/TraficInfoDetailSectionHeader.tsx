/*
 * Puts a section's title and its count side by side and exposes the pair as one accessible header,
 * so a screen reader announces them together.
 */
import { BodyM, LabelM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TraficInfoDetailSectionHeaderProps {
  title: string;
  count: number;
  /**
   * Last in the row's style array, so a caller's values win over the row layout and the theme
   * background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A section's title with the number of its events in a round badge. */
export function TraficInfoDetailSectionHeader({ title, count, style }: TraficInfoDetailSectionHeaderProps) {
  const colors = useColors();
  return (
    <View accessible accessibilityRole="header" style={[styles.row, { backgroundColor: colors.background }, style]}>
      <BodyM>{title}</BodyM>
      <View style={[styles.badge, { backgroundColor: colors.fill.neutralLight }]}>
        <LabelM textAlign="center">{count}</LabelM>
      </View>
    </View>
  );
}

/**
 * The radius is half the minimum size: a narrow count sits in a circle, a wider one stretches the
 * badge into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
