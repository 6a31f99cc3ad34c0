/** 1 once the content has scrolled strictly past the trigger, else 0. */
export function scrollTitleTarget(scrollOffset: number, trigger: number): 0 | 1 {
  'worklet';
  return scrollOffset > trigger ? 1 : 0;
}
