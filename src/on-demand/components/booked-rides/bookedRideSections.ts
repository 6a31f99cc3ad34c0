import dayjs from 'dayjs';

import type { OnDemandTransportBookedRide } from '../../models/OnDemandTransportBookedRideModel';

export type BookedRideSectionName = 'today' | 'upcoming';

export interface BookedRideSection {
  section: BookedRideSectionName;
  data: OnDemandTransportBookedRide[];
}

/**
 * Splits the rides at the first one dated after the end of today: the rides before it are "today", that one and
 * every later one "upcoming", whatever their own dates. The rides come from the back end earliest first.
 */
export function splitRidesBetwenTodayAndUpcoming(rides: readonly OnDemandTransportBookedRide[]): {
  today: OnDemandTransportBookedRide[];
  upcoming: OnDemandTransportBookedRide[];
} {
  const endOfToday = dayjs().endOf('day').valueOf();
  const firstUpcoming = rides.findIndex((ride) => ride.bookingDate.getTime() > endOfToday);
  if (firstUpcoming === -1) return { today: [...rides], upcoming: [] };
  return { today: rides.slice(0, firstUpcoming), upcoming: rides.slice(firstUpcoming) };
}

/** The sections of the booked-ride list, "today" then "upcoming", without an empty one. */
export function bookedRideSections(rides: readonly OnDemandTransportBookedRide[]): BookedRideSection[] {
  const { today, upcoming } = splitRidesBetwenTodayAndUpcoming(rides);
  const sections: BookedRideSection[] = [
    { section: 'today', data: today },
    { section: 'upcoming', data: upcoming },
  ];
  return sections.filter(({ data }) => data.length > 0);
}
