/*
 * Slides a footer's content vertically with the sheet's animated index, by a distance worked out
 * from the content's own measured height. It must be rendered inside a sheet, whose context
 * supplies the index.
 */
import { BottomSheetFooter, useBottomSheet, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { slidingFooterTranslation } from './sheetGeometry';

export type AppBottomSheetFooterProps = BottomSheetFooterProps & {
  bottomInset?: number;
  style?: ViewStyle;
  children?: ReactNode;
};

/** A sheet footer that rises with its sheet as it opens and sinks out of sight as it closes. */
export function AppBottomSheetFooter({ children, ...footerProps }: AppBottomSheetFooterProps) {
  const { animatedIndex } = useBottomSheet();
  // Zero until the first layout; the new height then rebuilds the animated style through its
  // dependency list.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const slideStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: slidingFooterTranslation(animatedIndex.get(), height) }] }),
    [height],
  );

  // The translation sits on an inner view, so it does not replace the style or inset passed to
  // BottomSheetFooter.
  return (
    <BottomSheetFooter {...footerProps}>
      <Animated.View onLayout={onLayout} style={slideStyle}>
        {children}
      </Animated.View>
    </BottomSheetFooter>
  );
}
