/*
 * Draws one selectable plan card and animates its change of state. The selected flag comes from
 * the parent and no copy is kept here: a press just calls back, and the card changes when the
 * parent passes the new flag. That flag drives a fading background layer and a delayed mark in the
 * corner, while the icon and title switch colour at once.
 */
import { AnimatedButton, type AnimatedButtonProps } from '@design-system/components/buttons/AnimatedButton';
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import type { MapDocument } from '@transit/models/MapDocumentModel';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  MapDocumentBuildingIcon,
  MapDocumentMapIcon,
  MapDocumentNightIcon,
  MapDocumentTramwayIcon,
  SelectionMark,
} from './MapDocumentIcons';

/**
 * Keyed by the document's icon name; a name that is not listed gives no component, and the card
 * then shows its title alone.
 */
const ICONS: Record<string, IconComponent> = {
  map: MapDocumentMapIcon,
  building: MapDocumentBuildingIcon,
  night: MapDocumentNightIcon,
  tramway: MapDocumentTramwayIcon,
};

export type DocumentCardProps = Omit<AnimatedButtonProps, 'onPress'> & {
  document: Pick<MapDocument, 'id' | 'title' | 'icon'>;
  selected: boolean;
  onPress: () => void;
};

/** One plan to choose: its icon and its title in the app's language, filled while selected. */
export function DocumentCard({ document, selected, onPress, style, ...props }: DocumentCardProps) {
  const colors = useColors();
  const { languageCode } = useI18n();
  // The card is at least 40% of this width: 156 on a window 390 wide. In the sheet's wrapping row
  // two such cards and the 7 gap take 319 of the 358 left by the padding, so a third goes to the
  // next row.
  const { width } = useFixedWindowDimensions();
  const Icon = ICONS[document.icon];
  // Runs from 0 to 1 on selection and back on deselection; the background colour is mixed from it,
  // so a change midway continues from the current shade.
  const progress = useDerivedValue(() => withTiming(selected ? 1 : 0), [selected]);
  const cardStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [colors.fill.cardLight, colors.button.primaryFill]),
  }));
  // The 200 ms delay applies both ways: the mark appears after the fill has begun to change, and
  // lingers as long once the card is deselected.
  const markStyle = useAnimatedStyle(() => ({ opacity: withDelay(200, withTiming(selected ? 1 : 0)) }), [selected]);
  // The caller's style comes after the minimum width and can override it. The remaining props are
  // spread last, so they can replace the selected state announced to screen readers.
  return (
    <AnimatedButton
      aria-selected={selected}
      onPress={onPress}
      style={[styles.card, { minWidth: width * 0.4 }, style]}
      {...props}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, cardStyle]} />
      <View style={styles.content}>
        {Icon ? <Icon width={28} height={28} color={selected ? colors.icon.light : colors.icon.secondary} /> : null}
        <LabelL textAlign="center" style={{ color: selected ? colors.text.onPrimary : colors.text.primary }}>
          {document.title[languageCode]}
        </LabelL>
      </View>
      <Animated.View style={[styles.mark, markStyle]}>
        <SelectionMark width={19} height={19} color={colors.icon.light} />
      </Animated.View>
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, height: 92, borderRadius: 18, overflow: 'hidden' },
  fill: { borderRadius: 18 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  mark: { position: 'absolute', top: 10, right: 10 },
});
