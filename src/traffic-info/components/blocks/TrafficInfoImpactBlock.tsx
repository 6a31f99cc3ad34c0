/*
 * Provides the card shared by the blocks that report a number of impacted places. It holds no
 * state and knows no mode: the caller supplies the pictogram, the texts and the press handler.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyM, TitleS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface TrafficInfoImpactBlockProps {
  pictogram: ReactNode;
  count: number;
  /**
   * Already translated and in the plural form that fits the count, since the card only places the
   * two side by side.
   */
  label: string;
  onPress: () => void;
}

/** One pressable card: a pictogram, how many places are impacted, and a chevron. */
export function TrafficInfoImpactBlock({ pictogram, count, label, onPress }: TrafficInfoImpactBlockProps) {
  const colors = useColors();
  // The button's spoken name joins both texts, for example "3 impacted stations", so the figure
  // isn't announced without its meaning. Tests find the button by this name.
  return (
    <AnimatedButton
      accessibilityLabel={`${count} ${label}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      {pictogram}
      <View style={styles.texts}>
        <TitleS accessibilityRole="text">{String(count)}</TitleS>
        <BodyM colorVariant="secondary">{label}</BodyM>
      </View>
      <ChevronRight width={24} height={24} color={colors.icon.dark} />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, borderRadius: 24 },
  texts: { flex: 1 },
});
