/*
 * Draws one line and route as a card that acts as a checkbox. The ticked state belongs to the
 * caller: a press only reports itself, and the card changes when a new checked value comes back.
 * That value drives the tick directly and the card's colour through a short animation.
 */
import { Checkbox } from '@design-system/components/controls/Checkbox';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { BodyS, LabelL } from '@design-system/components/text/Typography';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { LineRoutePairFromDto } from '@transit/models/lineReferenceFromDto';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Created once, outside the component: made during render, it would be a new component type each
 * time and React would mount the card afresh.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface LineRouteCardProps {
  lineRoutePair: LineRoutePairFromDto;
  checked: boolean;
  onPress: () => void;
}

/** One line and direction of the favourites picker, ticked or not. */
export function LineRouteCard({ lineRoutePair, checked, onPress }: LineRouteCardProps) {
  const colors = useColors();
  const { t } = useI18n();
  const press = useHapticCallback(onPress, [onPress]);
  // Starting at the value that fits checked shows a card ticked at the opening in its final
  // colour, with no fade.
  const progress = useSharedValue(checked ? 1 : 0);
  useEffect(() => {
    // A tick moves progress from 0 to 1 in 200 ms. An untick before the end goes back from the
    // value reached, so the colour does not jump.
    progress.set(withTiming(checked ? 1 : 0, { duration: 200 }));
  }, [checked, progress]);
  const ground = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(
        progress.get(),
        [0, 1],
        [colors.fill.cardNeutral, colors.fill.surfacePrimaryLight],
      ),
    }),
    [colors],
  );
  return (
    <AnimatedPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={[styles.card, ground]}
      onPress={() => press()}
    >
      <LinePictogram line={lineRoutePair.line} size={32} />
      <View style={styles.texts}>
        <BodyS colorVariant="secondary">{t('favorites.stopPoint.lineRoutePairs.direction')}</BodyS>
        <LabelL>{lineRoutePair.route.name}</LabelL>
      </View>
      <Checkbox checked={checked} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  texts: { flex: 1 },
});
