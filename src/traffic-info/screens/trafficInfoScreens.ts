// Every screen of the traffic information's routes, as one module: on the web they are fetched together, as
// one script, the first time one of them opens.
export { TrafficInfoBssDetailScreen } from './TrafficInfoBssDetailScreen';
export { TrafficInfoBssScreen } from './TrafficInfoBssScreen';
export { TrafficInfoLineDetailScreen } from './TrafficInfoLineDetailScreen';
export { TrafficInfoParkAndRideDetailScreen } from './TrafficInfoParkAndRideDetailScreen';
export { TrafficInfoParkAndRideScreen } from './TrafficInfoParkAndRideScreen';
export { TrafficInfoBssEventScreen } from './TrafficInfoBssEventScreen';
export { TrafficInfoLineEventScreen } from './TrafficInfoLineEventScreen';
export { TrafficInfoMajorEventScreen } from './TrafficInfoMajorEventScreen';
export { TrafficInfoParkAndRideEventScreen } from './TrafficInfoParkAndRideEventScreen';
export { TrafficInfoScreen } from './TrafficInfoScreen';
