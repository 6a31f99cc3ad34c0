// Native: the category screen's rows in a recycling list.
import { FlashList } from '@shopify/flash-list';

import {
  CategoryEntrySeparator,
  categoryEntryKey,
  categoryListStyles,
  type TransportPassCatalogCategoryListProps,
} from './categoryListParts';

/** The rows of a category, recycled as they scroll. */
export function TransportPassCatalogCategoryList({
  entries,
  renderEntry,
  bottomPadding,
}: TransportPassCatalogCategoryListProps) {
  return (
    <FlashList
      data={entries}
      keyExtractor={categoryEntryKey}
      renderItem={({ item }) => renderEntry(item)}
      ItemSeparatorComponent={CategoryEntrySeparator}
      contentContainerStyle={{ ...categoryListStyles.list, paddingBottom: bottomPadding }}
    />
  );
}
