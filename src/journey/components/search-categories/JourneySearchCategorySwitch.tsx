/*
 * Shows the result categories as a row of tabs, each with an icon and its best duration, above a
 * line on which a bar marks the active one. The active category is owned by the parent: a press
 * only reports the type, and the bar moves once the new category comes back as a prop. The row's
 * measured width and an animated index are shared values, from which the bar's style is worked out
 * without a React render.
 */
import { BodyS, LabelL } from '@design-system/components/text/Typography';
import { useFormatDuration } from '@design-system/formatters/useFormatDuration';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useJourneySearchOptions } from '../../hooks/useJourneySearchOptions';
import type { JourneySearchCategory } from '../../models/JourneySearchCategory';
import type { JourneySearchResult } from '../../models/JourneySearchResult';
import { CategoryIcon } from './CategoryIcon';
import {
  CATEGORY_COUNT,
  categoryIndicatorLayout,
  categoryIndicatorSpring,
  HINT_LEFT_RATIO,
  nextRowWidth,
} from './categoryIndicator';
import { journeySearchCategoryTypes, type JourneySearchCategoryType } from './useJourneySearchActiveCategory';

/** The written duration of a tab: the category's best, or "-" when it has none. */
export function categoryDurationText(
  duration: number | undefined,
  formatDuration: (seconds: number) => string,
): string {
  // Only undefined becomes a dash; a duration of 0 is still formatted.
  return duration === undefined ? '-' : formatDuration(duration);
}

interface CategoryButtonProps {
  category: JourneySearchCategory;
  active: boolean;
  accessible: boolean;
  /**
   * The type is passed as an argument, so one handler serves all tabs and its stable identity lets
   * memo skip unchanged ones.
   */
  onPress: (type: JourneySearchCategoryType) => void;
}

/** One tab: the category's drawing over its best duration. */
export const CategoryButton = memo(function CategoryButton({
  category,
  active,
  accessible,
  onPress,
}: CategoryButtonProps) {
  const colors = useColors();
  const { t: a11y } = useA11y();
  const { formatDuration } = useFormatDuration();
  const duration = categoryDurationText(category.duration, formatDuration);
  // A dash says nothing when read aloud, so an empty category gets a spoken sentence instead.
  const spokenDuration = category.duration === undefined ? a11y('journeySearch.noResultInCategory') : duration;
  const Label = active ? LabelL : BodyS;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={`${a11y(`journeySearch.category.${category.type}`)}. ${spokenDuration}`}
      onPress={() => onPress(category.type)}
      style={styles.tab}
    >
      <CategoryIcon
        categoryType={category.type}
        accessible={accessible}
        color={active ? colors.icon.active : colors.icon.dark}
      />
      <Label style={{ color: active ? colors.text.active : colors.text.secondary }}>{duration}</Label>
    </Pressable>
  );
});

export type JourneySearchCategorySwitchProps = Omit<ViewProps, 'children'> & {
  categories: JourneySearchResult['categories'];
  activeCategory: JourneySearchCategory;
  onActiveCategoryChanged: (type: JourneySearchCategoryType) => void;
};

/**
 * The input range for the interpolation, one stop per tab. It follows the same type list as the
 * rendered tabs, which keeps the bar and the tabs in the same order.
 */
const tabPositions = journeySearchCategoryTypes.map((_, index) => index);

/** The four result categories as tabs, with a bar that springs under the active one. */
export function JourneySearchCategorySwitch({
  categories,
  activeCategory,
  onActiveCategoryChanged,
  style,
  ...props
}: JourneySearchCategorySwitchProps) {
  const colors = useColors();
  const [{ accessible }] = useJourneySearchOptions();
  const activeIndex = journeySearchCategoryTypes.indexOf(activeCategory.type);
  const rowWidth = useSharedValue(0);
  // Starts at the first tab, so when another one is active on mount the bar springs over to it.
  const index = useSharedValue(0);

  useEffect(() => {
    index.set(withSpring(activeIndex, categoryIndicatorSpring));
  }, [activeIndex, index]);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The helper gets the previous width as well as the measured one and decides which value to
      // keep.
      rowWidth.set(nextRowWidth(rowWidth.get(), event.nativeEvent.layout.width));
    },
    [rowWidth],
  );

  // Reading the shared values here makes Reanimated recompute the style whenever either changes,
  // including on each frame of the spring.
  const indicatorStyle = useAnimatedStyle(() => {
    const tab = rowWidth.get() / CATEGORY_COUNT;
    // Only the width is used, so the index passed is a fixed 0; the position has to follow the
    // moving index and is computed separately.
    const { width } = categoryIndicatorLayout(rowWidth.get(), 0);
    // Stops lie one tab width apart, each shifted by the same fraction of a tab. With tabs 100
    // wide and the index at 1.5, the bar is at 150 plus that shift, halfway between the second and
    // third tabs. Interpolation extends past its range by default, so a spring overshooting an
    // outer tab still moves smoothly.
    const left = interpolate(
      index.get(),
      tabPositions,
      tabPositions.map((position) => HINT_LEFT_RATIO * tab + position * tab),
    );
    return { width, transform: [{ translateX: left }] };
  });

  return (
    <View style={style} {...props}>
      <View accessibilityRole="tablist" style={styles.row} onLayout={onRowLayout}>
        {journeySearchCategoryTypes.map((type) => (
          <CategoryButton
            key={type}
            category={categories[type]}
            active={type === activeCategory.type}
            accessible={accessible}
            onPress={onActiveCategoryChanged}
          />
        ))}
      </View>
      <View style={[styles.line, { backgroundColor: colors.fill.separator }]}>
        <Animated.View style={[styles.indicator, { backgroundColor: colors.button.primaryFill }, indicatorStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', gap: 4 },
  line: { height: 1, marginTop: 10 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
