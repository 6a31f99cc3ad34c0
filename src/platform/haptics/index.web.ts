// Web: a browser has no impact feedback.
import type { HapticsAdapter } from './types';

export const haptics: HapticsAdapter = {
  impactLight() {},
  impactHeavy() {},
};
