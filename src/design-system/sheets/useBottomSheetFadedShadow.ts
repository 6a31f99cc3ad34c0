import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { BACKGROUND_SHADOW_OPACITY, sheetLowness } from './sheetGeometry';

/** The animated look of the shadow strip above a map sheet: it fades and squares off as the sheet rises. */
export function useBottomSheetFadedShadow(
  animatedPosition: SharedValue<number>,
  interpolationHeight: number,
  interpolationFinishAt: number,
  borderRadius: number,
) {
  const { top } = useSafeAreaInsets();
  return useAnimatedStyle(() => {
    const lowness = sheetLowness(animatedPosition.get(), top, interpolationHeight, interpolationFinishAt);
    return {
      opacity: BACKGROUND_SHADOW_OPACITY * lowness,
      borderTopLeftRadius: borderRadius * lowness,
      borderTopRightRadius: borderRadius * lowness,
    };
  }, [top, interpolationHeight, interpolationFinishAt, borderRadius]);
}
