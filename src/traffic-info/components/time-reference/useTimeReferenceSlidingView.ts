import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import type { PagedScrollViewProps } from '@design-system/components/inputs/PagedScrollView';
import { useCallback, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import {
  useAnimatedRef,
  useDerivedValue,
  useScrollOffset,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';

const timeReferenceOfIndex = (index: number): TrafficInfoTimeReference => (index === 0 ? 'now' : 'upcoming');
const indexOfTimeReference = (timeReference: TrafficInfoTimeReference) => (timeReference === 'now' ? 0 : 1);

export interface TimeReferenceToggleProps {
  selectedTimeReference: TrafficInfoTimeReference;
  onTimeReferenceChanged: (timeReference: TrafficInfoTimeReference) => void;
  /** The pager's position in pages, on the rendering thread: 0 on "now", 1 on "upcoming". */
  animatedIndex: SharedValue<number>;
}

export type TimeReferencePagerProps = PagedScrollViewProps & { ref: Ref<ScrollView> };

export interface TimeReferenceSlidingView {
  toggleProps: TimeReferenceToggleProps;
  scrollViewProps: TimeReferencePagerProps;
  scrollViewStyle: StyleProp<ViewStyle>;
  nowScrollViewRef: RefObject<ScrollView | null>;
  upcomingScrollViewRef: RefObject<ScrollView | null>;
  scrollToTop: () => void;
}

const pagerStyle: ViewStyle = { flex: 1 };

/**
 * The two pages "now" and "upcoming" side by side in a horizontal pager, with the toggle that switches them.
 * The pager's offset is read on the rendering thread, so the toggle's thumb follows a swipe frame by frame.
 */
export function useTimeReferenceSlidingView(
  initialTimeReference: TrafficInfoTimeReference = 'now',
): TimeReferenceSlidingView {
  const { width } = useFixedWindowDimensions();
  const initialIndex = indexOfTimeReference(initialTimeReference);
  const [selectedTimeReference, setSelectedTimeReference] = useState(initialTimeReference);
  // Read by the index handler, which must not scroll the pages back up for a swipe that came back.
  const selectedRef = useRef(selectedTimeReference);

  const pagerRef = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(initialIndex * width);
  useScrollOffset(pagerRef, offset);
  const animatedIndex = useDerivedValue(() => (width > 0 ? offset.value / width : 0), [width]);

  const nowScrollViewRef = useRef<ScrollView>(null);
  const upcomingScrollViewRef = useRef<ScrollView>(null);

  const scrollToTop = useCallback(() => {
    nowScrollViewRef.current?.scrollTo({ y: 0, animated: false });
    upcomingScrollViewRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const select = useCallback((timeReference: TrafficInfoTimeReference) => {
    selectedRef.current = timeReference;
    setSelectedTimeReference(timeReference);
  }, []);

  const onTimeReferenceChanged = useCallback(
    (timeReference: TrafficInfoTimeReference) => {
      scrollToTop();
      select(timeReference);
      pagerRef.current?.scrollTo({ x: indexOfTimeReference(timeReference) * width, animated: true });
    },
    [pagerRef, scrollToTop, select, width],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      const timeReference = timeReferenceOfIndex(index);
      if (timeReference === selectedRef.current) return;
      scrollToTop();
      select(timeReference);
    },
    [scrollToTop, select],
  );

  const toggleProps = useMemo(
    () => ({ selectedTimeReference, onTimeReferenceChanged, animatedIndex }),
    [selectedTimeReference, onTimeReferenceChanged, animatedIndex],
  );
  const scrollViewProps = useMemo(
    (): TimeReferencePagerProps => ({
      // The animated ref also serves as the pager's plain reference.
      ref: pagerRef as unknown as Ref<ScrollView>,
      initialIndex,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onIndexChange,
      selectedIndex: indexOfTimeReference(selectedTimeReference),
    }),
    [pagerRef, initialIndex, onIndexChange, selectedTimeReference],
  );

  return {
    toggleProps,
    scrollViewProps,
    scrollViewStyle: pagerStyle,
    nowScrollViewRef,
    upcomingScrollViewRef,
    scrollToTop,
  };
}
