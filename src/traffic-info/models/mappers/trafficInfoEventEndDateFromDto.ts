import { trafficInfoDateFromDto } from '@transit/models/trafficInfoDateFromDto';

/** A full event's end: null when the wire has none. */
export function trafficInfoEventEndDateFromDto(endDate: string | null | undefined): Date | null {
  return endDate ? trafficInfoDateFromDto(endDate, 'event end date') : null;
}
