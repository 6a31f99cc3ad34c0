// The screens the traffic information's routes draw. Native: at once, from the bundle; the web fetches them
// on first use (routeScreens.web.ts).
export {
  TrafficInfoBssDetailScreen,
  TrafficInfoBssScreen,
  TrafficInfoLineDetailScreen,
  TrafficInfoParkAndRideDetailScreen,
  TrafficInfoParkAndRideScreen,
  TrafficInfoBssEventScreen,
  TrafficInfoLineEventScreen,
  TrafficInfoMajorEventScreen,
  TrafficInfoParkAndRideEventScreen,
  TrafficInfoScreen,
} from './trafficInfoScreens';
