import { useRef, useState } from 'react';
import type { FlashListRef } from '@shopify/flash-list';
import Animated, {
  useAnimatedProps,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { JourneySearchListItem } from '../search-categories/JourneySearchListItem';

/**
 * How far the form block moves up for a list scrolled by `scrollOffset`: all of it but the category switch
 * may go, so the switch stops under the title header.
 */
export function searchFormTranslation(scrollOffset: number, formHeight: number, switchHeight: number): number {
  'worklet';
  const travel = Math.max(0, formHeight - switchHeight);
  return 0 - Math.min(Math.max(scrollOffset, 0), travel);
}

/** The heights, the scroll offset and the styles of the collapsing header, all on the rendering thread. */
export function useJourneySearchAnimatedUtils() {
  const headerHeight = useSharedValue(0);
  const searchFormHeight = useSharedValue(0);
  const searchCategoryContainerHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const listRef = useRef<FlashListRef<JourneySearchListItem>>(null);

  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  const searchFormStyle = useAnimatedStyle(() => ({
    top: headerHeight.get(),
    transform: [
      {
        translateY: searchFormTranslation(
          scrollOffset.get(),
          searchFormHeight.get(),
          searchCategoryContainerHeight.get(),
        ),
      },
    ],
  }));
  const stickyBackgroundStyle = useAnimatedStyle(() => ({
    height: searchCategoryContainerHeight.get() + headerHeight.get(),
  }));
  const spacerStyle = useAnimatedStyle(() => ({ paddingTop: withTiming(searchFormHeight.get()) }));
  const animatedRefreshOffset = useAnimatedProps(() => ({ progressViewOffset: searchFormHeight.get() }));

  // One element for the life of the screen, so that the list's header is never rebuilt.
  const [Spacer] = useState(() => <Animated.View style={spacerStyle} />);

  return {
    headerHeight,
    searchFormHeight,
    searchCategoryContainerHeight,
    scrollHandler,
    searchFormStyle,
    stickyBackgroundStyle,
    spacerStyle,
    Spacer,
    animatedRefreshOffset,
    listRef,
  };
}
