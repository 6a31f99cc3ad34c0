import BottomSheet, {
  BottomSheetHandle as LibraryHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useA11y } from '@localisation/hooks/useA11y';
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { clipped } from '../theme/clipped';
import { bottomSheetReducedMotionAnimationConfig } from './EasingBackTimingConfig';

/** The handle of a sheet: close, snap, expand. */
export type BottomSheetHandle = ComponentRef<typeof BottomSheet>;

export type BottomSheetWithoutReducedMotionProps = BottomSheetProps & { ref?: Ref<BottomSheetHandle> };

/**
 * The library's drag handle without its English slider: a reader cannot drag, and reaches the sheet's own
 * controls instead.
 */
function SheetDragHandle(props: ComponentProps<typeof LibraryHandle>) {
  return (
    <LibraryHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The library's white card, without the English slider it announces. */
function SheetPlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The sheet component whose animations run even when the system asks for reduced motion. The screen-wide box
 * that clips an attached sheet is `clipped`, so that the focus moving into the sheet's hidden part cannot
 * scroll the whole sheet, handle and footer with it, out of place.
 *
 * A reader meets a named region around the content, in the app's language, whose controls it reaches one by
 * one: not an element of its own, which would hide them on iOS.
 */
export function BottomSheetWithoutReducedMotion({
  ref,
  containerStyle,
  handleComponent = SheetDragHandle,
  backgroundComponent = SheetPlainBackground,
  ...props
}: BottomSheetWithoutReducedMotionProps) {
  const { t } = useA11y();
  return (
    <BottomSheet
      ref={ref}
      animationConfigs={bottomSheetReducedMotionAnimationConfig}
      accessible={false}
      accessibilityRole="summary"
      accessibilityLabel={t('bottomSheet.label')}
      handleComponent={handleComponent}
      backgroundComponent={backgroundComponent}
      {...props}
      containerStyle={props.detached ? containerStyle : [clipped, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
