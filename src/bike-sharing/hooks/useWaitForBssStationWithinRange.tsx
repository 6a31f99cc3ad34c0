import type { GeoCoordinates } from '@location/GeoCoordinates';

import { bikeSharingSheets } from '../components/bikeSharingSheets';
import { type RenderLocationCheckSheet, useWaitForWithinRange } from './useWaitForWithinRange';

export const BSS_CHECK_LOCATION_PORTAL_NAME = 'bssCheckLocation';

const renderStationSheet: RenderLocationCheckSheet = (rangeStatus, onClose) => (
  <bikeSharingSheets.BikeUnhookLocationCheckBottomSheet bssStationRangeStatus={rangeStatus} onClose={onClose} />
);

/**
 * The range gate of a station: resolves true once the user stands within range (at once when already so), with
 * the location-check sheet shown meanwhile, and false when the wait is cancelled (the sheet closed, the screen
 * left or the caller gone). Any other failure is passed on.
 */
export function useWaitForBssStationWithinRange(station: { coordinates: GeoCoordinates }): () => Promise<boolean> {
  return useWaitForWithinRange(station.coordinates, BSS_CHECK_LOCATION_PORTAL_NAME, renderStationSheet);
}
