/** How close to a page the scroll position must come for that page to count as reached. */
export const scrollAnimationThreshold = 0.2;

export type OnboardingTrigger = 'next' | 'previous';

export interface PageTrackingState {
  previousIndex: number;
  nextState: string;
}

export interface PageTrackingResult extends PageTrackingState {
  /** The state-machine trigger to fire, when a page with another state has been reached. */
  trigger?: OnboardingTrigger;
}

/**
 * One scroll event of the steps pager: a page counts as reached once the position is within the threshold
 * of it, and reaching a page whose state differs from the last one steps the animation once.
 */
export function trackOnboardingPage(
  scrollIndex: number,
  state: PageTrackingState,
  stateNames: readonly string[],
): PageTrackingResult {
  'worklet';
  const page = Math.round(scrollIndex);
  if (Math.abs(scrollIndex - page) >= scrollAnimationThreshold) return state;
  const name = stateNames[page];
  if (name === undefined || name === state.nextState) return { ...state, previousIndex: page };
  return { previousIndex: page, nextState: name, trigger: page > state.previousIndex ? 'next' : 'previous' };
}
