import { createContext, useContext, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What the detached sheet hands to its header and footer slots, which the sheet component renders itself. */
export interface DetachedBottomSheetSlots {
  header?: ReactNode;
  displayCloseButton: boolean;
  buttonTitle?: string;
  onButtonPressed?: () => void;
  footer?: ReactNode;
  /** The footer reports its laid-out height here, so that the content keeps room for it. */
  onFooterLayout?: (event: LayoutChangeEvent) => void;
}

export const DetachedBottomSheetSlotsContext = createContext<DetachedBottomSheetSlots>({ displayCloseButton: false });

export function useDetachedBottomSheetSlots(): DetachedBottomSheetSlots {
  return useContext(DetachedBottomSheetSlotsContext);
}
