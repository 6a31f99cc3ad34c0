import {
  ScreenContextProvider,
  useScreenContext,
  type ScreenContextValue,
} from '@design-system/components/scaffold/ScreenContextProvider';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable, useSharedValue, type SharedValue } from 'react-native-reanimated';

export interface HomeScreenContextValue {
  selectedPoint: TransitSystemMapPoint | undefined;
  setSelectedPoint: (point: TransitSystemMapPoint | undefined) => void;
  /** Top edge of the map-point sheet in window coordinates; the window height while no sheet shows. */
  mapPointBottomSheetPosition: SharedValue<number>;
}

const HomeScreenContext = createContext<HomeScreenContextValue | null>(null);

let detachedPosition: SharedValue<number> | undefined;

// Outside the home tabs nothing is selected and selecting does nothing; the position never leaves the bottom.
function detachedContext(): HomeScreenContextValue {
  detachedPosition ??= makeMutable(Dimensions.get('window').height);
  return { selectedPoint: undefined, setSelectedPoint: () => undefined, mapPointBottomSheetPosition: detachedPosition };
}

/**
 * Held by the home layout around the tabs, so the selected map point and the point sheet's position
 * survive switches between tabs.
 */
export function HomeScreenContextProvider({ children }: { children: ReactNode }) {
  const { height } = useFixedWindowDimensions();
  const [selectedPoint, setSelectedPoint] = useState<TransitSystemMapPoint | undefined>(undefined);
  const mapPointBottomSheetPosition = useSharedValue(height);
  const value = useMemo(
    () => ({ selectedPoint, setSelectedPoint, mapPointBottomSheetPosition }),
    [selectedPoint, mapPointBottomSheetPosition],
  );
  return (
    <HomeScreenContext.Provider value={value}>
      <ScreenContextProvider>{children}</ScreenContextProvider>
    </HomeScreenContext.Provider>
  );
}

export type UseHomeScreenContextResult = ScreenContextValue & HomeScreenContextValue;

/** The home fields with the header height that the home header reports, for anything below the home layout. */
export function useHomeScreenContext(): UseHomeScreenContextResult {
  const screenContext = useScreenContext();
  const home = useContext(HomeScreenContext);
  return useMemo(() => ({ ...screenContext, ...(home ?? detachedContext()) }), [screenContext, home]);
}
