import type { TicketDto } from '../wallet/walletWire';

/**
 * What the orders need to know of the catalogue's products: the ids are the catalogue's own, the prices those
 * it shows. A ticket product says which pass a paid order puts into the wallet.
 */
export interface OrderProduct {
  id: string;
  title: string;
  kind: 'ticket' | 'subscription';
  /** Euros: the ticket's price, or the subscription's yearly price. */
  price: number;
  monthlyPrice?: number;
  options?: Readonly<Record<string, { title: string; price: number }>>;
  ticket?: (id: string, now: number) => TicketDto;
}

export const ORDER_PRODUCT_IDS = {
  singleJourney: 'product:ticket-1-journey',
  tenJourneys: 'product:ticket-10-journeys',
  dayPass: 'product:pass-24h',
  weekPass: 'product:pass-7-days',
  eventsPass: 'product:pass-events',
  annual: 'product:subscription-annual',
  monthly: 'product:subscription-monthly',
  solidarity: 'product:subscription-solidarity',
  free: 'product:subscription-free-school',
} as const;

export const ORDER_OPTION_IDS = {
  bikeSharing: 'option:bike-sharing-annual',
  bikePark: 'option:bike-park-annual',
  bikeParkPlus: 'option:bike-park-annual-plus',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

const common = { validationStatus: 'AVAILABLE', usageStatus: 'UNUSED', lastValidation: null } as const;

function journeyTicket(title: string, validations: number) {
  return (id: string): TicketDto => ({
    ...common,
    options: [],
    id,
    type: 'JOURNEY',
    name: title,
    description: 'Valable 1 h sur tout le réseau, correspondances comprises',
    totalValidations: validations,
    remainingValidations: validations,
  });
}

function dayPass(title: string, minutes: number) {
  return (id: string): TicketDto => ({
    ...common,
    options: [],
    id,
    type: 'DAY_PASS',
    name: title,
    description: 'Voyages illimités sur tout le réseau à partir de la première validation',
    totalDuration: minutes,
    expirationDate: null,
  });
}

function eventsPass(id: string, now: number): TicketDto {
  return {
    ...common,
    options: [],
    id,
    type: 'EVENT_PASS',
    name: 'Pass Festival de la Ramée',
    description: 'Voyages illimités pendant le festival',
    totalDuration: 24 * 60,
    expirationDate: null,
    eventStartDate: new Date(now - DAY_MS).toISOString(),
    eventEndDate: new Date(now + 3 * DAY_MS).toISOString(),
  };
}

const bikeOptions = {
  [ORDER_OPTION_IDS.bikeSharing]: { title: 'Vélo en libre-service annuel', price: 30 },
  [ORDER_OPTION_IDS.bikePark]: { title: 'Abri vélo sécurisé', price: 20 },
  [ORDER_OPTION_IDS.bikeParkPlus]: { title: 'Abri vélo sécurisé et consigne', price: 35 },
};

const products: readonly OrderProduct[] = [
  {
    id: ORDER_PRODUCT_IDS.singleJourney,
    title: 'Ticket 1 voyage',
    kind: 'ticket',
    price: 1.7,
    ticket: journeyTicket('Ticket 1 voyage', 1),
  },
  {
    id: ORDER_PRODUCT_IDS.tenJourneys,
    title: 'Carnet 10 voyages',
    kind: 'ticket',
    price: 15,
    ticket: journeyTicket('Carnet 10 voyages', 10),
  },
  {
    id: ORDER_PRODUCT_IDS.dayPass,
    title: 'Pass 24 heures',
    kind: 'ticket',
    price: 4.5,
    ticket: dayPass('Pass 24 heures', 24 * 60),
  },
  {
    id: ORDER_PRODUCT_IDS.weekPass,
    title: 'Pass 7 jours',
    kind: 'ticket',
    price: 16,
    ticket: dayPass('Pass 7 jours', 7 * 24 * 60),
  },
  {
    id: ORDER_PRODUCT_IDS.eventsPass,
    title: 'Pass Festival de la Ramée',
    kind: 'ticket',
    price: 9,
    ticket: eventsPass,
  },
  {
    id: ORDER_PRODUCT_IDS.annual,
    title: 'Abonnement annuel Tout Valmarre',
    kind: 'subscription',
    price: 420,
    monthlyPrice: 35,
    options: bikeOptions,
  },
  {
    id: ORDER_PRODUCT_IDS.monthly,
    title: 'Abonnement mensuel Tout Valmarre',
    kind: 'subscription',
    price: 42,
    monthlyPrice: 42,
  },
  {
    id: ORDER_PRODUCT_IDS.solidarity,
    title: 'Abonnement annuel solidaire',
    kind: 'subscription',
    price: 60,
    monthlyPrice: 5,
  },
  { id: ORDER_PRODUCT_IDS.free, title: 'Abonnement scolaire gratuit', kind: 'subscription', price: 0 },
];

export function orderProduct(id: string): OrderProduct | undefined {
  return products.find((product) => product.id === id);
}
