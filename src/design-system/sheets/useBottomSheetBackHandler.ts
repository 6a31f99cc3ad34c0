import { useLatest } from '@core/hooks/useLatest';
import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';

export interface ClosableSheet {
  close: () => void;
}

/**
 * While the caller is mounted, the system back button belongs to the sheet: it closes the sheet, or does
 * nothing at all when the sheet is forced open, and never reaches the screen's navigation.
 */
export function useBottomSheetBackHandler(sheet: RefObject<ClosableSheet | null>, forceOpened = false): void {
  // Read at press time: subscribing again on a change would move this sheet above the ones opened after it.
  const forced = useLatest(forceOpened);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!forced.current) sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [sheet, forced]);
}
