import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentRef, Ref } from 'react';

import { bottomSheetReducedMotionAnimationConfig } from './EasingBackTimingConfig';

/** The handle of a sheet: close, snap, expand. */
export type BottomSheetHandle = ComponentRef<typeof BottomSheet>;

export type BottomSheetWithoutReducedMotionProps = BottomSheetProps & { ref?: Ref<BottomSheetHandle> };

/** The sheet component whose animations run even when the system asks for reduced motion. */
export function BottomSheetWithoutReducedMotion({ ref, ...props }: BottomSheetWithoutReducedMotionProps) {
  return <BottomSheet ref={ref} animationConfigs={bottomSheetReducedMotionAnimationConfig} {...props} />;
}
