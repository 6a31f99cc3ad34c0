import { scrollTitleTarget } from '@design-system/components/headers/scrollTitle';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

export type ScrollOffsetTrigger = number | SharedValue<number>;

/** 1 while `scrollOffset` is past the trigger, else 0; an animated trigger is read afresh on each change. */
export function useScrollOffsetTrigger(scrollOffset: SharedValue<number>, scrollOffsetTrigger: ScrollOffsetTrigger) {
  return useDerivedValue(() => {
    const trigger = typeof scrollOffsetTrigger === 'number' ? scrollOffsetTrigger : scrollOffsetTrigger.value;
    return scrollTitleTarget(scrollOffset.value, trigger);
  }, [scrollOffsetTrigger]);
}
