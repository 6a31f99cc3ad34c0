import { describeValue } from '@core/api/wire/describeValue';

import type { TrafficInfoEventReferenceDto } from './TimetableDto';
import { dateTimeFromDto } from './wireDates';

export type TrafficInfoSeverityLevel = 'information' | 'perturbation' | 'interruption' | 'resolved';

/** A traffic event as a stop point's timetable lists it. */
export interface TrafficInfoEventReference {
  id: string;
  title: string;
  /** The wire value, kept beside its level. */
  severity: string;
  startDate: Date;
  endDate?: Date;
  severityLevel: TrafficInfoSeverityLevel;
  /** The further wire fields, passed through. */
  [field: string]: unknown;
}

const severityByWireValue: Readonly<Record<string, TrafficInfoSeverityLevel>> = {
  INFORMATIVE: 'information',
  DISTURBED: 'perturbation',
  BLOCKING: 'interruption',
  RESOLVED: 'resolved',
};

export function trafficInfoSeverityFromDto(value: string): TrafficInfoSeverityLevel {
  // Checked as a text first: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(severityByWireValue, value)) {
    throw new Error(`Unknown traffic info severity ${describeValue(value)}`);
  }
  return severityByWireValue[value];
}

/**
 * The stop point's events, until the traffic-information models take this over: every wire field, the two
 * dates parsed and the severity level added. A date that cannot be read fails the event.
 */
export function trafficInfoEventReferenceFromDto(dto: TrafficInfoEventReferenceDto): TrafficInfoEventReference {
  const { endDate, ...rest } = dto;
  const event: TrafficInfoEventReference = {
    ...rest,
    startDate: dateTimeFromDto(dto.startDate, 'event start date'),
    severityLevel: trafficInfoSeverityFromDto(dto.severity),
  };
  if (endDate) event.endDate = dateTimeFromDto(endDate, 'event end date');
  return event;
}
