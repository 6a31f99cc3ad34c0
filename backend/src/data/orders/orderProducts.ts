/*
 * Flattens the catalogue's category trees and the renewal products into one lookup by product id,
 * holding what an order needs: price, options, quantity limit and, for some tickets, a function
 * that makes the wallet's pass. The first call of `orderProduct` builds the map, and later calls
 * read the same one. `completeOrder` calls a product's `ticket` once per unit bought, with a
 * different id each time.
 */
import { CATALOG_PRODUCT_IDS, catalogAnswer } from '../catalog/catalog';
import type { CatalogCategoryDto, CatalogProductDto } from '../catalog/catalogWire';
import { renewalProductsAnswer } from '../catalog/renewalProducts';
import type { TicketDto } from '../wallet/walletWire';

/** What the orders read of the catalogue's products; a ticket product says which pass a paid order gives. */
export interface OrderProduct {
  id: string;
  title: string;
  kind: 'ticket' | 'subscription';
  /** Euros: the ticket's price, the subscription's yearly price, or one month's for a product ordered by the month. */
  price: number;
  maxQuantity: number;
  options?: Readonly<Record<string, { title: string; price: number }>>;
  /**
   * Absent for subscriptions and for tickets without an entry in `TICKETS`; a paid order then
   * joins the history but adds nothing to the wallet.
   */
  ticket?: (id: string, now: number) => TicketDto;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const common = { validationStatus: 'AVAILABLE', usageStatus: 'UNUSED', lastValidation: null } as const;

/**
 * The title and count are fixed when `TICKETS` is built, the id at payment. Both counters start
 * equal: 10 of 10 for the ten-journey product.
 */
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

/**
 * The duration is in minutes, so the 7-day pass carries 7 × 24 × 60 = 10,080.
 */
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

/**
 * The event runs from one day before the purchase to three days after it, so a pass just bought
 * falls inside its dates.
 */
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

const TICKETS: Readonly<Record<string, (id: string, now: number) => TicketDto>> = {
  [CATALOG_PRODUCT_IDS.singleJourney]: journeyTicket('Ticket 1 voyage', 1),
  [CATALOG_PRODUCT_IDS.tenJourneys]: journeyTicket('Carnet 10 voyages', 10),
  [CATALOG_PRODUCT_IDS.dayPass]: dayPass('Pass 24 heures', 24 * 60),
  [CATALOG_PRODUCT_IDS.weekPass]: dayPass('Pass 7 jours', 7 * 24 * 60),
  [CATALOG_PRODUCT_IDS.eventsPass]: eventsPass,
  [CATALOG_PRODUCT_IDS.nightBus]: journeyTicket('Ticket Noctambus', 1),
  [CATALOG_PRODUCT_IDS.solidarityTicket]: journeyTicket('Ticket solidaire', 1),
};

/**
 * Options of all groups share one record, so an id repeated in two groups keeps the later one. A
 * missing price counts as 0.
 */
function orderProductOf(product: CatalogProductDto, kind: OrderProduct['kind']): OrderProduct {
  const options = product.optionGroups.flatMap((group) => group.options);
  return {
    id: product.id,
    title: product.title,
    kind,
    price: product.price ?? 0,
    maxQuantity: product.maxQuantity,
    options: Object.fromEntries(
      options.map((option) => [option.id, { title: option.title, price: option.price ?? 0 }]),
    ),
    ...(kind === 'ticket' && TICKETS[product.id] ? { ticket: TICKETS[product.id] } : {}),
  };
}

function productsOf(categories: readonly CatalogCategoryDto[]): CatalogProductDto[] {
  return categories.flatMap((category) => [...category.products, ...productsOf(category.subCategories)]);
}

/** The catalogue's products, and the renewal ones; a product under both roots is a subscription. */
function orderProducts(): Map<string, OrderProduct> {
  const catalog = catalogAnswer();
  const byId = new Map<string, OrderProduct>();
  for (const product of productsOf(catalog.tickets)) byId.set(product.id, orderProductOf(product, 'ticket'));
  for (const product of productsOf(catalog.subscriptions))
    byId.set(product.id, orderProductOf(product, 'subscription'));
  // Only the top-level categories are read here, unlike `productsOf`, which goes down into the
  // subcategories.
  for (const product of renewalProductsAnswer().categories.flatMap((category) => category.products)) {
    // A product already in the catalogue keeps its kind, price and options.
    if (!byId.has(product.id)) byId.set(product.id, orderProductOf(product, 'subscription'));
  }
  return byId;
}

let products: Map<string, OrderProduct> | undefined;

export function orderProduct(id: string): OrderProduct | undefined {
  products ??= orderProducts();
  return products.get(id);
}
