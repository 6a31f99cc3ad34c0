import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** Sheet id -> the animated y of that sheet's top edge in window coordinates. */
export type BottomSheetsInfos = ReadonlyMap<string, SharedValue<number>>;

export interface ScreenBottomSheetsContextValue {
  bottomSheetsInfos: BottomSheetsInfos;
  setBottomSheetsInfos: (update: (previous: BottomSheetsInfos) => BottomSheetsInfos) => void;
}

const EMPTY: BottomSheetsInfos = new Map();

/** The positions of a screen's sheets; without a provider, registering has no effect. */
export const ScreenBottomSheetsContext = createContext<ScreenBottomSheetsContextValue>({
  bottomSheetsInfos: EMPTY,
  setBottomSheetsInfos: () => undefined,
});

/** Wraps a screen whose map padding, header or badges follow the highest of its sheets. */
export function ScreenBottomSheetsContextProvider({ children }: { children: ReactNode }) {
  const [bottomSheetsInfos, setBottomSheetsInfos] = useState<BottomSheetsInfos>(EMPTY);
  const value = useMemo(() => ({ bottomSheetsInfos, setBottomSheetsInfos }), [bottomSheetsInfos]);
  return <ScreenBottomSheetsContext.Provider value={value}>{children}</ScreenBottomSheetsContext.Provider>;
}

/** The registry map of the nearest provider. */
export function useBottomSheetsInfos(): BottomSheetsInfos {
  return useContext(ScreenBottomSheetsContext).bottomSheetsInfos;
}
