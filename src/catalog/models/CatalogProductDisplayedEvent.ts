/*
 * Turns a product's name and catalogue root into a telemetry event, translating the root through
 * the analytical-name table before both go to the base class.
 */
import { AnalyticsEvent, analyticalName, transportPassCatalogRootReferenceToAnalyticalName } from '@telemetry';

export interface CatalogProductDisplayed {
  name: string;
  /** The product's catalogue root. */
  type: string;
}

/** A catalogue product's sheet was shown. */
export class CatalogProductDisplayedEvent extends AnalyticsEvent {
  readonly name = 'zel.catalog.product.displayed';
  /**
   * Names one of the keys handed to `super` below, so the two change together.
   */
  override readonly mainPropertyKey = 'zel_product_name';

  constructor(product: CatalogProductDisplayed) {
    super({
      zel_product_name: product.name,
      zel_product_type: analyticalName(transportPassCatalogRootReferenceToAnalyticalName, product.type),
    });
  }
}
