import { lazySeam } from '@core/lazy/lazySeam';

// The screens the traffic information's routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./trafficInfoScreens'));

export const TrafficInfoBssDetailScreen = screens.view('TrafficInfoBssDetailScreen');
export const TrafficInfoBssScreen = screens.view('TrafficInfoBssScreen');
export const TrafficInfoLineDetailScreen = screens.view('TrafficInfoLineDetailScreen');
export const TrafficInfoParkAndRideDetailScreen = screens.view('TrafficInfoParkAndRideDetailScreen');
export const TrafficInfoParkAndRideScreen = screens.view('TrafficInfoParkAndRideScreen');
export const TrafficInfoBssEventScreen = screens.view('TrafficInfoBssEventScreen');
export const TrafficInfoLineEventScreen = screens.view('TrafficInfoLineEventScreen');
export const TrafficInfoMajorEventScreen = screens.view('TrafficInfoMajorEventScreen');
export const TrafficInfoParkAndRideEventScreen = screens.view('TrafficInfoParkAndRideEventScreen');
export const TrafficInfoCreateShortcutBssScreen = screens.view('TrafficInfoCreateShortcutBssScreen');
export const TrafficInfoCreateShortcutLinesScreen = screens.view('TrafficInfoCreateShortcutLinesScreen');
export const TrafficInfoCreateShortcutModesScreen = screens.view('TrafficInfoCreateShortcutModesScreen');
export const TrafficInfoCreateShortcutParkAndRideScreen = screens.view('TrafficInfoCreateShortcutParkAndRideScreen');
export const TrafficInfoCreateSubscriptionScreen = screens.view('TrafficInfoCreateSubscriptionScreen');
export const TrafficInfoEditShortcutScreen = screens.view('TrafficInfoEditShortcutScreen');
export const TrafficInfoEditSubscriptionScreen = screens.view('TrafficInfoEditSubscriptionScreen');
export const TrafficInfoScreen = screens.view('TrafficInfoScreen');
