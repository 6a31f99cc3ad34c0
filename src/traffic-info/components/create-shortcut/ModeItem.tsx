/*
 * Draws one choice in a list of shortcut kinds: an icon, two lines of text and a chevron inside a
 * single button. It keeps no state, and the caller supplies the texts, the icon and what a press
 * does.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ModeItemProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** One kind of shortcut to create: its icon, its name and what it gives, as one press target. */
export function ModeItem({ icon, title, subtitle, onPress }: ModeItemProps) {
  const colors = useColors();
  return (
    <AnimatedButton onPress={onPress} style={[styles.card, { backgroundColor: colors.fill.surface }]}>
      {icon}
      <View style={styles.texts}>
        <BodyL>{title}</BodyL>
        <BodyS colorVariant="secondary">{subtitle}</BodyS>
      </View>
      <ChevronRight width={20} height={20} color={colors.icon.dark} />
    </AnimatedButton>
  );
}

/**
 * The text column's flex of 1 fills the space between the icon and the chevron, so the chevrons of
 * stacked cards line up whatever the length of the texts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
});
