import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useObservableValue } from '@design-system/hooks/useObservableValue';
import { isWaitCancelled, useWaitForValue } from '@design-system/hooks/useWaitForValue';
import { usePortal } from '@gorhom/portal';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { useCallback, useRef } from 'react';

import { BikeUnhookLocationCheckBottomSheet } from '../components/unhook-gate/unhookGateSheetsEntry';
import { useUserBssRange } from './useUserBssRange';

export const BSS_CHECK_LOCATION_PORTAL_NAME = 'bssCheckLocation';

/**
 * The range gate of a station: resolves true once the user stands within range (at once when already so), with
 * the location-check sheet shown meanwhile, and false when the wait is cancelled (the sheet closed, the screen
 * left or the caller gone). Any other failure is passed on.
 */
export function useWaitForBssStationWithinRange(station: { coordinates: GeoCoordinates }): () => Promise<boolean> {
  const rangeStatus = useObservableValue(useUserBssRange(station.coordinates));
  const [wait, cancel] = useWaitForValue(() => rangeStatus.get() === 'within-range');
  const { addPortal, removePortal } = usePortal(secondaryPortalHost);
  const latestCall = useRef(0);

  return useCallback(async () => {
    const call = ++latestCall.current;
    try {
      if (rangeStatus.get() !== 'within-range') {
        addPortal(
          BSS_CHECK_LOCATION_PORTAL_NAME,
          <BikeUnhookLocationCheckBottomSheet bssStationRangeStatus={rangeStatus} onClose={cancel} />,
        );
      }
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    } finally {
      // A newer call has put its own sheet under the same name.
      if (call === latestCall.current) removePortal(BSS_CHECK_LOCATION_PORTAL_NAME);
    }
  }, [rangeStatus, addPortal, removePortal, cancel, wait]);
}
