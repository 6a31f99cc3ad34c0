import { useColors } from '@design-system/theme/useColors';
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, type ComponentProps } from 'react';
import { Easing, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { backdropDrivingIndex } from './sheetGeometry';

type DefaultBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

export type AppBottomSheetBackdropProps = BottomSheetBackdropProps &
  Partial<Omit<DefaultBackdropProps, keyof BottomSheetBackdropProps>> & {
    /** How long the backdrop takes to fade in, in ms, however fast the sheet opens. */
    fadeDuration?: number;
  };

export const DEFAULT_BACKDROP_FADE_DURATION = 500;
const BACKDROP_OPACITY = 0.75;

/** The app's backdrop: a dark veil that fades in over its own duration and closes the sheet when tapped. */
export function AppBottomSheetBackdrop({
  fadeDuration = DEFAULT_BACKDROP_FADE_DURATION,
  animatedIndex,
  style,
  ...props
}: AppBottomSheetBackdropProps) {
  const colors = useColors();
  const innerIndex = useSharedValue(-1);

  useEffect(() => {
    innerIndex.set(withTiming(0, { duration: fadeDuration, easing: Easing.linear }));
  }, [fadeDuration, innerIndex]);

  const drivingIndex = useDerivedValue(() => backdropDrivingIndex(innerIndex.get(), animatedIndex.get()));
  const backdropStyle = useMemo(
    () => [{ backgroundColor: colors.fill.bottomSheetBackdrop }, style],
    [colors.fill.bottomSheetBackdrop, style],
  );

  return (
    <BottomSheetBackdrop
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      enableTouchThrough={false}
      pressBehavior="close"
      {...props}
      style={backdropStyle}
      animatedIndex={drivingIndex}
    />
  );
}
