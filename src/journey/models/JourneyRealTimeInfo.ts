import type { BssStationAvailability } from '@bike-sharing';
import type { ParkAndRideAvailability } from '@network-map';

export type JourneyBssRealTimeInfo =
  | { bssId: string; status: 'success'; type: 'bssStands'; availability: BssStationAvailability }
  | { bssId: string; status: 'failure'; type: 'bssStands' };

export type JourneyParkAndRideRealTimeInfo =
  | { parkAndRideId: string; status: 'success'; type: 'parkAndRide'; availability: ParkAndRideAvailability }
  | { parkAndRideId: string; status: 'failure'; type: 'parkAndRide' };

/** One item of a journey's real time: a station's or a park-and-ride site's availability, when it was read. */
export type JourneyRealTimeInfo = JourneyBssRealTimeInfo | JourneyParkAndRideRealTimeInfo;
