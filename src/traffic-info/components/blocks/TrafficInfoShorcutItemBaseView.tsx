/*
 * Lays out a shortcut row: an illustration on the left, a title in the middle and a chevron on the
 * right. Callers supply the content and the press handler, so the row knows nothing of routes or
 * of the kind of shortcut.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { TitleXS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TrafficInfoShorcutItemBaseViewProps {
  /**
   * An element that is already built, not a component to instantiate, despite the capital letter.
   */
  Illustration: ReactNode;
  title: string;
  onPress: () => void;
}

/** A shortcut's row: the whole card, illustration included, is one press target. */
export function TrafficInfoShorcutItemBaseView({ Illustration, title, onPress }: TrafficInfoShorcutItemBaseViewProps) {
  const colors = useColors();
  return (
    <AnimatedButton
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      {/* The illustration's own press target would take the press from the row. */}
      <View pointerEvents="none">{Illustration}</View>
      <View style={styles.title}>
        <TitleXS numberOfLines={2}>{title}</TitleXS>
      </View>
      <ChevronRight width={24} height={24} color={colors.icon.dark} />
    </AnimatedButton>
  );
}

/**
 * The title's flex of 1 takes the width left over, which keeps the chevron at the right edge for
 * short and long names alike.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 24 },
  title: { flex: 1 },
});
