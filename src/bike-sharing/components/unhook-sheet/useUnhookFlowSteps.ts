import { delay } from '@core/utils/delay';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useCallback } from 'react';

import { useUnhookBike } from '../../hooks/useUnhookBike';
import { useWaitForBssStationWithinRange } from '../../hooks/useWaitForBssStationWithinRange';
import type { BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { useBikeUnhookBottomSheetContext } from './BikeUnhookBottomSheetContext';

/** The pause between the range check and the unhook request. */
export const UNHOOK_AFTER_RANGE_DELAY_MS = 800;

/** A wait or a screen that went away: the flow ends without a further step. */
export type FlowStep = 'done' | 'stopped';

/**
 * The steps the flows share: the unhook request with its callbacks, and the range wait with the pause before it.
 * The callbacks get the status held when the button was pressed.
 */
export function useUnhookFlowSteps() {
  const { bike, bssStation, onBikeUnhookSuccess, onBikeUnhookFailure } = useBikeUnhookBottomSheetContext();
  const waitWithinRange = useWaitForBssStationWithinRange(bssStation);
  const [unhook] = useUnhookBike();
  const isMounted = useIsMounted();

  const unhookNow = useCallback(
    async (status: BssSubscriptionStatus): Promise<FlowStep> => {
      if (!isMounted()) return 'stopped';
      try {
        await unhook(bssStation.id, bike);
      } catch (error) {
        onBikeUnhookFailure(bike, status);
        throw error;
      }
      onBikeUnhookSuccess(bike, status);
      return 'done';
    },
    [isMounted, unhook, bssStation.id, bike, onBikeUnhookSuccess, onBikeUnhookFailure],
  );

  const unhookWithinRange = useCallback(
    async (status: BssSubscriptionStatus): Promise<FlowStep> => {
      if (!(await waitWithinRange())) return 'stopped';
      await delay(UNHOOK_AFTER_RANGE_DELAY_MS);
      return unhookNow(status);
    },
    [waitWithinRange, unhookNow],
  );

  return { unhookNow, unhookWithinRange };
}
