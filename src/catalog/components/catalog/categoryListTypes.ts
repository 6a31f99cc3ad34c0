/*
 * Declares the props of a category's list, whose entries mix sub-categories and products and are
 * drawn by a function that the caller supplies.
 */
import type { ReactElement } from 'react';

import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';

export type CategoryEntry = TransportPassCatalogCategory | TransportPassCatalogProduct;

/** What both builds of the category screen's list take. */
export interface TransportPassCatalogCategoryListProps {
  /**
   * One array for both kinds, shown in the order given.
   */
  entries: CategoryEntry[];
  renderEntry: (entry: CategoryEntry) => ReactElement;
  bottomPadding: number;
}
