/*
 * Builds ready-made passes, with one factory for each kind. Each factory spreads the shared
 * defaults first, then the fields of its kind, then the caller's overrides, and hands the result
 * to the model's create. Because overrides come last, a test names only what matters to it:
 * journey({ usageStatus: 'used' }) still has 10 validations and stays 'available'.
 */
import { SubscriptionModel, type SubscriptionSnapshotIn } from '../../../models/SubscriptionModel';
import {
  DayPassTicketModel,
  EventPassTicketModel,
  JourneyTicketModel,
  type DayPassTicketSnapshotIn,
  type EventPassTicketSnapshotIn,
  type JourneyTicketSnapshotIn,
} from '../../../models/TicketModel';
import type { TransportPassUsageStatus, TransportPassValidationStatus } from '../../../models/TransportPassCommonModel';

/**
 * The casts keep the two statuses typed as their unions; without them TypeScript would widen both
 * to string.
 */
const common = {
  validationStatus: 'available' as TransportPassValidationStatus,
  usageStatus: 'unused' as TransportPassUsageStatus,
  lastValidation: null,
  description: 'Valable 1 h sur tout le réseau',
  options: [],
};

/** Passes as the validation sheet meets them; each call makes a fresh one. */
export const transportPassFixtures = {
  // A total other than 1 is what sends this ticket through the passenger selector.
  journey: (fields: Partial<JourneyTicketSnapshotIn> = {}) =>
    JourneyTicketModel.create({
      ...common,
      id: 'ticket:ten',
      name: 'Carnet 10 voyages',
      type: 'journey',
      totalValidations: 10,
      remainingValidations: 10,
      ...fields,
    }),
  // With a total of 1 the passenger selector is skipped.
  singleJourney: (fields: Partial<JourneyTicketSnapshotIn> = {}) =>
    JourneyTicketModel.create({
      ...common,
      id: 'ticket:one',
      name: 'Ticket 1 voyage',
      type: 'journey',
      totalValidations: 1,
      remainingValidations: 1,
      ...fields,
    }),
  dayPass: (fields: Partial<DayPassTicketSnapshotIn> = {}) =>
    DayPassTicketModel.create({
      ...common,
      id: 'ticket:day',
      name: 'Pass 24 heures',
      type: 'dayPass',
      totalDuration: 1440,
      expirationDate: null,
      ...fields,
    }),
  // Both event dates are null, so a test places the pass outside its period by overriding
  // validationStatus with 'upcoming' or 'expired'.
  eventPass: (fields: Partial<EventPassTicketSnapshotIn> = {}) =>
    EventPassTicketModel.create({
      ...common,
      id: 'ticket:event',
      name: 'Pass Festival',
      type: 'eventPass',
      totalDuration: 2880,
      expirationDate: null,
      eventStartDate: null,
      eventEndDate: null,
      ...fields,
    }),
  // 'used' stands after the shared defaults and so replaces their 'unused'; the caller's fields
  // can still change it.
  subscription: (fields: Partial<SubscriptionSnapshotIn> = {}) =>
    SubscriptionModel.create({
      ...common,
      id: 'subscription:monthly',
      name: 'Abonnement mensuel',
      type: 'subscription',
      usageStatus: 'used',
      startDate: new Date('2026-01-01T00:00:00Z'),
      endDate: new Date('2027-01-01T00:00:00Z'),
      profile: { firstName: 'Camille', lastName: 'Marchetti' },
      ...fields,
    }),
};
