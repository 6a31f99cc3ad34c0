// Web: the traffic information's screens are one script, fetched the first time one of its routes opens, so
// that what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./trafficInfoScreens');

export const TrafficInfoBssDetailScreen = lazyScreen(async () => (await screens()).TrafficInfoBssDetailScreen);
export const TrafficInfoBssScreen = lazyScreen(async () => (await screens()).TrafficInfoBssScreen);
export const TrafficInfoLineDetailScreen = lazyScreen(async () => (await screens()).TrafficInfoLineDetailScreen);
export const TrafficInfoParkAndRideDetailScreen = lazyScreen(
  async () => (await screens()).TrafficInfoParkAndRideDetailScreen,
);
export const TrafficInfoParkAndRideScreen = lazyScreen(async () => (await screens()).TrafficInfoParkAndRideScreen);
export const TrafficInfoBssEventScreen = lazyScreen(async () => (await screens()).TrafficInfoBssEventScreen);
export const TrafficInfoLineEventScreen = lazyScreen(async () => (await screens()).TrafficInfoLineEventScreen);
export const TrafficInfoMajorEventScreen = lazyScreen(async () => (await screens()).TrafficInfoMajorEventScreen);
export const TrafficInfoParkAndRideEventScreen = lazyScreen(
  async () => (await screens()).TrafficInfoParkAndRideEventScreen,
);
export const TrafficInfoCreateShortcutBssScreen = lazyScreen(
  async () => (await screens()).TrafficInfoCreateShortcutBssScreen,
);
export const TrafficInfoCreateShortcutLinesScreen = lazyScreen(
  async () => (await screens()).TrafficInfoCreateShortcutLinesScreen,
);
export const TrafficInfoCreateShortcutModesScreen = lazyScreen(
  async () => (await screens()).TrafficInfoCreateShortcutModesScreen,
);
export const TrafficInfoCreateShortcutParkAndRideScreen = lazyScreen(
  async () => (await screens()).TrafficInfoCreateShortcutParkAndRideScreen,
);
export const TrafficInfoCreateSubscriptionScreen = lazyScreen(
  async () => (await screens()).TrafficInfoCreateSubscriptionScreen,
);
export const TrafficInfoEditShortcutScreen = lazyScreen(async () => (await screens()).TrafficInfoEditShortcutScreen);
export const TrafficInfoEditSubscriptionScreen = lazyScreen(
  async () => (await screens()).TrafficInfoEditSubscriptionScreen,
);
export const TrafficInfoScreen = lazyScreen(async () => (await screens()).TrafficInfoScreen);
