/*
 * Draws one selectable card of an option group as a radio button, with an optional picture and a
 * price tag. Selection belongs to the parent: the card reports a press and changes its look only
 * when `isSelected` comes back changed. That change drives a shared value from which the border
 * and background colours are blended.
 */
import { BodyL, LabelL } from '@design-system/components/text/Typography';
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TransportPassCatalogOption } from '../../../models/TransportPassCatalogOptionModel';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ProductOptionCardProps {
  /** Without an option, the card of taking none of the group. */
  option?: TransportPassCatalogOption;
  optionGroupName: string;
  isSelected: boolean;
  onPress: () => void;
}

function OptionPriceTag({ price }: { price?: number }) {
  const colors = useColors();
  const { t } = useI18n();
  const amount = useFormatCurrency(price);
  // Both 0 and a missing price count as free, so an option without a price shows the free label
  // rather than an empty tag.
  const free = !price;
  return (
    <View style={[styles.tag, { backgroundColor: free ? colors.fill.tagPriceFree : colors.fill.tagPrice }]}>
      <LabelL style={{ color: colors.text.onPrimary }}>{free ? t('pricing.free') : amount}</LabelL>
    </View>
  );
}

/** One choice of an option group: an option with its price, or none of the group. */
export function ProductOptionCard({ option, optionGroupName, isSelected, onPress }: ProductOptionCardProps) {
  const colors = useColors();
  const { t } = useI18n();
  const press = useHapticCallback(onPress, [onPress]);
  // Starts at the end that matches the first render, so a card mounted as selected has its colours
  // at once instead of fading in.
  const progress = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    // Moves to the new state over 200 ms. A second change midway starts from the current value, so
    // the colours don't jump.
    progress.set(withTiming(isSelected ? 1 : 0, { duration: 200 }));
  }, [isSelected, progress]);
  // 0 is the unselected look and 1 the selected one; halfway through, at 0.5, both colours are
  // midway blends. `colors` is a dependency so that a theme change rebuilds the style.
  const look = useAnimatedStyle(
    () => ({
      borderColor: interpolateColor(progress.get(), [0, 1], [colors.fill.cardLight, colors.button.secondaryBorder]),
      backgroundColor: interpolateColor(
        progress.get(),
        [0, 1],
        [colors.fill.cardLight, colors.fill.surfacePrimaryLight],
      ),
    }),
    [colors],
  );
  // Without an option the title is built from the group's name, and the card carries no picture
  // and no price tag.
  const title = option
    ? option.title
    : t('transportPass.purchase.subscription.options.none.title', { optionGroupName });
  return (
    <AnimatedPressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      style={[styles.card, look]}
      onPress={() => press()}
    >
      <RadioIndicator selected={isSelected} />
      {option?.imageUrl ? (
        <Image source={{ uri: option.imageUrl }} style={styles.picture} contentFit="contain" />
      ) : null}
      <BodyL style={styles.title}>{title}</BodyL>
      {option ? <OptionPriceTag price={option.price} /> : null}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 24, padding: 16 },
  picture: { width: 55, height: 55 },
  title: { flex: 1 },
  tag: { borderRadius: 100, paddingHorizontal: 10, paddingVertical: 4 },
});
