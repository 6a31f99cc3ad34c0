import type { TrafficInfoEventReferenceDto } from './TimetableDto';

export type TrafficInfoSeverityLevel = 'information' | 'perturbation' | 'interruption' | 'resolved';

/** A traffic event as a stop point's timetable lists it. */
export type TrafficInfoEventReference = Omit<TrafficInfoEventReferenceDto, 'startDate' | 'endDate'> & {
  startDate: Date;
  endDate?: Date;
  severityLevel: TrafficInfoSeverityLevel;
};

const severityByWireValue: Readonly<Record<string, TrafficInfoSeverityLevel>> = {
  INFORMATIVE: 'information',
  DISTURBED: 'perturbation',
  BLOCKING: 'interruption',
  RESOLVED: 'resolved',
};

export function trafficInfoSeverityFromDto(value: string): TrafficInfoSeverityLevel {
  if (!Object.prototype.hasOwnProperty.call(severityByWireValue, value)) {
    throw new Error(`Unknown traffic info severity ${value}`);
  }
  return severityByWireValue[value];
}

/**
 * The stop point's events, until the traffic-information models take this over: every wire field, the two
 * dates parsed and the severity level added.
 */
export function trafficInfoEventReferenceFromDto(dto: TrafficInfoEventReferenceDto): TrafficInfoEventReference {
  const { endDate, ...rest } = dto;
  const event: TrafficInfoEventReference = {
    ...rest,
    startDate: new Date(dto.startDate),
    severityLevel: trafficInfoSeverityFromDto(dto.severity),
  };
  if (endDate) event.endDate = new Date(endDate);
  return event;
}
