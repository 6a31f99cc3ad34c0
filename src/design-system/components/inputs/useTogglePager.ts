import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { createRef, useCallback, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import {
  useAnimatedRef,
  useDerivedValue,
  useScrollOffset,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** What a `PagedScrollView` of window-wide pages under a toggle takes from `useTogglePager`. */
export interface TogglePagerProps {
  ref: Ref<ScrollView>;
  initialIndex: number;
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: () => void;
  scrollEnabled?: boolean;
}

export interface TogglePager<T extends string> {
  selected: T;
  /** The pager's offset in pages, derived on the rendering thread: the toggle's thumb follows a swipe. */
  animatedIndex: SharedValue<number>;
  /** One per page, in order: every page goes back to its top when the selection changes. */
  pageRefs: readonly RefObject<ScrollView | null>[];
  /** A toggle press: the pages to their top, the pager scrolled to the pressed page. */
  onToggle: (value: T) => void;
  pagerProps: TogglePagerProps;
}

/**
 * The state of window-wide pages under a two-way (or more) toggle. A settled swipe selects its page unless it is
 * the selected one already. In a browser the pager reports no end of momentum, ignores its initial offset and
 * always claims a screen reader: an offset at rest on a page's edge counts as a settled swipe, the first layout
 * places the pager on its initial page, and the pages swipe anyway.
 */
export function useTogglePager<T extends string>(values: readonly T[], initial: T): TogglePager<T> {
  const { width } = useFixedWindowDimensions();
  const [initialIndex] = useState(() => Math.max(0, values.indexOf(initial)));
  const [selected, setSelected] = useState<T>(values[initialIndex]);
  // Read by the swipe handler, which must leave the pages where they are after a swipe that came back.
  const selectedRef = useRef(selected);
  const [pageRefs] = useState(() => values.map(() => createRef<ScrollView>()));

  const pagerRef = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(initialIndex * width);
  useScrollOffset(pagerRef, offset);
  const animatedIndex = useDerivedValue(() => (width > 0 ? offset.value / width : 0), [width]);

  const scrollPagesToTop = useCallback(() => {
    for (const page of pageRefs) page.current?.scrollTo({ y: 0, animated: false });
  }, [pageRefs]);

  const select = useCallback((value: T) => {
    selectedRef.current = value;
    setSelected(value);
  }, []);

  // The page a toggle press is scrolling to: the edges the pager passes on its way there settle nothing.
  const toggleTargetIndex = useRef<number | undefined>(undefined);

  const onToggle = useCallback(
    (value: T) => {
      scrollPagesToTop();
      if (value !== selectedRef.current) toggleTargetIndex.current = values.indexOf(value);
      select(value);
      pagerRef.current?.scrollTo({ x: values.indexOf(value) * width, animated: true });
    },
    [pagerRef, scrollPagesToTop, select, values, width],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      const value = values[index] ?? values[values.length - 1];
      if (value === selectedRef.current) return;
      scrollPagesToTop();
      select(value);
    },
    [scrollPagesToTop, select, values],
  );

  const onScroll = useMemo(
    () =>
      Platform.OS === 'web'
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const x = event.nativeEvent.contentOffset.x;
            const index = width > 0 ? Math.round(x / width) : 0;
            if (Math.abs(x - index * width) >= 1) return;
            if (toggleTargetIndex.current !== undefined) {
              if (index !== toggleTargetIndex.current) return;
              toggleTargetIndex.current = undefined;
            }
            onIndexChange(index);
          }
        : undefined,
    [onIndexChange, width],
  );

  const placedOnInitialPage = useRef(false);
  const onLayout = useCallback(() => {
    if (placedOnInitialPage.current) return;
    placedOnInitialPage.current = true;
    if (Platform.OS === 'web' && initialIndex > 0) {
      pagerRef.current?.scrollTo({ x: initialIndex * width, animated: false });
    }
  }, [initialIndex, pagerRef, width]);

  return {
    selected,
    animatedIndex,
    pageRefs,
    onToggle,
    pagerProps: {
      // The animated ref also serves as the pager's plain reference.
      ref: pagerRef as unknown as Ref<ScrollView>,
      initialIndex,
      selectedIndex: values.indexOf(selected),
      onIndexChange,
      onScroll,
      onLayout,
      scrollEnabled: Platform.OS === 'web' ? true : undefined,
    },
  };
}
