import { createContext, useContext, type ReactNode } from 'react';

/** What the detached sheet hands to its header and footer slots, which the sheet component renders itself. */
export interface DetachedBottomSheetSlots {
  header?: ReactNode;
  displayCloseButton: boolean;
  buttonTitle?: string;
  onButtonPressed?: () => void;
  footer?: ReactNode;
}

export const DetachedBottomSheetSlotsContext = createContext<DetachedBottomSheetSlots>({ displayCloseButton: false });

export function useDetachedBottomSheetSlots(): DetachedBottomSheetSlots {
  return useContext(DetachedBottomSheetSlotsContext);
}
