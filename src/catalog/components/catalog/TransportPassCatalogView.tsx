/*
 * Draws one page of the catalogue for one root, as wide as the window so that pages can lie side
 * by side. The caller owns the data, the refresh and the error; this view picks what to show from
 * them and reports pulls, retries and selections back through callbacks. The scroll view is there
 * in every state, so a pull to refresh also works over the error or an empty page.
 */
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TransportPassCatalogCategory } from '../../models/TransportPassCatalogCategoryModel';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import type { TransportPassCatalogRootReference } from '../../models/TransportPassCatalogRootReference';
import { CatalogMainCategorySummaryView } from './CatalogMainCategorySummaryView';
import { TransportPassSkeletonView } from './TransportPassSkeletonView';

/**
 * The least space under the last card; a larger safe-area inset replaces it and is not added to
 * it. An inset of 34 gives 40, one of 48 gives 48.
 */
const MIN_BOTTOM_PADDING = 40;

export interface TransportPassCatalogViewProps {
  /** The root's main categories; absent until the catalogue has loaded once. */
  catalogRoot: readonly TransportPassCatalogCategory[] | undefined;
  rootReference: TransportPassCatalogRootReference;
  /**
   * Drives the pull spinner, disables the retry button and, before the first load, brings up the
   * skeleton.
   */
  refreshing: boolean;
  error: unknown;
  onRefresh: () => void;
  onCategorySelected: (categoryId: string) => void;
  onProductSelected: (product: TransportPassCatalogProduct) => void;
  /** Handed to the screen, which scrolls the page back to its top when the root changes. */
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** One page of the catalogue: the error view, the main categories' cards or the skeleton, under a pull to refresh. */
export const TransportPassCatalogView = observer(function TransportPassCatalogView({
  catalogRoot,
  rootReference,
  refreshing,
  error,
  onRefresh,
  onCategorySelected,
  onProductSelected,
  scrollViewRef,
}: TransportPassCatalogViewProps) {
  const { t } = useI18n();
  const { width } = useFixedWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The view below follows this flag and not the error itself.
  const errorShown = useHeldErrorFlag(error);

  // The order of the cases matters. An error hides even a catalogue that is already loaded, and a
  // loaded catalogue stays visible during a refresh because it is tested before refreshing. With
  // no error, no catalogue and no refresh, the content stays null.
  let content = null;
  if (errorShown) {
    content = (
      <GenericErrorView
        title={t('transportPass.catalog.error.title')}
        subtitle={t('transportPass.catalog.error.subtitle')}
      >
        <PullToRetryButton onRetry={onRefresh} disabled={refreshing} />
      </GenericErrorView>
    );
  } else if (catalogRoot) {
    content = catalogRoot.map((category) => (
      <CatalogMainCategorySummaryView
        key={category.id}
        category={category}
        onCategorySelected={onCategorySelected}
        onProductSelected={onProductSelected}
      />
    ));
  } else if (refreshing) {
    content = <TransportPassSkeletonView rootReference={rootReference} />;
  }

  return (
    <ScrollView
      ref={scrollViewRef}
      testID={`catalog-page-${rootReference}`}
      style={{ width }}
      contentContainerStyle={[styles.content, { paddingBottom: Math.max(MIN_BOTTOM_PADDING, bottom) }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {content}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 30, flexGrow: 1 },
});
