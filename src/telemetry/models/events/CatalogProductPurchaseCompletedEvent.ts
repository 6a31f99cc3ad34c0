/*
 * Turns a finished catalogue purchase into one event, with the root, payment mode and traveller
 * sent as French labels and the other values unchanged.
 */
import { analyticalName, transportPassCatalogRootReferenceToAnalyticalName } from '../analyticalNames';
import { AnalyticsEvent } from '../AnalyticsEvent';

export type PurchaseTraveler = 'me' | 'other';

export interface CatalogProductPurchaseCompleted {
  /** The product's catalogue root. */
  type: string;
  name: string;
  count: number;
  price: number;
  success: boolean;
  options: string[];
  paymentMode?: string;
  traveler: PurchaseTraveler;
  resubscription: boolean;
}

/**
 * 'free' and 'none' share the label 'Gratuit', so the event does not tell them apart.
 */
const PAYMENT_METHODS: Readonly<Record<string, string>> = Object.freeze({
  cash: 'Comptant',
  scheduled: 'Prélèvement',
  free: 'Gratuit',
  none: 'Gratuit',
});

const TRAVELERS: Readonly<Record<PurchaseTraveler, string>> = Object.freeze({
  me: 'Moi',
  other: 'un autre voyageur',
});

/** A purchase of a catalogue product ended, paid or failed. */
export class CatalogProductPurchaseCompletedEvent extends AnalyticsEvent {
  readonly name = 'zel.catalog.productPurchase.completed';
  override readonly mainPropertyKey = 'zel_product_name';

  constructor(purchase: CatalogProductPurchaseCompleted) {
    // The lookups treat a gap differently: an unlisted product type leaves zel_product_type
    // undefined, while an absent payment mode, or one such as 'card' that the table lacks, sends
    // an empty text.
    super({
      zel_product_name: purchase.name,
      zel_product_type: analyticalName(transportPassCatalogRootReferenceToAnalyticalName, purchase.type),
      zel_success: purchase.success,
      zel_product_purchase_count: purchase.count,
      zel_product_purchase_price: purchase.price,
      zel_product_options: purchase.options,
      zel_payment_method: purchase.paymentMode === undefined ? '' : (PAYMENT_METHODS[purchase.paymentMode] ?? ''),
      zel_traveler: TRAVELERS[purchase.traveler],
      zel_resubscription: purchase.resubscription,
    });
  }
}
