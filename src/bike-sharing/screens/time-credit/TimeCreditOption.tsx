/*
 * Draws one product as a pressable card with an illustration, the title and a radio mark. It keeps
 * no state of its own: the caller passes `selected` in and changes it in answer to `onPress`, so
 * keeping a single choice among several cards is the caller's part.
 */
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { Pressable, StyleSheet } from 'react-native';

import type { TimeCreditProductValues } from '../../models/TimeCreditCatalogModel';
import { BssTimeCreditIllustration } from './BssTimeCreditIllustration';

export interface TimeCreditOptionProps {
  product: TimeCreditProductValues;
  /**
   * Drives the border, the fill, the radio mark and both accessibility states, so the look and the
   * announced state change together.
   */
  selected: boolean;
  onPress: () => void;
}

/** One time-credit product to choose, as a radio card. */
export function TimeCreditOption({ product, selected, onPress }: TimeCreditOptionProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads the checked state from this one.
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.card,
        selected
          ? { borderColor: colors.button.secondaryBorder, backgroundColor: colors.fill.surfacePrimaryLight }
          : { borderColor: 'transparent', backgroundColor: colors.fill.cardLight },
      ]}
    >
      <BssTimeCreditIllustration />
      <BodyL style={styles.title}>{product.title}</BodyL>
      <RadioIndicator selected={selected} />
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states, transparent when unselected, so choosing a card doesn't
 * shift its content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 24,
  },
  title: { flex: 1 },
});
