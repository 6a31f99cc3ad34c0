/*
 * Replays series of scroll positions through the tracker, handing each result to the next call,
 * and checks which triggers fire and which page is reached last.
 */
import { trackOnboardingPage, type PageTrackingResult } from './onboardingPageTracking';

const STATES = ['Horaires', 'Itineraire', 'Validation', 'InfoTrafic'];

/** Feeds the scroll positions one by one and collects the triggers fired. */
function swipe(positions: number[]) {
  let state: PageTrackingResult = { previousIndex: 0, nextState: STATES[0] };
  const triggers: string[] = [];
  for (const position of positions) {
    state = trackOnboardingPage(position, state, STATES);
    if (state.trigger) triggers.push(state.trigger);
    // The trigger is dropped before the next call: between pages the tracker returns the state it
    // was given, and an old trigger in it would be counted again.
    state = { previousIndex: state.previousIndex, nextState: state.nextState };
  }
  return { triggers, state };
}

describe('trackOnboardingPage', () => {
  // 0.81 is 0.19 from page 1, under the 0.2 threshold, so it fires; 0.95 and 1 then find the same
  // state name and stay silent. 0.75 is 0.25 away and fires nothing.
  test.each([
    ['a swipe that snaps back', [], [0.1, 0.4, 0.7, 0.5, 0.2, 0], 0],
    ['reaching the second page', ['next'], [0.3, 0.6, 0.81, 0.95, 1], 1],
    ['reaching it and coming back', ['next', 'previous'], [0.5, 0.9, 1, 0.6, 0.1, 0], 0],
    ['two pages in one fling', ['next', 'next'], [0.5, 1, 1.5, 2], 2],
    ['a position short of the threshold', [], [0.75], 0],
  ])('%s fires %j', (_case, triggers, positions, page) => {
    const result = swipe(positions);
    expect(result.triggers).toEqual(triggers);
    expect(result.state.previousIndex).toBe(page);
  });

  test('the state name of the page reached is kept', () => {
    expect(trackOnboardingPage(2, { previousIndex: 1, nextState: 'Itineraire' }, STATES)).toEqual({
      previousIndex: 2,
      nextState: 'Validation',
      trigger: 'next',
    });
  });
});
