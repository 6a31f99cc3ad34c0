// Web: the platform's own list. The recycling list lives in the journey search's script; a second script
// using it would move it into the script that every first screen loads.
import { FlatList } from 'react-native';

import {
  CategoryEntrySeparator,
  categoryEntryKey,
  categoryListStyles,
  type TransportPassCatalogCategoryListProps,
} from './categoryListParts';

/** The rows of a category. */
export function TransportPassCatalogCategoryList({
  entries,
  renderEntry,
  bottomPadding,
}: TransportPassCatalogCategoryListProps) {
  return (
    <FlatList
      data={entries}
      keyExtractor={categoryEntryKey}
      renderItem={({ item }) => renderEntry(item)}
      ItemSeparatorComponent={CategoryEntrySeparator}
      contentContainerStyle={[categoryListStyles.list, { paddingBottom: bottomPadding }]}
    />
  );
}
