/*
 * Checks the sheen's offset at the start, middle and end, and for zero width.
 */
import { sheenTranslateX } from './ProfileHighlightFeedbackButton';

test.each([
  [0, 100, -300],
  [0.5, 100, -150],
  [1, 100, 0],
  [0.5, 0, 0],
])('the sheen at progress %d over a panel %d wide stands at %d', (progress, width, x) => {
  // At progress 1 the product is -0, which toBe would tell apart from 0; toBeCloseTo accepts it.
  expect(sheenTranslateX(progress, width)).toBeCloseTo(x);
});
