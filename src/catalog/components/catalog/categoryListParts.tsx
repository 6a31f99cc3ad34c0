/*
 * Holds what the recycling list and the web list of a category have in common, so that both take
 * the same props and look the same.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';

export type CategoryEntry = TransportPassCatalogCategory | TransportPassCatalogProduct;

/** What both builds of the category screen's list take, and the pieces they share. */
export interface TransportPassCatalogCategoryListProps {
  entries: CategoryEntry[];
  renderEntry: (entry: CategoryEntry) => ReactElement;
  bottomPadding: number;
}

/**
 * Sub-categories and products share one list, so an id must be unique across both kinds.
 */
export const categoryEntryKey = (entry: CategoryEntry) => entry.id;

export function CategoryEntrySeparator() {
  // The styles are declared further down, which works because this is read at render time, after
  // the module has run.
  return <View style={categoryListStyles.separator} />;
}

export const categoryListStyles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  separator: { height: 8 },
});
