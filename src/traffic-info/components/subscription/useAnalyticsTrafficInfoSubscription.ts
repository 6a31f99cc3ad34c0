/*
 * Reports how many mail and push alerts the user's line shortcuts hold, as two user properties. A
 * reaction and the effect's cleanup both send through the same function, which counts afresh each
 * time, so no send builds on an earlier one.
 */
import { useInject } from '@core/container/useInject';
import { AnalyticsService } from '@telemetry';
import { reaction } from 'mobx';
import { isAlive } from 'mobx-state-tree';
import { useEffect } from 'react';

import { useTrafficInfo } from '../../hooks/useTrafficInfo';
import type { TrafficInfo } from '../../models/TrafficInfoModel';
import { isLineShortcut } from '../../models/TrafficInfoShortcutModel';

function sendAlertCounts(analytics: AnalyticsService, trafficInfo: TrafficInfo) {
  const lineShortcuts = trafficInfo.shortcuts.filter(isLineShortcut);
  // Two line shortcuts with 2 and 1 alerts give 3; with no line shortcut the total is 0, which is
  // still sent.
  const sum = (count: (shortcut: (typeof lineShortcuts)[number]) => number) =>
    lineShortcuts.reduce((total, shortcut) => total + count(shortcut), 0);
  analytics.setUserProperty({
    key: 'zel.property.trafficInfo.alerts.mail',
    value: sum((shortcut) => shortcut.mailSubscriptionCount),
  });
  analytics.setUserProperty({
    key: 'zel.property.trafficInfo.alerts.push',
    value: sum((shortcut) => shortcut.pushSubscriptionCount),
  });
}

/** The user's alert counts by channel, sent when the shortcut list is replaced and when the screen goes. */
export function useAnalyticsTrafficInfoSubscription() {
  const trafficInfo = useTrafficInfo();
  const analytics = useInject(AnalyticsService);

  useEffect(() => {
    if (!trafficInfo) return undefined;
    // A reaction does not run its effect at the start, so mounting sends nothing. Only the
    // `shortcuts` property is tracked: a count changing inside a shortcut triggers no send.
    const dispose = reaction(
      () => trafficInfo.shortcuts,
      () => sendAlertCounts(analytics, trafficInfo),
    );
    return () => {
      dispose();
      // A tree dropped at a sign-in change has nothing left to count.
      if (isAlive(trafficInfo)) sendAlertCounts(analytics, trafficInfo);
    };
  }, [analytics, trafficInfo]);
}
