/*
 * Three builders create real ticket models for tests, one per kind. Each spreads the shared fields
 * first, then the defaults of its kind and last the caller's changes, so a test states only what
 * matters to it.
 */
import {
  TicketModel,
  type DayPassTicket,
  type DayPassTicketSnapshotIn,
  type EventPassTicket,
  type EventPassTicketSnapshotIn,
  type JourneyTicket,
  type JourneyTicketSnapshotIn,
} from '../../../models/TicketModel';

/**
 * In milliseconds, unlike the tickets' totalDuration below, which is in minutes.
 */
const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/**
 * The const assertion keeps the statuses as literal types instead of plain strings.
 */
const COMMON = {
  validationStatus: 'available',
  usageStatus: 'unused',
  lastValidation: null,
  description: '',
  options: [],
} as const;

export function journeyTicket(changes: Partial<JourneyTicketSnapshotIn> = {}): JourneyTicket {
  // The cast is not checked at run time; it holds as long as the changes leave the type field
  // alone.
  return TicketModel.create({
    ...COMMON,
    id: 'ticket:journey',
    type: 'journey',
    name: '10 journeys',
    totalValidations: 10,
    remainingValidations: 10,
    ...changes,
  }) as JourneyTicket;
}

/**
 * Lasts 1440 minutes and has no expiration, the state before a first validation.
 */
export function dayPassTicket(changes: Partial<DayPassTicketSnapshotIn> = {}): DayPassTicket {
  return TicketModel.create({
    ...COMMON,
    id: 'ticket:day',
    type: 'dayPass',
    name: 'Day pass',
    totalDuration: 24 * 60,
    expirationDate: null,
    ...changes,
  }) as DayPassTicket;
}

/**
 * Lasts 2160 minutes; the event's dates are null, so a test of the texts that name them has to
 * supply both.
 */
export function eventPassTicket(changes: Partial<EventPassTicketSnapshotIn> = {}): EventPassTicket {
  return TicketModel.create({
    ...COMMON,
    id: 'ticket:event',
    type: 'eventPass',
    name: 'Festival pass',
    totalDuration: 36 * 60,
    expirationDate: null,
    eventStartDate: null,
    eventEndDate: null,
    ...changes,
  }) as EventPassTicket;
}
