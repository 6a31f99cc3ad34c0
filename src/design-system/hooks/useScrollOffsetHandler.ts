import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The vertical scroll offset of a scroll view, kept on the rendering thread. */
export function useScrollOffsetHandler() {
  const scrollOffset = useSharedValue(0);
  const scrollOffsetHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
    },
  });
  return { scrollOffset, scrollOffsetHandler };
}
