/*
 * Draws one pressable row with an icon, a name and a chevron, and leaves to its caller what the
 * press does.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface TrafficInfoCreateShortcutPoiViewProps {
  /**
   * An element that is already built, not a component, despite the capital: it is rendered as it
   * is.
   */
  Icon: ReactNode;
  title: string;
  onPress: () => void;
}

/** One station or site of a creation list, as one press target. */
export function TrafficInfoCreateShortcutPoiView({ Icon, title, onPress }: TrafficInfoCreateShortcutPoiViewProps) {
  const colors = useColors();
  return (
    <AnimatedButton onPress={onPress} style={[styles.row, { backgroundColor: colors.fill.surface }]}>
      {Icon}
      <BodyL style={styles.title}>{title}</BodyL>
      <ChevronRight width={20} height={20} color={colors.icon.dark} />
    </AnimatedButton>
  );
}

/**
 * The title takes the free width, so long names wrap and the chevron stays at the end; minHeight
 * lets the row grow with them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 72, paddingHorizontal: 16, borderRadius: 20 },
  title: { flex: 1 },
});
