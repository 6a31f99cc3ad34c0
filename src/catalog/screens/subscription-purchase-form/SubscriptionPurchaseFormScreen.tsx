import { Screen } from '@design-system/components/Screen';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { observer } from 'mobx-react-lite';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useTransportPassCatalogProduct } from '../../hooks/useTransportPassCatalog';
import type { SubscriptionPurchaseMode } from '../../models/subscription-purchase-form/SubscriptionPurchaseStep';
import { SubscriptionPurchaseFormNavigator } from './SubscriptionPurchaseFormNavigator';

export interface SubscriptionPurchaseFormScreenProps {
  productId: string;
  purchaseMode?: SubscriptionPurchaseMode;
}

/**
 * The subscription wizard for a product of the catalogue store. The store is not loaded here: a product it
 * does not hold (yet) shows the bare error view, which turns into the wizard when the product arrives.
 */
export const SubscriptionPurchaseFormScreen = observer(function SubscriptionPurchaseFormScreen({
  productId,
  purchaseMode,
}: SubscriptionPurchaseFormScreenProps) {
  const product = useTransportPassCatalogProduct(productId);
  if (!product) {
    return (
      <Screen displayTopGradient>
        <ScreenBackHeader title="" />
        <GenericErrorView title="" subtitle="" />
      </Screen>
    );
  }
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <Screen displayTopGradient unsafeAreaBottom style={styles.fill}>
        <SubscriptionPurchaseFormNavigator product={product} purchaseMode={purchaseMode} />
      </Screen>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
