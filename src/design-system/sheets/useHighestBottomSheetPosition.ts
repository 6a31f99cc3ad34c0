import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { useBottomSheetsInfos } from './ScreenBottomSheetsContext';
import { highestSheetPosition } from './sheetGeometry';

/** The top of the screen's highest sheet, derived frame by frame; the window height when none is up. */
export function useHighestBottomSheetPosition(): SharedValue<number> {
  const { height } = useFixedWindowDimensions();
  const infos = useBottomSheetsInfos();
  const positions = useMemo(() => [...infos.values()], [infos]);

  return useDerivedValue(
    () =>
      highestSheetPosition(
        height,
        positions.map((position) => position.get()),
      ),
    [height, positions],
  );
}
