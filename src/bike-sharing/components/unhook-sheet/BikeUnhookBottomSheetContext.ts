import { createContext, useContext } from 'react';

import type { BssAvailableBike, BssStation, BssSubscriptionStatus } from '../../models/bikeSharingFromDto';

export type BikeUnhookCallback = (bike: BssAvailableBike, subscription: BssSubscriptionStatus) => void;

/** What the unhook sheet's screens share: the bike, the station, the status held and the station screen's callbacks. */
export interface BikeUnhookBottomSheetContextValue {
  bike: BssAvailableBike;
  subscription: BssSubscriptionStatus;
  /** True while a status reload runs. */
  subscriptionLoading: boolean;
  bssStation: BssStation;
  onBikeUnhookSuccess: BikeUnhookCallback;
  onBikeUnhookFailure: BikeUnhookCallback;
}

const noFares = { unhookPrice: 0, pricePerMinute: 0, freeUseMinutes: 0 };

/** Seen only outside a sheet. */
export const defaultBikeUnhookBottomSheetContext: BikeUnhookBottomSheetContextValue = {
  bike: { id: '', type: 'classic', dockNumber: 0 },
  subscription: { type: 'subscriber', fares: { classic: noFares, electric: noFares }, timeCredit: 0 },
  subscriptionLoading: false,
  bssStation: { id: '', name: '', coordinates: { latitude: 0, longitude: 0 } },
  onBikeUnhookSuccess: () => undefined,
  onBikeUnhookFailure: () => undefined,
};

export const BikeUnhookBottomSheetContext = createContext<BikeUnhookBottomSheetContextValue>(
  defaultBikeUnhookBottomSheetContext,
);

export function useBikeUnhookBottomSheetContext(): BikeUnhookBottomSheetContextValue {
  return useContext(BikeUnhookBottomSheetContext);
}
