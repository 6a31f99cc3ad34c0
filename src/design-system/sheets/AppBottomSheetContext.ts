import { createContext, useContext } from 'react';

export interface AppBottomSheetContextValue {
  /** Switches the sheet's content dragging on or off; absent outside a sheet with an inner navigator. */
  setPanGestureEnabled?: (enabled: boolean) => void;
}

export const AppBottomSheetContext = createContext<AppBottomSheetContextValue>({});

export function useAppBottomSheetContext(): AppBottomSheetContextValue {
  return useContext(AppBottomSheetContext);
}
