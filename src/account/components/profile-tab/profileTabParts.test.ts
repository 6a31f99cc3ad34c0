/*
 * Pins two helpers of the profile tab: the wording key of an animation state and the horizontal
 * position of the sheen.
 */
import { getDescriptionWordingKey } from './getDescriptionWordingKey';
import { sheenTranslateX } from './ProfileHighlightFeedbackButton';

test.each(['1', '2', '3', '4', '5'])('the animation state "%s" names its pill text', (state) => {
  expect(getDescriptionWordingKey(state)).toBe(`profile.signedOut.hint.${state}.title`);
});

test.each(['0', '6', '', 'State 1', ' 1'])('the animation state "%s" is not one of the invitation', (state) => {
  expect(() => getDescriptionWordingKey(state)).toThrow('Unsupported Rive state');
});

// The rows fit x = 3 * width * (progress - 1): halfway over 100 gives 3 * 100 * -0.5 = -150.
test.each([
  [0, 100, -300],
  [0.5, 100, -150],
  [1, 100, 0],
  [0.5, 0, 0],
])('the sheen at progress %d over a panel %d wide stands at %d', (progress, width, x) => {
  expect(sheenTranslateX(progress, width)).toBeCloseTo(x);
});
