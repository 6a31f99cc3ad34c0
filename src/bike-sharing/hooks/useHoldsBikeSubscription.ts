import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';

/**
 * What bike sharing reads of the user's stored bike subscriptions, bound under `TYPES.HeldBikeSubscriptions` by
 * the subsystem that stores them: known at once from storage, before the bike-sharing status has loaded.
 */
export interface HeldBikeSubscriptions {
  /** A hook: whether the user holds a bike subscription; its caller draws again when that changes. */
  useHoldsBikeSubscription(): boolean;
}

export function useHoldsBikeSubscription(): boolean {
  return useInject<HeldBikeSubscriptions>(TYPES.HeldBikeSubscriptions).useHoldsBikeSubscription();
}
