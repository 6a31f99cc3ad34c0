/*
 * Draws grey blocks roughly in the shape of a category's header and rows, fading in when mounted
 * and out when removed. The page that shows it decides when; the root changes only the header and
 * the test id.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { TransportPassCatalogRootReference } from '../../models/TransportPassCatalogRootReference';

/**
 * Fixed keys for four identical rows. With the gaps, the tickets' placeholder is 439 high (51 for
 * the header and its margin, 32 of gaps, 356 of rows) and the subscriptions' 417.
 */
const ROWS = [0, 1, 2, 3];

/** A page's placeholder while the catalogue loads for the first time. */
export function TransportPassSkeletonView({ rootReference }: { rootReference: TransportPassCatalogRootReference }) {
  return (
    <Animated.View
      testID={`catalog-skeleton-${rootReference}`}
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.column}
    >
      <View style={styles.header}>
        <AnimatedSkeleton testID="catalog-skeleton-title" style={styles.title} />
        {rootReference === 'tickets' ? (
          <AnimatedSkeleton testID="catalog-skeleton-description" style={styles.description} />
        ) : null}
      </View>
      {ROWS.map((row) => (
        <AnimatedSkeleton key={row} style={styles.row} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  header: { gap: 8, marginBottom: 8 },
  title: { width: 180, height: 21 },
  description: { width: 220, height: 14 },
  row: { height: 89 },
});
