import { useScreenContext } from '@design-system/components/scaffold/ScreenContextProvider';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useCallback, useState, type ComponentProps } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_ACTION_MARGIN, headerActionGeometry } from './sheetGeometry';

export type BottomSheetHeaderActionComponentProps = Omit<ComponentProps<typeof Animated.View>, 'onLayout'> & {
  onLayout?: (event: LayoutChangeEvent) => void;
  bottomSheetAnimatedPosition: SharedValue<number>;
  /** How near the window's bottom the sheet's top may come before the action slides away. */
  minBottomDistanceDisplayed?: number;
};

/**
 * An action that floats above a sheet's top edge at the right: it rides with the sheet, stops under the
 * screen's header when the sheet rises past it, and slides away when the sheet nears the bottom.
 */
export function BottomSheetHeaderActionComponent({
  bottomSheetAnimatedPosition,
  minBottomDistanceDisplayed = 180,
  style,
  onLayout,
  children,
  ...props
}: BottomSheetHeaderActionComponentProps) {
  const { headerHeight } = useScreenContext();
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useFixedWindowDimensions();
  const [actionHeight, setActionHeight] = useState(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setActionHeight(event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout],
  );

  const placement = useAnimatedStyle(() => {
    const { translateY, opacity } = headerActionGeometry({
      position: bottomSheetAnimatedPosition.get(),
      headerBottom: headerHeight ? headerHeight.get() : top,
      actionHeight,
      windowHeight,
      minBottomDistanceDisplayed,
    });
    return { opacity, transform: [{ translateY }] };
  }, [headerHeight, top, actionHeight, windowHeight, minBottomDistanceDisplayed]);

  return (
    <Animated.View {...props} onLayout={handleLayout} style={[styles.action, style, placement]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  action: { position: 'absolute', top: 0, right: HEADER_ACTION_MARGIN },
});
