/*
 * Passes a header's measured height down the tree: the header gives its layout events to the
 * callback, and readers take the height from the context. Outside a provider the height is null
 * and the callback does nothing.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface ScreenContextValue {
  headerHeight: SharedValue<number> | null;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

const ScreenContext = createContext<ScreenContextValue>({ headerHeight: null, onHeaderLayout: () => undefined });

/** Holds the height of the screen's header, so that floating elements stay below it. */
export function ScreenContextProvider({ children }: { children: ReactNode }) {
  const headerHeight = useSharedValue(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Writing the shared value renders nothing again; the context object stays the same. It
      // holds 0 until the first layout.
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const value = useMemo(() => ({ headerHeight, onHeaderLayout }), [headerHeight, onHeaderLayout]);
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

export function useScreenContext(): ScreenContextValue {
  return useContext(ScreenContext);
}
