/*
 * Defines the three kinds of ticket on top of the common pass model. Each kind adds its own
 * measure of what is left and its own rule for being handed over. Journey tickets count
 * validations, while day and event passes share one time-based ratio. The literal `type` of each
 * kind lets the union and the type guards tell them apart.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { TransportPassCommonModel } from './TransportPassCommonModel';

const MS_PER_MINUTE = 60_000;

/**
 * Minutes left until expiry over the pass's duration, unbounded: negative once expired, above 1 when the
 * expiry lies further ahead than the duration; 1 when either is unknown.
 */
function timedUsageRatio(expirationDate: Date | null, totalDuration: number, at: Date | number): number {
  // The negated test also catches NaN, so the division below never sees a zero or invalid
  // duration.
  if (!expirationDate || !(totalDuration > 0)) return 1;
  // For a duration of 120 minutes, 30 minutes left give 0.25, 150 give 1.25, and 30 minutes past
  // the expiry give -0.25.
  const minutesLeft = (expirationDate.getTime() - new Date(at).getTime()) / MS_PER_MINUTE;
  return minutesLeft / totalDuration;
}

export const JourneyTicketModel = TransportPassCommonModel.named('JourneyTicket')
  .props({
    type: types.literal('journey'),
    totalValidations: types.integer,
    remainingValidations: types.integer,
  })
  .views((self) => ({
    /** 0 for a ticket that counts no validation, so that a gauge never draws NaN. */
    get usageRatio(): number {
      // Three validations left of ten give 0.3.
      return self.totalValidations > 0 ? self.remainingValidations / self.totalValidations : 0;
    },
    // Blocked while a validation or control window is open. The answer depends on the clock, so it
    // can change without any change to the ticket.
    isTransferable(): boolean {
      return self.getTimeWindow() === undefined;
    },
  }));

export const DayPassTicketModel = TransportPassCommonModel.named('DayPassTicket')
  .props({
    type: types.literal('dayPass'),
    /** Minutes. */
    totalDuration: types.integer,
    expirationDate: types.maybeNull(types.Date),
  })
  .views((self) => ({
    // The caller supplies the moment, so a gauge can be redrawn with a newer time while the ticket
    // stays the same.
    getUsageRatio(at: Date | number): number {
      return timedUsageRatio(self.expirationDate, self.totalDuration, at);
    },
    isTransferable(): boolean {
      return self.usageStatus === 'unused';
    },
  }));

export const EventPassTicketModel = TransportPassCommonModel.named('EventPassTicket')
  .props({
    type: types.literal('eventPass'),
    /** Minutes. */
    totalDuration: types.integer,
    expirationDate: types.maybeNull(types.Date),
    eventStartDate: types.maybeNull(types.Date),
    eventEndDate: types.maybeNull(types.Date),
  })
  .views((self) => ({
    getUsageRatio(at: Date | number): number {
      return timedUsageRatio(self.expirationDate, self.totalDuration, at);
    },
    // Judged by the status received, not by comparing the event dates with the clock.
    get isOutsideEventPeriod(): boolean {
      return self.validationStatus === 'upcoming' || self.validationStatus === 'expired';
    },
    // An unused pass for an upcoming event can be handed over; an expired one cannot, even if
    // unused.
    isTransferable(): boolean {
      return self.usageStatus === 'unused' && self.validationStatus !== 'expired';
    },
  }));

/** A journey ticket, a day pass or an event pass, told apart by `type`. */
export const TicketModel = types.union(JourneyTicketModel, DayPassTicketModel, EventPassTicketModel);

export interface JourneyTicket extends Instance<typeof JourneyTicketModel> {}
export interface DayPassTicket extends Instance<typeof DayPassTicketModel> {}
export interface EventPassTicket extends Instance<typeof EventPassTicketModel> {}
export type Ticket = JourneyTicket | DayPassTicket | EventPassTicket;

export interface JourneyTicketSnapshotIn extends SnapshotIn<typeof JourneyTicketModel> {}
export interface DayPassTicketSnapshotIn extends SnapshotIn<typeof DayPassTicketModel> {}
export interface EventPassTicketSnapshotIn extends SnapshotIn<typeof EventPassTicketModel> {}
export type TicketSnapshotIn = JourneyTicketSnapshotIn | DayPassTicketSnapshotIn | EventPassTicketSnapshotIn;
export type TicketType = Ticket['type'];
