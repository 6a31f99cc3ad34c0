/*
 * Draws the entries of one category in an animated FlashList, with the header, empty view and
 * scroll handling supplied by the caller. Analytics properties are computed for the whole list at
 * once and then matched to rows by position, so both must come from the same `items` array. A
 * change of category or properties gives the list a new row renderer.
 */
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { type AnimatedProps, type ScrollHandlerProcessed } from 'react-native-reanimated';

import type { JourneyAnalyticsSearchProperties } from '../../hooks/useJourneyAnalyticsSearchProperties';
import type { JourneyLocationType } from '../../models/JourneyLocationType';
import type { JourneySearchListItem } from '../search-categories/JourneySearchListItem';
import { JourneySearchListItemView } from '../search-categories/JourneySearchListItemView';
import type { JourneySearchCategoryType } from '../search-categories/useJourneySearchActiveCategory';
import { journeySearchResultProperties } from './journeySearchResultProperties';

/**
 * Created once at module level: a component type made during a render would be new each time, and
 * React would remount the whole list.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<JourneySearchListItem>);
const AnimatedRefreshControl = Animated.createAnimatedComponent(RefreshControl);

/**
 * Ids must be unique across all sections, since the list tells its rows apart by them.
 */
const keyExtractor = (item: JourneySearchListItem) => item.id;

function EntrySeparator() {
  return <View style={styles.separator} />;
}

export interface JourneySearchResultListProps {
  /**
   * Undefined is drawn like an empty list, so `emptyView` shows in both cases.
   */
  items: JourneySearchListItem[] | undefined;
  categoryType: JourneySearchCategoryType | undefined;
  searchLocationType: JourneyLocationType | undefined;
  searchProperties: JourneyAnalyticsSearchProperties;
  /** Drawn while there is no entry. */
  emptyView: ReactElement | null;
  header: ReactElement;
  scrollHandler: ScrollHandlerProcessed<Record<string, unknown>>;
  listRef: RefObject<FlashListRef<JourneySearchListItem> | null>;
  /** Pull to refresh; absent while an end is missing. */
  onRefresh: (() => void) | undefined;
  refreshing: boolean;
  animatedRefreshOffset: AnimatedProps<{ progressViewOffset?: number }>['animatedProps'];
  bottomPadding: number;
}

/** The entries of the shown category, each with what its press reports. */
export const JourneySearchResultList = memo(function JourneySearchResultList({
  items,
  categoryType,
  searchLocationType,
  searchProperties,
  emptyView,
  header,
  scrollHandler,
  listRef,
  onRefresh,
  refreshing,
  animatedRefreshOffset,
  bottomPadding,
}: JourneySearchResultListProps) {
  // A row's number depends on the journeys before it and its count on the whole list, so this
  // cannot be worked out row by row. Without items or a category the array is empty, and no row
  // then reads it.
  const properties = useMemo(
    () => (items && categoryType ? journeySearchResultProperties(items, searchProperties, categoryType) : []),
    [items, searchProperties, categoryType],
  );
  // `index` is the position in `items`, which is also the position in `properties`.
  const renderItem = useCallback<ListRenderItem<JourneySearchListItem>>(
    ({ item, index }) =>
      categoryType ? (
        <JourneySearchListItemView
          item={item}
          isFirst={index === 0}
          categoryType={categoryType}
          searchLocationType={searchLocationType}
          analyticsSearchResultProperties={properties[index]}
        />
      ) : null,
    [categoryType, searchLocationType, properties],
  );
  const contentStyle = useMemo(() => ({ paddingHorizontal: 16, paddingBottom: bottomPadding }), [bottomPadding]);

  // `extraData` makes rows redraw when the properties change while `items` stays the same array,
  // for example after a change of search properties alone.
  return (
    <AnimatedFlashList
      ref={listRef}
      data={items ?? []}
      extraData={properties}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={EntrySeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyView}
      contentContainerStyle={contentStyle}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <AnimatedRefreshControl refreshing={refreshing} onRefresh={onRefresh} animatedProps={animatedRefreshOffset} />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  separator: { height: 8 },
});
