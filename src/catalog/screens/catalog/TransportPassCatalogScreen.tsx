/*
 * Draws the shop as two catalogue pages in one horizontal pager. The pager hook holds the selected
 * page and supplies both the toggle and the pager, so a press and a swipe work on the same state.
 * One catalogue result, with its refresh, progress and error, feeds both pages. Pressing a
 * category pushes its route, while pressing a product stores it in local state, which mounts the
 * purchase sheet until its close clears it. The sign-in gate travels by context rather than
 * through the pages' props.
 */
import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { useTogglePager } from '@design-system/components/inputs/useTogglePager';
import { Screen } from '@design-system/components/Screen';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TransportPassCatalogRootToggle } from '../../components/catalog/TransportPassCatalogRootToggle';
import { TransportPassCatalogView } from '../../components/catalog/TransportPassCatalogView';
import { TranportPassPurchaseBottomSheet } from '../../components/product-sheet/TranportPassPurchaseBottomSheet';
import { CatalogSignInContext, type CatalogSignIn } from '../../hooks/catalogSignIn';
import { useTransportPassCatalogResults } from '../../hooks/useTransportPassCatalogResults';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import type { TransportPassCatalogRootReference } from '../../models/TransportPassCatalogRootReference';
import { withTransportPassCatalog } from '../withTransportPassCatalog';

/**
 * The order is the page order: index 0 is the tickets, index 1 the subscriptions. The page refs
 * and the two views inside the pager follow the same order and must change with it. `satisfies`
 * checks the names while keeping the exact tuple type.
 */
const roots = ['tickets', 'subscriptions'] as const satisfies readonly TransportPassCatalogRootReference[];

/** "tickets" when none is given; any other value than "tickets" opens the subscriptions. */
export function catalogRootFromInitialTab(initialTab: string | undefined): TransportPassCatalogRootReference {
  return initialTab === undefined || initialTab === 'tickets' ? 'tickets' : 'subscriptions';
}

export interface TransportPassCatalogScreenProps {
  /** The page shown first, as the route names it. */
  initialRoot?: string;
  /** The app shell's sign-in gate, for the product sheet. */
  signIn: CatalogSignIn;
}

/** The shop: the tickets and the subscriptions, side by side in a pager under their toggle. */
export const TransportPassCatalogScreen = withTransportPassCatalog(
  observer(function TransportPassCatalogScreen({ initialRoot, signIn }: TransportPassCatalogScreenProps) {
    const { t } = useI18n();
    const router = useRouter();
    // The toggle gets this width less 40, which is the 20 of padding on each side in
    // `styles.toggle`: a width of 390 gives 350. The two have to change together.
    const { width } = useFixedWindowDimensions();
    const [catalog, refresh, refreshing, error] = useTransportPassCatalogResults();

    // Worked out on the first render and then kept, so a later change of `initialRoot` does not
    // move a pager the user may have swiped.
    const [initialRootReference] = useState(() => catalogRootFromInitialTab(initialRoot));
    const pager = useTogglePager(roots, initialRootReference);
    const [ticketsScrollViewRef, subscriptionsScrollViewRef] = pager.pageRefs;
    // Undefined means that no sheet is mounted. The setter itself is the pages' callback, so it
    // stays the same from render to render.
    const [selectedProduct, setSelectedProduct] = useState<TransportPassCatalogProduct>();

    // The id goes in as a parameter of the route pattern, so the router builds the path and no
    // string is put together here.
    const openCategory = useCallback(
      (categoryId: string) => router.push({ pathname: '/catalog/[categoryId]', params: { categoryId } }),
      [router],
    );
    const closeSheet = useCallback(() => setSelectedProduct(undefined), []);

    // Shared by both pages: a pull on one shows its progress, and a failure its error, on the
    // other as well.
    const pageProps = { refreshing, error, onRefresh: refresh, onCategorySelected: openCategory };

    // The sheet is a sibling of the pager, so it does not scroll with the pages, and it is inside
    // the provider, so it can read the sign-in gate.
    return (
      <CatalogSignInContext.Provider value={signIn}>
        <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
          <ScreenBackHeader title={t('transportPass.catalog.title')} style={styles.header} />
          <View style={styles.toggle}>
            <TransportPassCatalogRootToggle
              selectedCatalogRoot={pager.selected}
              onCatalogRootChanged={pager.onToggle}
              animatedIndex={pager.animatedIndex}
              toggleWidth={width - 40}
            />
          </View>
          <PagedScrollView
            {...pager.pagerProps}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            style={styles.pager}
            testID="catalog-pager"
          >
            <TransportPassCatalogView
              {...pageProps}
              catalogRoot={catalog.tickets}
              rootReference="tickets"
              onProductSelected={setSelectedProduct}
              scrollViewRef={ticketsScrollViewRef}
            />
            <TransportPassCatalogView
              {...pageProps}
              catalogRoot={catalog.subscriptions}
              rootReference="subscriptions"
              onProductSelected={setSelectedProduct}
              scrollViewRef={subscriptionsScrollViewRef}
            />
          </PagedScrollView>
          {selectedProduct ? <TranportPassPurchaseBottomSheet product={selectedProduct} onClose={closeSheet} /> : null}
        </Screen>
      </CatalogSignInContext.Provider>
    );
  }),
);

/**
 * `pager` takes the height left under the header and the toggle.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the pages scroll inside the screen instead of growing it.
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
  toggle: { paddingHorizontal: 20 },
  pager: { flex: 1 },
});
