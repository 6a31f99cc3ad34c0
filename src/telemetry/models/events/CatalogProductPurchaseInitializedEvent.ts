/*
 * Builds the event from the product and the user's connection state; name and root go under the
 * same keys as in the completed event, so both steps can be matched by product.
 */
import { analyticalName, transportPassCatalogRootReferenceToAnalyticalName } from '../analyticalNames';
import { AnalyticsEvent } from '../AnalyticsEvent';

export interface CatalogProductPurchaseInitialized {
  /** The product's catalogue root. */
  type: string;
  name: string;
  isUserConnected: boolean;
}

/** The buy button of a catalogue product was pressed. */
export class CatalogProductPurchaseInitializedEvent extends AnalyticsEvent {
  readonly name = 'zel.catalog.productPurchase.initialized';
  /**
   * Must equal a key of the map built below; it is a plain string, so the compiler does not check
   * it.
   */
  override readonly mainPropertyKey = 'zel_product_name';

  constructor(purchase: CatalogProductPurchaseInitialized) {
    super({
      zel_product_name: purchase.name,
      zel_product_type: analyticalName(transportPassCatalogRootReferenceToAnalyticalName, purchase.type),
      zel_connection_status: purchase.isUserConnected ? 'Connecté' : 'Déconnecté',
    });
  }
}
