import { lazySeam } from '@core/lazy/lazySeam';

// The screens the traffic information's routes draw: on the web one script, fetched the first time one of their routes opens.
export const trafficInfoScreens = lazySeam(() => import('./trafficInfoScreens')).views(
  'TrafficInfoBssDetailScreen',
  'TrafficInfoBssScreen',
  'TrafficInfoLineDetailScreen',
  'TrafficInfoParkAndRideDetailScreen',
  'TrafficInfoParkAndRideScreen',
  'TrafficInfoBssEventScreen',
  'TrafficInfoLineEventScreen',
  'TrafficInfoMajorEventScreen',
  'TrafficInfoParkAndRideEventScreen',
  'TrafficInfoCreateShortcutBssScreen',
  'TrafficInfoCreateShortcutLinesScreen',
  'TrafficInfoCreateShortcutModesScreen',
  'TrafficInfoCreateShortcutParkAndRideScreen',
  'TrafficInfoCreateSubscriptionScreen',
  'TrafficInfoEditShortcutScreen',
  'TrafficInfoEditSubscriptionScreen',
  'TrafficInfoScreen',
);
