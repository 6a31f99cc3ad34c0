import { useTrafficInfo } from '../../hooks/useTrafficInfo';
import type { TrafficInfo } from '../../models/TrafficInfoModel';
import type { TrafficInfoSubscription } from '../../models/TrafficInfoSubscriptionModel';

/**
 * The subscription of that id in `trafficInfo`, from the first shortcut that holds it; fails with
 * "Subscription missing from traffic info" when none does.
 */
export function findTrafficInfoSubscription(trafficInfo: TrafficInfo | undefined, id: string): TrafficInfoSubscription {
  const subscription = trafficInfo?.getSubscription(id);
  if (!subscription) throw new Error('Subscription missing from traffic info');
  return subscription;
}

/** The subscription of the user's store with that id; fails with "Subscription missing from traffic info". */
export function useTrafficInfoSubscription(id: string): TrafficInfoSubscription {
  return findTrafficInfoSubscription(useTrafficInfo(), id);
}
