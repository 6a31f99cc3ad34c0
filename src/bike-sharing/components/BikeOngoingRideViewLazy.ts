// Native: the badge is bundled with the app.
export { BikeOngoingRideView } from './BikeOngoingRideView';
