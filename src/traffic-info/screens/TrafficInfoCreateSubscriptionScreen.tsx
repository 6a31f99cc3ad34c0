import { useLogger } from '@core/logging/useLogger';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { findTrafficInfoShortcut } from '../components/subscription/useTrafficInfoShortcut';
import { useTrafficInfo } from '../hooks/useTrafficInfo';
import { isLineShortcut, type TrafficInfoShortcut } from '../models/TrafficInfoShortcutModel';
import { TrafficInfoCreateEditSubscriptionScreen } from './TrafficInfoCreateEditSubscriptionScreen';

export interface TrafficInfoCreateSubscriptionScreenProps {
  shortcutId: string;
  /** What the route shows when the store holds no line shortcut of that id. */
  notFound: ReactNode;
}

/** A new alert on the line shortcut of that id. */
export const TrafficInfoCreateSubscriptionScreen = observer(function TrafficInfoCreateSubscriptionScreen({
  shortcutId,
  notFound,
}: TrafficInfoCreateSubscriptionScreenProps) {
  const logger = useLogger('TrafficInfoCreateSubscription');
  const trafficInfo = useTrafficInfo();
  let shortcut: TrafficInfoShortcut | undefined;
  try {
    shortcut = findTrafficInfoShortcut(trafficInfo, shortcutId);
  } catch (error) {
    // A link opened before the traffic information loaded, or a shortcut deleted meanwhile.
    logger.warn(error, shortcutId);
    return notFound;
  }
  if (!isLineShortcut(shortcut)) {
    logger.error('Trying create a subscription for a non-line shortcutπ', shortcutId);
    return notFound;
  }
  return <TrafficInfoCreateEditSubscriptionScreen shortcut={shortcut} />;
});
