import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ScaledSize,
} from 'react-native';

export type WindowDimensions = ScaledSize;

export const WindowDimensionsContext = createContext<WindowDimensions>(Dimensions.get('window'));

/**
 * Gives the window dimensions with the height measured from the root view, which
 * on Android can differ from the platform's window height (system bars).
 */
export function WindowDimensionsProvider({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const [measuredHeight, setMeasuredHeight] = useState(() => window.height);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height);
  }, []);

  const value = useMemo(
    () => ({ width: window.width, height: measuredHeight, scale: window.scale, fontScale: window.fontScale }),
    [window.width, window.scale, window.fontScale, measuredHeight],
  );

  return (
    <WindowDimensionsContext.Provider value={value}>
      {children}
      <View testID="window-height-probe" pointerEvents="none" style={styles.probe} onLayout={onLayout} />
    </WindowDimensionsContext.Provider>
  );
}

/** The window dimensions of the nearest provider; outside any, those at load. */
export function useFixedWindowDimensions(): WindowDimensions {
  return useContext(WindowDimensionsContext);
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, bottom: 0, height: '100%', width: 0 },
});
