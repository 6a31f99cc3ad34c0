/*
 * Draws a message in a row, behind an icon picked by severity and coloured from the theme. The
 * caller's style comes last and can override the card's own.
 */
import { InformationDrawing, WarningDrawing } from '@design-system/components/pictograms/alertDrawings';
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The severities that have an icon; a new one also needs an entry in the icon table and in the
 * check that reads it.
 */
export type InformationCardSeverity = 'info' | 'warning';

export interface InformationCardProps {
  message: string;
  /** Another value draws the message without an icon. */
  severity?: InformationCardSeverity | string;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 23;

/** A message on a light card, behind an information or a warning icon. */
export function InformationCard({ message, severity, style }: InformationCardProps) {
  const colors = useColors();
  // Built during the render because the colours come from the theme hook.
  const icons: Record<InformationCardSeverity, { icon: IconComponent; color: string }> = {
    info: { icon: InformationDrawing, color: colors.icon.dark },
    warning: { icon: WarningDrawing, color: colors.icon.mediumAlert },
  };
  // The comparison narrows a free string to the table's keys: 'warning' finds its drawing, 'error'
  // gives undefined and the row holds the text alone.
  const icon = severity === 'info' || severity === 'warning' ? icons[severity] : undefined;
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.onGradient }, style]}>
      {icon ? (
        <icon.icon testID={`information-card-${severity}`} width={ICON_SIZE} height={ICON_SIZE} color={icon.color} />
      ) : null}
      <LabelL style={styles.message}>{message}</LabelL>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 10 },
  message: { flex: 1 },
});
