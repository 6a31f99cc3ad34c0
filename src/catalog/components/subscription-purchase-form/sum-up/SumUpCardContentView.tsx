/*
 * Lays out one fact as a row: an icon beside a column that stacks a secondary label over whatever
 * node the caller passes. It draws no card itself, so it serves both inside a plain card and as
 * the header of the collapsible total.
 */
import type { IconComponent } from '@design-system/icons/Glyph';
import { BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SumUpCardContentViewProps {
  icon: IconComponent;
  label: string;
  content: ReactNode;
}

/** One fact of the summary: its drawing beside its label, the value under the label. */
export function SumUpCardContentView({ icon: Icon, label, content }: SumUpCardContentViewProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Icon width={24} height={24} color={colors.icon.active} />
      <View style={styles.column}>
        <BodyS colorVariant="secondary">{label}</BodyS>
        {content}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the column the width left beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  column: { flex: 1, gap: 4 },
});
