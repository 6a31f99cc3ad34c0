/*
 * Lists past purchases under a header driven by the scroll position and opens a bottom sheet for
 * the one pressed. The history hook supplies the list, a reload function, the pending flag and the
 * last failure; `useReloadFailureHeld` and `purchaseHistoryListState` reduce these to one of four
 * states. That state decides whether the list gets its rows or a placeholder. Pulling down and the
 * retry button share the same `refresh`.
 */
import { AnimatedSkeleton } from '@design-system/components/animations/AnimatedSkeleton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL, TitleM } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalletPurchaseBottomSheet } from '../../components/purchase-history/WalletPurchaseBottomSheet';
import { WalletPurchaseItemView } from '../../components/purchase-history/WalletPurchaseItemView';
import { ReceiptDrawing } from '../../components/purchase-history/walletSideDrawings';
import { useWalletPurchaseHistoryEntries } from '../../hooks/useWalletPurchaseHistory';
import type { WalletPurchase } from '../../models/WalletPurchaseModel';
import { purchaseHistoryListState, useReloadFailureHeld } from './purchaseHistoryListState';

/**
 * Scroll offset handed to the header as its trigger; the same title also stands as a headline at
 * the top of the list.
 */
const TITLE_SCROLL_TRIGGER = 40;
const EMPTY_ILLUSTRATION_SIZE = 220;

/**
 * Keys rows by purchase id, so ids must be unique within the list.
 */
const keyOf = (purchase: WalletPurchase) => purchase.id;

function ListSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Two placeholder cards with the same 16-point rounding and a 10-point gap, equal to the separator
 * between real rows. The test id lets tests tell this state from the others.
 */
function Skeletons() {
  return (
    <View style={styles.skeletons} testID="purchase-history-skeletons">
      <AnimatedSkeleton style={styles.skeleton} />
      <AnimatedSkeleton style={styles.skeleton} />
    </View>
  );
}

/**
 * The drawing is decorative, so its wrapper hides it and its descendants from Android's screen
 * reader, leaving the title and subtitle to be read.
 */
function EmptyView() {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <View importantForAccessibility="no-hide-descendants">
        <ReceiptDrawing width={EMPTY_ILLUSTRATION_SIZE} height={EMPTY_ILLUSTRATION_SIZE} color={colors.icon.dark} />
      </View>
      <TitleM textAlign="center">{t('wallet.purchaseHistory.emptyView.title')}</TitleM>
      <BodyM colorVariant="secondary" textAlign="center">
        {t('wallet.purchaseHistory.emptyView.subtitle')}
      </BodyM>
    </View>
  );
}

/** The signed-in user's past orders, newest answer first as the back end gives them, each opening its sheet. */
export const WalletPurchaseHistoryScreen = observer(function WalletPurchaseHistoryScreen() {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // `list` is undefined until a load has succeeded, which is not the same as an empty list; the
  // state below depends on that difference.
  const [list, reload, pending, failure] = useWalletPurchaseHistoryEntries();
  // `failure` alone is not enough, as it may be gone while a retry runs. The held value stays true
  // until that retry ends, which keeps the error view in place.
  const failed = useReloadFailureHeld(failure, pending);
  // Holds the purchase itself, not its id or index, so a reload that replaces the list does not
  // change or close an open sheet.
  const [selected, setSelected] = useState<WalletPurchase>();
  const clearSelection = useCallback(() => setSelected(undefined), []);
  // Drops the promise because the outcome comes back through `pending` and `failure`, and the
  // callers have no use for a result.
  const refresh = useCallback(() => void reload(), [reload]);

  // The empty dependency list is correct because React keeps `setSelected` the same for the
  // component's lifetime; a stable `renderItem` spares the rows needless work.
  const renderItem = useCallback<ListRenderItem<WalletPurchase>>(
    ({ item }) => <WalletPurchaseItemView purchase={item} onPurchaseSelected={setSelected} />,
    [],
  );

  // During a pending load an undefined count gives the skeletons, whereas a count of 0 gives the
  // empty view, so reloading an empty history does not bring the skeletons back.
  const state = purchaseHistoryListState({ orderCount: list?.length, pending, failed });
  // The error view remains during a retry, so its button is disabled while `pending` to prevent a
  // second reload. In the `orders` state there is no placeholder.
  const placeholder =
    state === 'error' ? (
      <GenericErrorView title={t('error.default.title')} subtitle="">
        <PullToRetryButton onRetry={refresh} disabled={pending} />
      </GenericErrorView>
    ) : state === 'skeleton' ? (
      <Skeletons />
    ) : state === 'empty' ? (
      <EmptyView />
    ) : null;

  // `ListEmptyComponent` is drawn only when `data` is empty, so every state but `orders` passes an
  // empty array. `slice` hands the list a new array on each render. The bottom padding adds the
  // safe-area inset to 16 points so the last row can scroll clear of the screen edge. The sheet is
  // mounted only while a purchase is selected.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('profile.sections.mobility.purchases.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <Animated.FlatList
        data={state === 'orders' ? list?.slice() : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        ListHeaderComponent={
          <HeadlineL style={styles.headline}>{t('profile.sections.mobility.purchases.title')}</HeadlineL>
        }
        ListEmptyComponent={placeholder}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={pending} onRefresh={refresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      />
      {selected ? <WalletPurchaseBottomSheet purchase={selected} onClose={clearSelection} /> : null}
    </Screen>
  );
});

/**
 * The separator gives the space between rows, so the content container needs no `gap`, which would
 * add to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  headline: { marginBottom: 16 },
  separator: { height: 10 },
  skeletons: { gap: 10 },
  skeleton: { height: 130, borderRadius: 16 },
  empty: { alignItems: 'center', gap: 12, marginTop: 100 },
});
