import { lazySeam } from '@core/lazy/lazySeam';

// The badge's code comes when a ride first shows, so that the web build keeps it off the first screen.
export const BikeOngoingRideView = lazySeam(() => import('./BikeOngoingRideView')).view('BikeOngoingRideView');
