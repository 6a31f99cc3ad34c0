/*
 * Renders one row purely from its props. No selection is stored here, so whatever a press chooses
 * is up to the caller's `onPress`.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';

/**
 * Only the label is picked from the `AnimatedButton` props; the row's style is fixed here and
 * typed callers cannot change it.
 */
export type ChoiceButtonProps = Pick<AnimatedButtonProps, 'accessibilityLabel'> & {
  title: string;
  description: string;
  onPress: () => void;
};

/** One choice of a list: a pressable card row with its title, its description and a chevron. */
export function ChoiceButton({ title, description, onPress, ...props }: ChoiceButtonProps) {
  const colors = useColors();
  return (
    <AnimatedButton {...props} onPress={onPress} style={[styles.item, { backgroundColor: colors.fill.cardLight }]}>
      <View style={styles.texts}>
        <BodyL>{title}</BodyL>
        <BodyS colorVariant="secondary">{description}</BodyS>
      </View>
      <ChevronRight width={21} height={21} color={colors.icon.secondary} />
    </AnimatedButton>
  );
}

/**
 * `flex: 1` gives the texts the width left by the chevron and the gap, so a long description
 * wraps.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
