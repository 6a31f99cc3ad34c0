/*
 * Builds the event in layers where later ones win: wire fields, shared reference fields, then the
 * dates of a full event.
 */
import type { TrafficInfoParkAndRideEventDto } from '../TrafficInfoDto';
import type { TrafficInfoParkAndRideEvent } from '../TrafficInfoResults';
import { trafficInfoDateFromDto } from '@transit/models/trafficInfoDateFromDto';
import { trafficInfoEventEndDateFromDto } from './trafficInfoEventEndDateFromDto';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

/** As a line event, without a line and without a mapped reason; `parkAndRide` as sent. */
export function trafficInfoParkAndRideEventFromDto(dto: TrafficInfoParkAndRideEventDto): TrafficInfoParkAndRideEvent {
  // Setting `endDate` last turns a missing or empty end into null, which the two spreads alone
  // would not do.
  return {
    ...dto,
    ...trafficInfoEventReferenceFromDto(dto),
    updateDate: trafficInfoDateFromDto(dto.updateDate, 'event update date'),
    endDate: trafficInfoEventEndDateFromDto(dto.endDate),
  };
}
