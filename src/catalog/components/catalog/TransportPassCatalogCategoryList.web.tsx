// Web: the platform's own list. The recycling list lives in the journey search's script; a second script
// using it would move it into the script that every first screen loads.
import { FlatList, StyleSheet, View } from 'react-native';

import type { CategoryEntry, TransportPassCatalogCategoryListProps } from './categoryListTypes';

const keyExtractor = (entry: CategoryEntry) => entry.id;

function EntrySeparator() {
  return <View style={styles.separator} />;
}

/** The rows of a category. */
export function TransportPassCatalogCategoryList({
  entries,
  renderEntry,
  bottomPadding,
}: TransportPassCatalogCategoryListProps) {
  return (
    <FlatList
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderEntry(item)}
      ItemSeparatorComponent={EntrySeparator}
      contentContainerStyle={[styles.list, { paddingBottom: bottomPadding }]}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  separator: { height: 8 },
});
