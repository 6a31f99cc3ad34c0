// Web: the traffic information's screens are one script, fetched the first time one of its routes opens, so
// that what they share stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./trafficInfoScreens');

export const TrafficInfoCreateSubscriptionScreen = lazyScreen(
  async () => (await screens()).TrafficInfoCreateSubscriptionScreen,
);
export const TrafficInfoEditShortcutScreen = lazyScreen(async () => (await screens()).TrafficInfoEditShortcutScreen);
export const TrafficInfoEditSubscriptionScreen = lazyScreen(
  async () => (await screens()).TrafficInfoEditSubscriptionScreen,
);
export const TrafficInfoScreen = lazyScreen(async () => (await screens()).TrafficInfoScreen);
