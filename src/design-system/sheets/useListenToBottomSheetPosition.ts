import { useContext, useEffect, useId } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { ScreenBottomSheetsContext } from './ScreenBottomSheetsContext';

/**
 * Registers a sheet's position with the screen's registry while the caller is mounted. Call it in the body
 * of the component that shows the sheet, not inside the sheet's portal, so that it reaches the provider of
 * the screen on which that component stands.
 */
export function useListenToBottomSheetPosition(position: SharedValue<number>): void {
  const id = useId();
  const { setBottomSheetsInfos } = useContext(ScreenBottomSheetsContext);

  useEffect(() => {
    // The map is replaced, never changed in place, so that its readers see a new value.
    setBottomSheetsInfos((previous) => new Map(previous).set(id, position));
    return () => {
      setBottomSheetsInfos((previous) => {
        const next = new Map(previous);
        next.delete(id);
        return next;
      });
    };
  }, [id, position, setBottomSheetsInfos]);
}
