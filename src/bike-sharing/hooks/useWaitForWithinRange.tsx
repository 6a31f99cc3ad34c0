import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useObservableValue } from '@core/hooks/useObservableValue';
import { isWaitCancelled, useWaitForValue } from '@core/hooks/useWaitForValue';
import { usePortal } from '@gorhom/portal';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import type { IObservableValue } from 'mobx';
import { type ReactNode, useCallback, useRef } from 'react';

import { type BssRangeStatus, useUserBssRange } from './useUserBssRange';

/** Draws a range gate's location-check sheet; `onClose` cancels the wait. */
export type RenderLocationCheckSheet = (
  rangeStatus: IObservableValue<BssRangeStatus>,
  onClose: () => void,
) => ReactNode;

/**
 * A range gate: resolves true once the user stands within range of `coordinates` (at once when already so), with
 * the location-check sheet shown meanwhile under `portalName`, and false when the wait is cancelled (the sheet
 * closed, the screen left, the holder gone or a newer call). Any other failure is passed on. `renderSheet` should
 * be stable (defined at module level).
 */
export function useWaitForWithinRange(
  coordinates: GeoCoordinates,
  portalName: string,
  renderSheet: RenderLocationCheckSheet,
): () => Promise<boolean> {
  const rangeStatus = useObservableValue(useUserBssRange(coordinates));
  const [wait, cancel] = useWaitForValue(() => rangeStatus.get() === 'within-range');
  const { addPortal, removePortal } = usePortal(secondaryPortalHost);
  const latestCall = useRef(0);

  return useCallback(async () => {
    const call = ++latestCall.current;
    try {
      if (rangeStatus.get() !== 'within-range') addPortal(portalName, renderSheet(rangeStatus, cancel));
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    } finally {
      // A newer call has put its own sheet under the same name.
      if (call === latestCall.current) removePortal(portalName);
    }
  }, [rangeStatus, addPortal, removePortal, cancel, wait, portalName, renderSheet]);
}
