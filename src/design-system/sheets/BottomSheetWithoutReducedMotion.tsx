import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { ComponentRef, Ref } from 'react';

import { clipped } from '../theme/clipped';
import { bottomSheetReducedMotionAnimationConfig } from './EasingBackTimingConfig';

/** The handle of a sheet: close, snap, expand. */
export type BottomSheetHandle = ComponentRef<typeof BottomSheet>;

export type BottomSheetWithoutReducedMotionProps = BottomSheetProps & { ref?: Ref<BottomSheetHandle> };

/**
 * The sheet component whose animations run even when the system asks for reduced motion. The screen-wide box
 * that clips an attached sheet is `clipped`, so that the focus moving into the sheet's hidden part cannot
 * scroll the whole sheet, handle and footer with it, out of place.
 */
export function BottomSheetWithoutReducedMotion({
  ref,
  containerStyle,
  ...props
}: BottomSheetWithoutReducedMotionProps) {
  return (
    <BottomSheet
      ref={ref}
      animationConfigs={bottomSheetReducedMotionAnimationConfig}
      {...props}
      containerStyle={props.detached ? containerStyle : [clipped, containerStyle]}
    />
  );
}
