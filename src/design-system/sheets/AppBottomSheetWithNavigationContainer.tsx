import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useLatest } from '@core/hooks/useLatest';
import { BottomSheetScrollView, BottomSheetView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppBottomSheetContext } from './AppBottomSheetContext';
import { pageSpacers } from './sheetGeometry';

export type AppBottomSheetWithNavigationContainerProps = ComponentProps<typeof BottomSheetScrollView> & {
  children?: ReactNode;
};

/**
 * One page of a sheet's inner navigator. The sheet takes the height of the page's content block; a page
 * taller than the window fills it, scrolls, and switches the sheet's content dragging off for good.
 */
export function AppBottomSheetWithNavigationContainer({
  children,
  style,
  ...props
}: AppBottomSheetWithNavigationContainerProps) {
  const { height: windowHeight } = useFixedWindowDimensions();
  const insets = useSafeAreaInsets();
  const { setPanGestureEnabled } = useAppBottomSheetContext();
  const { animatedLayoutState } = useBottomSheetInternal();
  const navigation = useContext(NavigationContext);
  const [blockHeight, setBlockHeight] = useState<number>();
  const latestHeight = useLatest(blockHeight);
  const spacers = pageSpacers(insets);

  const onBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setBlockHeight(height);
      if (height > windowHeight) setPanGestureEnabled?.(false);
    },
    [windowHeight, setPanGestureEnabled],
  );

  // A page shown again by going back does not lay itself out again: it reports its height on focus.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        const height = latestHeight.current;
        if (height === undefined) return;
        animatedLayoutState.modify((state) => {
          'worklet';
          state.contentHeight = height;
          return state;
        });
      }),
    [navigation, animatedLayoutState, latestHeight],
  );

  return (
    <BottomSheetScrollView bounces={false} {...props} style={[style, { height: windowHeight }]}>
      {/* Reports the block's height to the sheet once measured; before that the sheet keeps its height. */}
      {blockHeight === undefined ? null : <BottomSheetView style={{ height: blockHeight }}>{null}</BottomSheetView>}
      <View style={styles.block} onLayout={onBlockLayout}>
        <View style={{ height: spacers.top }} />
        <Animated.View>{children}</Animated.View>
        <View style={{ height: spacers.bottom }} />
      </View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
});
