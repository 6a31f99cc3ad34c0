/*
 * Shows placeholder blocks laid out like the search screen, and has the loading message announced
 * when it mounts. It takes no props and reads no data: two constant arrays set how many columns
 * and cards are drawn, and the styles hold every size. The block fades in on mount and fades out
 * when the parent removes it.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useSkeletonAccessibilityAlert } from './useSkeletonAccessibilityAlert';

/**
 * The values serve as React keys and are not displayed. Four columns of 40 with three gaps of 45
 * take 295 points, so a fifth column would need 85 more.
 */
const CATEGORY_COLUMNS = [0, 1, 2, 3];
const RESULT_CARDS = [0, 1, 2];

/** The search screen's shapes while its first search runs: criteria pills, category tabs, result cards. */
export function JourneySearchSkeleton() {
  useSkeletonAccessibilityAlert();
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.screen} testID="journey-search-skeleton">
      <View style={styles.criteria}>
        <AnimatedSkeleton style={[styles.pill, styles.firstPill]} />
        <AnimatedSkeleton style={[styles.pill, styles.secondPill]} />
      </View>
      <View style={styles.categories}>
        {CATEGORY_COLUMNS.map((column) => (
          <View key={column} style={styles.category}>
            <AnimatedSkeleton style={styles.categoryIcon} />
            <AnimatedSkeleton style={styles.categoryLabel} />
          </View>
        ))}
      </View>
      <View style={styles.cards}>
        {RESULT_CARDS.map((card) => (
          <AnimatedSkeleton key={card} style={styles.card} />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * Half of this is the corner radius, 17 for a height of 34, which gives the pills fully round ends
 * at any height.
 */
const PILL_HEIGHT = 34;

const styles = StyleSheet.create({
  screen: { gap: 24, paddingHorizontal: 16, paddingTop: 12 },
  criteria: { flexDirection: 'row', gap: 6 },
  pill: { height: PILL_HEIGHT, borderRadius: PILL_HEIGHT / 2 },
  firstPill: { width: 130 },
  secondPill: { width: 110 },
  categories: { flexDirection: 'row', justifyContent: 'center', gap: 45 },
  category: { alignItems: 'center', gap: 10 },
  categoryIcon: { width: 40, height: 40, borderRadius: 20 },
  categoryLabel: { width: 40, height: 8, borderRadius: 4 },
  cards: { gap: 12 },
  card: { height: 140 },
});
