/*
 * Lists bikes as cards in a vertical scroll view that is sized to be one page of a horizontal
 * pager. Data, refreshing and selection all belong to the owner; the list passes presses and pulls
 * upwards. The forwarded reference is the scroll view itself, so the owner can scroll it directly.
 */
import { FadeInDownStaggerView } from '@design-system/components/animations/FadeInDownStaggerView';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { forwardRef, memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BssAvailableBike } from '../../models/bikeSharingFromDto';
import { BssStationHookedBikeSummaryView } from './BssStationHookedBikeSummaryView';

const MIN_BOTTOM = 20;

export interface BssStationBikeSelectionListProps {
  bikes: readonly BssAvailableBike[];
  refresh: () => void;
  refreshing: boolean;
  onBikeSelected: (bike: BssAvailableBike) => void;
  /**
   * Added on top of the bottom inset, for an owner that lays something over the end of the list.
   */
  bottomPadding?: number;
}

/** One page of bikes, pulled to refresh; its owner moves it to its top through the reference. */
export const BssStationBikeSelectionList = memo(
  forwardRef<ScrollView, BssStationBikeSelectionListProps>(function BssStationBikeSelectionList(
    { bikes, refresh, refreshing, onBikeSelected, bottomPadding = 0 },
    ref,
  ) {
    // Inside a horizontal scroll view a page does not take its width from the parent, so the
    // content is given the window width. The bottom padding is the larger of the inset and 20,
    // plus the extra: an inset of 34 with 140 extra gives 174, an inset of 0 without extra gives
    // 20.
    const { width } = useFixedWindowDimensions();
    const insets = useSafeAreaInsets();
    return (
      <ScrollView
        ref={ref}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={[
          styles.content,
          { width, paddingBottom: Math.max(insets.bottom, MIN_BOTTOM) + bottomPadding },
        ]}
      >
        <FadeInDownStaggerView style={styles.cards}>
          {bikes.map((bike) => (
            <BssStationHookedBikeSummaryView key={String(bike.id)} bike={bike} onPress={onBikeSelected} />
          ))}
        </FadeInDownStaggerView>
      </ScrollView>
    );
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  cards: { gap: 12 },
});
