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
export const TrafficInfoScreen = lazyScreen(async () => (await screens()).TrafficInfoScreen);
