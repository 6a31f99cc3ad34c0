import type { TrafficInfoEventReference, TrafficInfoEventReferenceDto } from './TrafficInfoEventReference';
import { trafficInfoDateFromDto } from './trafficInfoDateFromDto';
import { trafficInfoSeverityFromDto } from './trafficInfoSeverityFromDto';

/** Every wire field, the two dates parsed and the severity level added. A date that cannot be read fails the event. */
export function trafficInfoEventReferenceFromDto(dto: TrafficInfoEventReferenceDto): TrafficInfoEventReference {
  const { endDate, ...rest } = dto;
  const event: TrafficInfoEventReference = {
    ...rest,
    startDate: trafficInfoDateFromDto(dto.startDate, 'event start date'),
    severityLevel: trafficInfoSeverityFromDto(dto.severity),
  };
  if (endDate) event.endDate = trafficInfoDateFromDto(endDate, 'event end date');
  return event;
}
