// Native: the platform's impact feedback.
import * as Haptics from 'expo-haptics';

import type { HapticsAdapter } from './types';

export const haptics: HapticsAdapter = {
  impactLight() {
    // Nobody awaits this promise, so a rejection left uncaught would surface as an unhandled one;
    // a failed vibration is dropped.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
  impactHeavy() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
  },
};
