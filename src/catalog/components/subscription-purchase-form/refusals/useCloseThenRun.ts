import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useCallback, useRef } from 'react';

/**
 * A sheet's buttons record which callback they stand for and close the sheet; the recorded callback runs once
 * the sheet has closed, so that nothing starts under a sheet still on screen. A close for another cause runs nothing.
 */
export function useCloseThenRun() {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const chosen = useRef<(() => void) | undefined>(undefined);
  const choose = useCallback((callback: () => void) => {
    chosen.current = callback;
    sheetRef.current?.close();
  }, []);
  const onClose = useCallback(() => {
    const callback = chosen.current;
    chosen.current = undefined;
    callback?.();
  }, []);
  return { sheetRef, choose, onClose };
}
