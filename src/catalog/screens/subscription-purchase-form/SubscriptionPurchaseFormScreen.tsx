import { Screen } from '@design-system/components/Screen';
import type { SubscriptionPurchaseMode } from '@profile-subscriptions';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { CatalogLoadScreen } from '../../components/catalog/CatalogLoadScreen';
import { useCatalogLoadWhenMissing } from '../../hooks/useCatalogLoadWhenMissing';
import { useTransportPassCatalogProduct } from '../../hooks/useTransportPassCatalog';
import { SubscriptionPurchaseFormNavigator } from './SubscriptionPurchaseFormNavigator';
import { withTransportPassCatalog } from '../withTransportPassCatalog';

export interface SubscriptionPurchaseFormScreenProps {
  productId: string;
  purchaseMode?: SubscriptionPurchaseMode;
  /** Shown for a product that the catalogue does not offer. */
  notFound: ReactNode;
}

/**
 * The subscription wizard for a product of the catalogue store. A product that the store does not hold (a link
 * opened the wizard before any shop screen) loads the catalogue; the wizard starts when the product arrives.
 */
export const SubscriptionPurchaseFormScreen = withTransportPassCatalog(
  observer(function SubscriptionPurchaseFormScreen({
    productId,
    purchaseMode,
    notFound,
  }: SubscriptionPurchaseFormScreenProps) {
    const product = useTransportPassCatalogProduct(productId);
    const load = useCatalogLoadWhenMissing(product !== undefined);
    if (!product) return load.state === 'missing' ? notFound : <CatalogLoadScreen load={load} />;
    return (
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
          <SubscriptionPurchaseFormNavigator product={product} purchaseMode={purchaseMode} />
        </Screen>
      </KeyboardAvoidingView>
    );
  }),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
