/*
 * Joins the ticket and subscription models into the unions used for passes and wallet cards, and
 * supplies guards that narrow a pass to one kind. The guards read only the literal `type`, so they
 * need no model lookup.
 */
import { types } from 'mobx-state-tree';

import { BikeSubscriptionModel, type BikeSubscription } from './BikeSubscriptionModel';
import { SubscriptionModel, type Subscription } from './SubscriptionModel';
import { TicketModel, type DayPassTicket, type EventPassTicket, type JourneyTicket, type Ticket } from './TicketModel';

export const TransportPassModel = types.union(TicketModel, SubscriptionModel);
/**
 * Bike-park subscriptions are not members of this union.
 */
export const WalletEntryModel = types.union(TransportPassModel, BikeSubscriptionModel);

/** A ticket or a transport subscription. */
export type TransportPass = Ticket | Subscription;

/** Every entry a wallet card draws. */
export type WalletEntry = TransportPass | BikeSubscription;

export function isSubscription(pass: TransportPass): pass is Subscription {
  return pass.type === 'subscription';
}

/**
 * Tests for "not a subscription", so a further kind added to `TransportPass` would count as a
 * ticket here without any change.
 */
export function isTicket(pass: TransportPass): pass is Ticket {
  return pass.type !== 'subscription';
}

export function isTicketJourney(pass: TransportPass): pass is JourneyTicket {
  return pass.type === 'journey';
}

export function isTicketDayPass(pass: TransportPass): pass is DayPassTicket {
  return pass.type === 'dayPass';
}

export function isTicketEventPass(pass: TransportPass): pass is EventPassTicket {
  return pass.type === 'eventPass';
}
