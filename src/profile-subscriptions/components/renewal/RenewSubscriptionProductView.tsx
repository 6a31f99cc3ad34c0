/*
 * Draws one product of the renewal offer as a radio card. The parent owns the selection: a press
 * only reports the product's id through `onSelect`, and the card changes its look when
 * `isSelected` comes back changed. Two shared values drive the animation, one for the selection
 * colors and one for the shrinking while pressed, so neither needs a render per frame.
 */
import { BodyL, LabelL } from '@design-system/components/text/Typography';
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { RenewalProduct } from '../../models/SubscriptionRenewal';
import { TransportPassIllustrationIcon } from '../TransportPassIllustrationIcon';

/**
 * A plain `Pressable` cannot take the style made by `useAnimatedStyle`.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const ILLUSTRATION_SIZE = 44;
const SELECTION_MS = 200;
const PRESSED_SCALE = 0.97;

export interface RenewSubscriptionProductViewProps {
  product: RenewalProduct;
  isSelected: boolean;
  onSelect: (productId: string) => void;
}

function PriceTag({ price }: { price?: number | null }) {
  const { t } = useI18n();
  const colors = useColors();
  const amount = useFormatCurrency(price);
  // Zero, null and undefined all count as free; a price of 5 shows the formatted amount. The
  // formatting hook above runs in either case, because a hook must not be called conditionally.
  const free = !price;
  return (
    <View style={[styles.tag, { backgroundColor: free ? colors.fill.tagPriceFree : colors.fill.tagPrice }]}>
      <LabelL style={{ color: colors.text.onPrimary }}>{free ? t('pricing.free') : amount}</LabelL>
    </View>
  );
}

/** One renewal product to choose: its radio, picture, title and price; a press selects it, nothing unselects. */
export function RenewSubscriptionProductView({ product, isSelected, onSelect }: RenewSubscriptionProductViewProps) {
  const colors = useColors();
  const select = useHapticCallback(() => onSelect(product.id), [onSelect, product.id]);
  // Starts at the final value, so a card that is selected from the start does not fade into it.
  const selection = useSharedValue(isSelected ? 1 : 0);
  const scale = useSharedValue(1);
  // Follows the prop and not the press, so the card that loses the selection fades back as well.
  useEffect(() => {
    selection.set(withTiming(isSelected ? 1 : 0, { duration: SELECTION_MS }));
  }, [isSelected, selection]);
  // At 0 the card has its plain colors, at 1 the selected ones, and at 0.5 a mix half-way between.
  // `colors` is a dependency so that a change of theme reaches the animated style.
  const look = useAnimatedStyle(
    () => ({
      transform: [{ scale: scale.get() }],
      borderColor: interpolateColor(selection.get(), [0, 1], [colors.fill.cardLight, colors.button.secondaryBorder]),
      backgroundColor: interpolateColor(
        selection.get(),
        [0, 1],
        [colors.fill.cardLight, colors.fill.surfacePrimaryLight],
      ),
    }),
    [colors],
  );
  return (
    <AnimatedPressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={product.title}
      onPressIn={() => scale.set(withSpring(PRESSED_SCALE))}
      onPressOut={() => scale.set(withSpring(1))}
      onPress={() => select()}
      style={[styles.card, look]}
    >
      <RadioIndicator selected={isSelected} />
      <TransportPassIllustrationIcon
        rootReference="subscriptions"
        iconUrl={product.imageUrl}
        width={ILLUSTRATION_SIZE}
        height={ILLUSTRATION_SIZE}
      />
      <BodyL style={styles.title}>{product.title}</BodyL>
      <PriceTag price={product.price} />
    </AnimatedPressable>
  );
}

/**
 * The title takes the width left over, which keeps the price tag at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 24, padding: 16 },
  title: { flex: 1 },
  tag: { borderRadius: 100, paddingHorizontal: 10, paddingVertical: 4 },
});
