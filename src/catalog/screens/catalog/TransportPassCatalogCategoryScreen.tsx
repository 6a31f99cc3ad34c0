/*
 * Shows one catalogue category as a list of sub-categories followed by products. The category is
 * read from the store by id; while it is absent, a load hook decides between the loading view and
 * the caller's not-found content. Pressing a sub-category pushes this route again with its id,
 * while pressing a product puts it in local state, which mounts the purchase sheet over the list.
 * The sign-in gate travels through a context, so the sheet can use it without a prop.
 */
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogLoadScreen } from '../../components/catalog/CatalogLoadScreen';
import { CatalogProductSummaryView } from '../../components/catalog/CatalogProductSummaryView';
import { CatalogSubCategorySummaryView } from '../../components/catalog/CatalogSubCategorySummaryView';
import type { CategoryEntry } from '../../components/catalog/categoryListParts';
import { TransportPassCatalogCategoryList } from '../../components/catalog/TransportPassCatalogCategoryList';
import { TranportPassPurchaseBottomSheet } from '../../components/product-sheet/TranportPassPurchaseBottomSheet';
import { CatalogSignInContext, type CatalogSignIn } from '../../hooks/catalogSignIn';
import { useCatalogLoadWhenMissing } from '../../hooks/useCatalogLoadWhenMissing';
import { useTransportPassCatalogCategory } from '../../hooks/useTransportPassCatalog';
import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import { withTransportPassCatalog } from '../withTransportPassCatalog';

/**
 * A floor for the space under the list, not an addition to the safe area: an inset of 34 gives 40,
 * an inset of 48 gives 48.
 */
const MIN_BOTTOM_PADDING = 40;

/** Every product carries its price field, absent price included; a category has none. */
export function isTransportPassProductItem(entry: CategoryEntry): entry is TransportPassCatalogProduct {
  // The key is tested, not its value, so a product priced 0 or without a price is still a product.
  // A truthiness test would draw it as a sub-category.
  return 'price' in entry;
}

export interface TransportPassCatalogCategoryScreenProps {
  categoryId: string;
  /** The app shell's sign-in gate, for the product sheet. */
  signIn: CatalogSignIn;
  /** Shown for a category that the catalogue does not hold. */
  notFound: ReactNode;
}

/**
 * A sub-category: its sub-categories, then its products, as the store holds them. A category that the store does
 * not hold (a link opens it before the shop) loads the catalogue.
 */
export const TransportPassCatalogCategoryScreen = withTransportPassCatalog(
  observer(function TransportPassCatalogCategoryScreen({
    categoryId,
    signIn,
    notFound,
  }: TransportPassCatalogCategoryScreenProps) {
    const router = useRouter();
    const { bottom } = useSafeAreaInsets();
    const category = useTransportPassCatalogCategory(categoryId);
    // The hook is told whether the category is already held, so an entry present in the store
    // triggers no request.
    const load = useCatalogLoadWhenMissing(category !== undefined);
    // Undefined means that the sheet is closed; there is no separate open flag to keep in step.
    const [selectedProduct, setSelectedProduct] = useState<TransportPassCatalogProduct>();

    // Memoised so that opening or closing the sheet, which renders this screen again, does not
    // hand the list a new function.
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

    // This return must stay below the hooks, which React needs to run in the same order at each
    // rendering. The 'missing' state leads to the not-found content; the other states, failure
    // included, go to the load screen, which receives the load object and so can offer a retry.
    if (!category) return load.state === 'missing' ? notFound : <CatalogLoadScreen load={load} />;
    // Copying both lists during rendering makes the observer track them, so a catalogue refresh
    // redraws the rows. Sub-categories come first because the list shows the entries in this
    // order.
    const entries: CategoryEntry[] = [
      ...(category.subCategories as TransportPassCatalogCategory[]),
      ...(category.products as TransportPassCatalogProduct[]),
    ];

    // The provider encloses the sheet as well as the list. The sheet is mounted just while a
    // product is selected, so closing it discards its state.
    return (
      <CatalogSignInContext.Provider value={signIn}>
        <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
          <ScreenBackHeader title={category.breadcrumb.join(', ')} style={styles.header} />
          <TransportPassCatalogCategoryList
            entries={entries}
            renderEntry={renderEntry}
            bottomPadding={Math.max(MIN_BOTTOM_PADDING, bottom)}
          />
          {selectedProduct ? <TranportPassPurchaseBottomSheet product={selectedProduct} onClose={closeSheet} /> : null}
        </Screen>
      </CatalogSignInContext.Provider>
    );
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
});
