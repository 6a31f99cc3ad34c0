import { createContext, useContext } from 'react';

export interface BikeParkOpeningBottomSheetContextValue {
  bikeParkId: string;
  /** True once the sheet has started to close: outcomes arriving then are dropped. */
  isClosing: () => boolean;
}

export const BikeParkOpeningBottomSheetContext = createContext<BikeParkOpeningBottomSheetContextValue>({
  bikeParkId: '',
  isClosing: () => false,
});

export function useBikeParkOpeningBottomSheetContext(): BikeParkOpeningBottomSheetContextValue {
  return useContext(BikeParkOpeningBottomSheetContext);
}
