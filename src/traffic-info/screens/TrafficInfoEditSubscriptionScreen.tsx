import { useLogger } from '@core/logging/useLogger';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { findTrafficInfoSubscription } from '../components/subscription/useTrafficInfoSubscription';
import { useTrafficInfo } from '../hooks/useTrafficInfo';
import type { TrafficInfoLineShortcut } from '../models/TrafficInfoLineShortcutModel';
import type { TrafficInfoSubscription } from '../models/TrafficInfoSubscriptionModel';
import { TrafficInfoCreateEditSubscriptionScreen } from './TrafficInfoCreateEditSubscriptionScreen';

export interface TrafficInfoEditSubscriptionScreenProps {
  subscriptionId: string;
  /** What the route shows when the store holds no alert of that id. */
  notFound: ReactNode;
}

/** The alert of that id, edited on the line shortcut that holds it. */
export const TrafficInfoEditSubscriptionScreen = observer(function TrafficInfoEditSubscriptionScreen({
  subscriptionId,
  notFound,
}: TrafficInfoEditSubscriptionScreenProps) {
  const logger = useLogger('TrafficInfoEditSubscription');
  const trafficInfo = useTrafficInfo();
  let subscription: TrafficInfoSubscription;
  try {
    subscription = findTrafficInfoSubscription(trafficInfo, subscriptionId);
  } catch (error) {
    logger.warn(error, subscriptionId);
    return notFound;
  }
  // Only line shortcuts hold subscriptions.
  const shortcut = subscription.parent as unknown as TrafficInfoLineShortcut;
  return <TrafficInfoCreateEditSubscriptionScreen shortcut={shortcut} subscription={subscription} />;
});
