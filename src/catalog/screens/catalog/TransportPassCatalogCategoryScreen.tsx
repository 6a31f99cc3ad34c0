import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogProductSummaryView } from '../../components/catalog/CatalogProductSummaryView';
import { CatalogSubCategorySummaryView } from '../../components/catalog/CatalogSubCategorySummaryView';
import type { CategoryEntry } from '../../components/catalog/categoryListParts';
import { TransportPassCatalogCategoryList } from '../../components/catalog/TransportPassCatalogCategoryList';
import { TranportPassPurchaseBottomSheet } from '../../components/product-sheet/TranportPassPurchaseBottomSheet';
import { CatalogSignInContext, type CatalogSignIn } from '../../hooks/catalogSignIn';
import { useTransportPassCatalogCategory } from '../../hooks/useTransportPassCatalog';
import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';

const MIN_BOTTOM_PADDING = 40;

/** Every product carries its price field, absent price included; a category has none. */
export function isTransportPassProductItem(entry: CategoryEntry): entry is TransportPassCatalogProduct {
  return 'price' in entry;
}

export interface TransportPassCatalogCategoryScreenProps {
  categoryId: string;
  /** The app shell's sign-in gate, for the product sheet. */
  signIn: CatalogSignIn;
}

/**
 * A sub-category: its sub-categories, then its products, as the store holds them; it never loads the
 * catalogue, so a category the store does not hold shows an empty title and list.
 */
export const TransportPassCatalogCategoryScreen = observer(function TransportPassCatalogCategoryScreen({
  categoryId,
  signIn,
}: TransportPassCatalogCategoryScreenProps) {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const category = useTransportPassCatalogCategory(categoryId);
  const [selectedProduct, setSelectedProduct] = useState<TransportPassCatalogProduct>();

  const title = category ? category.breadcrumb.join(', ') : '';
  const entries: CategoryEntry[] = category
    ? [
        ...(category.subCategories as TransportPassCatalogCategory[]),
        ...(category.products as TransportPassCatalogProduct[]),
      ]
    : [];

  const renderEntry = useCallback(
    (entry: CategoryEntry) =>
      isTransportPassProductItem(entry) ? (
        <CatalogProductSummaryView product={entry} onPress={() => setSelectedProduct(entry)} />
      ) : (
        <CatalogSubCategorySummaryView
          subCategory={entry}
          onPress={() => router.push({ pathname: '/catalog/[categoryId]', params: { categoryId: entry.id } })}
        />
      ),
    [router],
  );
  const closeSheet = useCallback(() => setSelectedProduct(undefined), []);

  return (
    <CatalogSignInContext.Provider value={signIn}>
      <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
        <ScreenBackHeader title={title} style={styles.header} />
        <TransportPassCatalogCategoryList
          entries={entries}
          renderEntry={renderEntry}
          bottomPadding={Math.max(MIN_BOTTOM_PADDING, bottom)}
        />
        {selectedProduct ? <TranportPassPurchaseBottomSheet product={selectedProduct} onClose={closeSheet} /> : null}
      </Screen>
    </CatalogSignInContext.Provider>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
});
