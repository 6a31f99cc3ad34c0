import { ANIMATION_CONFIGS } from '@gorhom/bottom-sheet';
import { ReduceMotion, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';

import { easeOutBack } from './sheetGeometry';

/** The kit's one sheet timing: 500 ms of back-out, whatever the system's reduce-motion setting. */
export const EasingBackTimingConfig = Object.freeze({
  duration: 500,
  easing: easeOutBack,
  reduceMotion: ReduceMotion.Never,
} satisfies WithTimingConfig);

/** The sheet component's own default animation, run even when the system asks for reduced motion. */
export const bottomSheetReducedMotionAnimationConfig: WithTimingConfig | WithSpringConfig = Object.freeze({
  ...ANIMATION_CONFIGS,
  reduceMotion: ReduceMotion.Never,
});
