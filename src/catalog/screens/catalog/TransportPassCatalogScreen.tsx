import { PagedScrollView } from '@design-system/components/inputs/PagedScrollView';
import { Screen } from '@design-system/components/Screen';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useAnimatedRef, useDerivedValue, useScrollOffset, useSharedValue } from 'react-native-reanimated';

import { TransportPassCatalogRootToggle } from '../../components/catalog/TransportPassCatalogRootToggle';
import { TransportPassCatalogView } from '../../components/catalog/TransportPassCatalogView';
import { TranportPassPurchaseBottomSheet } from '../../components/product-sheet/TranportPassPurchaseBottomSheet';
import { CatalogSignInContext, type CatalogSignIn } from '../../hooks/catalogSignIn';
import { useTransportPassCatalogResults } from '../../hooks/useTransportPassCatalogResults';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import type { TransportPassCatalogRootReference } from '../../models/TransportPassCatalogRootReference';

const roots = ['tickets', 'subscriptions'] as const satisfies readonly TransportPassCatalogRootReference[];
const indexOfRoot = (root: TransportPassCatalogRootReference) => roots.indexOf(root);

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
export const TransportPassCatalogScreen = observer(function TransportPassCatalogScreen({
  initialRoot,
  signIn,
}: TransportPassCatalogScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const { width } = useFixedWindowDimensions();
  const [catalog, refresh, refreshing, error] = useTransportPassCatalogResults();

  const [initialRootReference] = useState(() => catalogRootFromInitialTab(initialRoot));
  const initialIndex = indexOfRoot(initialRootReference);
  const [selectedRoot, setSelectedRoot] = useState(initialRootReference);
  // Read by the swipe handler, which must leave the pages where they are after a swipe that came back.
  const selectedRootRef = useRef(selectedRoot);
  const [selectedProduct, setSelectedProduct] = useState<TransportPassCatalogProduct>();

  const pagerRef = useAnimatedRef<ScrollView>();
  const offset = useSharedValue(initialIndex * width);
  useScrollOffset(pagerRef, offset);
  const animatedIndex = useDerivedValue(() => (width > 0 ? offset.value / width : 0), [width]);

  const ticketsScrollViewRef = useRef<ScrollView>(null);
  const subscriptionsScrollViewRef = useRef<ScrollView>(null);
  const scrollPagesToTop = useCallback(() => {
    ticketsScrollViewRef.current?.scrollTo({ y: 0, animated: false });
    subscriptionsScrollViewRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const select = useCallback((root: TransportPassCatalogRootReference) => {
    selectedRootRef.current = root;
    setSelectedRoot(root);
  }, []);

  // The page a toggle press is scrolling to: the edges the pager passes on its way there settle nothing.
  const toggleTargetIndex = useRef<number | undefined>(undefined);

  const onCatalogRootChanged = useCallback(
    (root: TransportPassCatalogRootReference) => {
      scrollPagesToTop();
      if (root !== selectedRootRef.current) toggleTargetIndex.current = indexOfRoot(root);
      select(root);
      pagerRef.current?.scrollTo({ x: indexOfRoot(root) * width, animated: true });
    },
    [pagerRef, scrollPagesToTop, select, width],
  );

  const onIndexChange = useCallback(
    (index: number) => {
      const root = roots[index] ?? roots[roots.length - 1];
      if (root === selectedRootRef.current) return;
      scrollPagesToTop();
      select(root);
    },
    [scrollPagesToTop, select],
  );

  // A browser reports no end of momentum: an offset that comes to rest on a page's edge is a settled swipe.
  const onWebScroll = useMemo(
    () =>
      Platform.OS === 'web'
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const x = event.nativeEvent.contentOffset.x;
            const index = width > 0 ? Math.round(x / width) : 0;
            if (Math.abs(x - index * width) >= 1) return;
            if (toggleTargetIndex.current !== undefined) {
              if (index !== toggleTargetIndex.current) return;
              toggleTargetIndex.current = undefined;
            }
            onIndexChange(index);
          }
        : undefined,
    [onIndexChange, width],
  );

  // A browser ignores the pager's initial offset: its first layout puts it on the initial page.
  const placedOnInitialPage = useRef(false);
  const onPagerLayout = useCallback(() => {
    if (placedOnInitialPage.current) return;
    placedOnInitialPage.current = true;
    if (Platform.OS === 'web' && initialIndex > 0) {
      pagerRef.current?.scrollTo({ x: initialIndex * width, animated: false });
    }
  }, [initialIndex, pagerRef, width]);

  const openCategory = useCallback(
    (categoryId: string) => router.push({ pathname: '/catalog/[categoryId]', params: { categoryId } }),
    [router],
  );
  const closeSheet = useCallback(() => setSelectedProduct(undefined), []);

  const pageProps = { refreshing, error, onRefresh: refresh, onCategorySelected: openCategory };

  return (
    <CatalogSignInContext.Provider value={signIn}>
      <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
        <ScreenBackHeader title={t('transportPass.catalog.title')} style={styles.header} />
        <View style={styles.toggle}>
          <TransportPassCatalogRootToggle
            selectedCatalogRoot={selectedRoot}
            onCatalogRootChanged={onCatalogRootChanged}
            animatedIndex={animatedIndex}
            toggleWidth={width - 40}
          />
        </View>
        <PagedScrollView
          // The animated ref also serves as the pager's plain reference.
          ref={pagerRef as unknown as Ref<ScrollView>}
          initialIndex={initialIndex}
          selectedIndex={indexOfRoot(selectedRoot)}
          onIndexChange={onIndexChange}
          onScroll={onWebScroll}
          onLayout={onPagerLayout}
          // A browser always claims a screen reader, which would forbid swiping: there the pages swipe anyway.
          scrollEnabled={Platform.OS === 'web' ? true : undefined}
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
});

const styles = StyleSheet.create({
  // Bounded by the navigator, so that the pages scroll inside the screen instead of growing it.
  screen: { flex: 1 },
  header: { paddingHorizontal: 20 },
  toggle: { paddingHorizontal: 20 },
  pager: { flex: 1 },
});
