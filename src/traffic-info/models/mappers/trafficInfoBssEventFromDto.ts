import type { TrafficInfoBssEventDto } from '../TrafficInfoDto';
import type { TrafficInfoBssEvent } from '../TrafficInfoResults';
import { trafficInfoDateFromDto } from '@transit/models/trafficInfoDateFromDto';
import { trafficInfoEventEndDateFromDto } from './trafficInfoEventEndDateFromDto';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

/** As a line event, without a line and without a mapped reason; `station` as sent. */
export function trafficInfoBssEventFromDto(dto: TrafficInfoBssEventDto): TrafficInfoBssEvent {
  return {
    ...dto,
    ...trafficInfoEventReferenceFromDto(dto),
    updateDate: trafficInfoDateFromDto(dto.updateDate, 'event update date'),
    endDate: trafficInfoEventEndDateFromDto(dto.endDate),
  };
}
