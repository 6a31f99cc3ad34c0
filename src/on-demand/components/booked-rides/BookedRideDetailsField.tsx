/*
 * Draws an icon beside one or two lines of text on a rounded block, with the upper line optional.
 */
import { BodyL, BodyM } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface BookedRideDetailsFieldProps {
  /**
   * Passed as a component, not an element, so that the field sets its size and colour.
   */
  icon: IconComponent;
  /**
   * Left undefined, the line is omitted and the details stand alone; an empty string would still
   * render its text element.
   */
  label?: string;
  details: string;
}

/** A place of the ride on its surface block: the time over the place's name. */
export function BookedRideDetailsField({ icon: Icon, label, details }: BookedRideDetailsFieldProps) {
  const colors = useColors();
  return (
    <View style={[styles.block, { backgroundColor: colors.fill.surface }]}>
      <Icon width={21} height={21} color={colors.icon.primary} />
      <View style={styles.texts}>
        {label !== undefined && <BodyL>{label}</BodyL>}
        <BodyM colorVariant="secondary">{details}</BodyM>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  texts: { flex: 1, gap: 2 },
});
