import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import type { ParkAndRideAvailability } from '@transit/models/ParkAndRideAvailability';

export type JourneyBssRealTimeInfo =
  | { bssId: string; status: 'success'; type: 'bssStands'; availability: BssStationAvailability }
  | { bssId: string; status: 'failure'; type: 'bssStands' };

export type JourneyParkAndRideRealTimeInfo =
  | { parkAndRideId: string; status: 'success'; type: 'parkAndRide'; availability: ParkAndRideAvailability }
  | { parkAndRideId: string; status: 'failure'; type: 'parkAndRide' };

/** One item of a journey's real time: a station's or a park-and-ride site's availability, when it was read. */
export type JourneyRealTimeInfo = JourneyBssRealTimeInfo | JourneyParkAndRideRealTimeInfo;

/** One entry of the journey's real-time list as the roadmap's bike-sharing and car rows read it. */
export type JourneyRealTime = JourneyRealTimeInfo;

/** The roadmap's live data as its rows get it. */
export interface JourneyRealTimeInfoResult {
  /** The first load, or a refresh on return to the foreground, is pending. */
  loading: boolean;
  /** The last answer; absent until the first one and after a failed load. */
  result?: JourneyRealTime[];
}
