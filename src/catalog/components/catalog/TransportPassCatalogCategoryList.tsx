// Native: the category screen's rows in a recycling list.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { CategoryEntry, TransportPassCatalogCategoryListProps } from './categoryListTypes';

const keyExtractor = (entry: CategoryEntry) => entry.id;

function EntrySeparator() {
  return <View style={styles.separator} />;
}

/** The rows of a category, recycled as they scroll. */
export function TransportPassCatalogCategoryList({
  entries,
  renderEntry,
  bottomPadding,
}: TransportPassCatalogCategoryListProps) {
  return (
    <FlashList
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderEntry(item)}
      ItemSeparatorComponent={EntrySeparator}
      contentContainerStyle={{ ...styles.list, paddingBottom: bottomPadding }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  separator: { height: 8 },
});
