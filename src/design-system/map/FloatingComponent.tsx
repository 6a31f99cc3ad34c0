/*
 * Places its children over the map by turning the sheet's live position into a vertical shift and
 * an opacity. The measured height, the header and the safe area feed `floatingPlacement`, which
 * runs inside the animated style, so a moving sheet needs no React render.
 */
import { useScreenContext } from '@design-system/components/scaffold/ScreenContextProvider';
import { useCallback, useState, type ComponentProps } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FLOATING_MARGIN, floatingPlacement } from './floatingPlacement';

export type FloatingComponentProps = Omit<ComponentProps<typeof Animated.View>, 'onLayout'> & {
  /** The sheet's top edge in window coordinates. */
  bottomSheetAnimatedPosition: SharedValue<number>;
  /**
   * Keeps the opacity at 1 even when the sheet has risen past the header.
   */
  disableOpacityAnimation?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Keeps floating buttons just above a sheet, and under the screen's header when the sheet rises past it. */
export function FloatingComponent({
  bottomSheetAnimatedPosition,
  disableOpacityAnimation = false,
  style,
  onLayout,
  children,
  ...props
}: FloatingComponentProps) {
  // May be absent on a screen without a header; the safe area's top then serves as the upper
  // limit.
  const { headerHeight } = useScreenContext();
  const { top: safeAreaTop } = useSafeAreaInsets();
  // Zero until the first layout, so the first placement doesn't yet allow for the component's own
  // height.
  const [height, setHeight] = useState(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );

  const placement = useAnimatedStyle(() => {
    const { top, opacity } = floatingPlacement({
      sheetTop: bottomSheetAnimatedPosition.get(),
      headerHeight: headerHeight ? headerHeight.get() : safeAreaTop,
      height,
      disableOpacityAnimation,
    });
    return { opacity, transform: [{ translateY: top }] };
  }, [bottomSheetAnimatedPosition, headerHeight, safeAreaTop, height, disableOpacityAnimation]);

  // `placement` comes last, so a caller's `style` can't replace its opacity or transform.
  return (
    <Animated.View {...props} onLayout={handleLayout} style={[styles.container, style, placement]}>
      {children}
    </Animated.View>
  );
}

/**
 * With `top` at 0 the shift is the whole offset, so the parent has to start at the window's top
 * for window coordinates to hold.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: FLOATING_MARGIN },
});
