import type { GeoCoordinates } from '@location/GeoCoordinates';

import { bikeSharingSheets } from '../components/bikeSharingSheets';
import { type RenderLocationCheckSheet, useWaitForWithinRange } from './useWaitForWithinRange';

export const BSS_BIKE_PARK_RANGE_PORTAL_NAME = 'bssBikeParkRange';

const renderBikeParkSheet: RenderLocationCheckSheet = (rangeStatus, onClose) => (
  <bikeSharingSheets.BikeParkLocationCheckBottomSheet rangeStatus={rangeStatus} onClose={onClose} />
);

/**
 * The range gate of a bike shelter: resolves true once the user stands within range (at once when already so),
 * with the location-check sheet shown meanwhile, and false when the wait is cancelled (the sheet closed, the
 * screen left, the holder gone or a newer call). Any other failure is passed on.
 */
export function useWaitForBikeParkWithinRange(coordinates: GeoCoordinates): () => Promise<boolean> {
  return useWaitForWithinRange(coordinates, BSS_BIKE_PARK_RANGE_PORTAL_NAME, renderBikeParkSheet);
}
