import { useAccessibilityContext } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { forwardRef, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { pageIndexAt } from './pageIndex';

export type PagedScrollViewProps = ScrollViewProps & {
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /**
   * The page that the caller's own controls have moved the pager to (a toggle scrolling it): the other pages
   * are hidden from the screen reader. Without it, the page where the last swipe ended counts.
   */
  selectedIndex?: number;
};

/**
 * The horizontal pager. The screen reader reads one page at a time and moves between pages with the
 * caller's own controls, so touch scrolling is off while it runs.
 */
export const PagedScrollView = forwardRef<ScrollView, PagedScrollViewProps>(function PagedScrollView(
  { initialIndex = 0, onIndexChange, selectedIndex, onMomentumScrollEnd, children, scrollEnabled, ...props },
  ref,
) {
  const { width } = useWindowDimensions();
  const { screenReaderEnabled } = useAccessibilityContext();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Later changes of `initialIndex` are not applied: the pager is the caller's to move by then.
  const initialOffset = useRef({ x: initialIndex * width, y: 0 }).current;

  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onMomentumScrollEnd?.(event);
    const index = pageIndexAt(event.nativeEvent.contentOffset.x, width);
    setCurrentIndex(index);
    onIndexChange?.(index);
  };

  return (
    <ScrollView
      ref={ref}
      contentOffset={initialOffset}
      scrollEnabled={scrollEnabled ?? !screenReaderEnabled}
      onMomentumScrollEnd={handleMomentumScrollEnd}
      {...props}
    >
      {Array.isArray(children)
        ? children.map((child, index) => {
            const hidden = index !== (selectedIndex ?? currentIndex);
            return (
              <View
                key={index}
                style={[styles.page, { width }]}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
              >
                {child}
              </View>
            );
          })
        : children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // The web's scroll view wraps each page of a paging pager in a column of its own, where a page would grow to its
  // content's height and be clipped by the pager: bounded by the pager, each page scrolls by itself as on a phone,
  // where the row of pages already gives each one the pager's height.
  page: Platform.select({ web: { flexGrow: 1, flexShrink: 1 }, default: {} }),
});
