/** One digit of a rolling counter, identified by its place from the right (units 0, tens 1, …). */
export interface MotionNumberColumn {
  place: number;
  digit: number;
}

/** The digits of a non-negative whole number, left to right; anything else is drawn as its floor, at least 0. */
export function motionNumberColumns(value: number): MotionNumberColumn[] {
  const whole = Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
  const digits = String(whole);
  return Array.from(digits, (character, index) => ({ place: digits.length - 1 - index, digit: Number(character) }));
}

/** How far below its resting place the strip of ten digits sits so that `digit` shows at the column's bottom. */
export function numberColumnOffset(digit: number, digitHeight: number): number {
  return digitHeight * (9 - digit);
}

export const MOTION_NUMBER_DAMPING_RATIO = 1.4;

/** The strip rolls over the whole duration; columns fade in and out, and the row re-lays out, over a quarter. */
export function motionNumberTimings(transitionDuration: number) {
  return {
    roll: { duration: transitionDuration, dampingRatio: MOTION_NUMBER_DAMPING_RATIO },
    fadeMs: transitionDuration / 4,
    layout: { duration: transitionDuration / 4, dampingRatio: MOTION_NUMBER_DAMPING_RATIO },
  };
}
