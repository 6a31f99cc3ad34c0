import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TrafficInfoLineEventDto } from '../TrafficInfoDto';
import type { TrafficInfoLineEvent } from '../TrafficInfoResults';
import { trafficInfoDateFromDto } from '@transit/models/trafficInfoDateFromDto';
import { trafficInfoEventEndDateFromDto } from './trafficInfoEventEndDateFromDto';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';
import { trafficInfoEventTypeFromDto } from './trafficInfoEventTypeFromDto';

/** The wire fields, then the reference's parsed ones, then the event's own: so the end is null when none is sent. */
export function trafficInfoLineEventFromDto(dto: TrafficInfoLineEventDto): TrafficInfoLineEvent {
  return {
    ...dto,
    ...trafficInfoEventReferenceFromDto(dto),
    updateDate: trafficInfoDateFromDto(dto.updateDate, 'event update date'),
    line: lineReferenceFromDto(dto.line),
    reason: dto.reason ? (trafficInfoEventTypeFromDto(dto.reason) ?? null) : null,
    endDate: trafficInfoEventEndDateFromDto(dto.endDate),
  };
}
