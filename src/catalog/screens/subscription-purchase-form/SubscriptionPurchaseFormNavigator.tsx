/*
 * Creates the form object the purchase wizard runs on and shares it through a context with the
 * header, the step screens and the interruption sheet. The header's button and the phone's back
 * button run the same back action, which moves the form itself; the step stack then follows the
 * form's current step.
 */
import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { ProfileSubscriptionService, type SubscriptionPurchaseMode } from '@profile-subscriptions';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubscriptionPurchaseInterruptionSheet } from '../../components/subscription-purchase-form/payment/SubscriptionPurchaseInterruptionSheet';
import { useTransportPassCatalog } from '../../hooks/useTransportPassCatalog';
import type { TransportPassCatalogProduct } from '../../models/TransportPassCatalogProductModel';
import { SubscriptionPurchaseForm } from '../../models/subscription-purchase-form/SubscriptionPurchaseForm';
import { TransportPassPurchaseService } from '../../services/TransportPassPurchaseService';
import { SubscriptionPurchaseFormHeader } from './SubscriptionPurchaseFormHeader';
import { SubscriptionPurchaseFormProvider } from './SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormStack } from './SubscriptionPurchaseFormStack';
import {
  useHardwareBackPress,
  useSubscriptionPurchaseFormBack,
  useSubscriptionPurchaseFormBackHandler,
} from './useSubscriptionPurchaseFormBack';

export interface SubscriptionPurchaseFormNavigatorProps {
  product: TransportPassCatalogProduct;
  /**
   * Undefined is allowed but the key is not optional, so the caller has to pass the mode on
   * explicitly.
   */
  purchaseMode: SubscriptionPurchaseMode | undefined;
}

/** Keeps the form's back action on the phone's back button while the form route has the focus. */
function FocusedBackHandler() {
  // Reads the form from the context, so it has to be rendered under the provider. Each return of
  // focus adds the listener again, and React Native calls the latest listener first.
  useSubscriptionPurchaseFormBackHandler();
  return null;
}

/**
 * Builds the wizard's one form at its first display (later props do not reach it), draws the header, the
 * screens of the current step and what stopped an order short of its end.
 */
export function SubscriptionPurchaseFormNavigator({ product, purchaseMode }: SubscriptionPurchaseFormNavigatorProps) {
  const userService = useInject(UserService);
  const transportPassPurchaseService = useInject(TransportPassPurchaseService);
  const profileSubscriptionService = useInject(ProfileSubscriptionService);
  const catalog = useTransportPassCatalog();
  // The initialiser is a function, so a new render does not construct a second form. The stable
  // form also keeps `back` stable, and the listener below is not reinstalled on each render.
  const [form] = useState(
    () =>
      new SubscriptionPurchaseForm(
        product,
        userService,
        transportPassPurchaseService,
        profileSubscriptionService,
        catalog,
        purchaseMode,
      ),
  );
  const back = useSubscriptionPurchaseFormBack(form);
  // Two listeners can be installed at once, yet one press goes back one step: React Native stops
  // at the first that returns true.
  useHardwareBackPress(back);

  return (
    <SubscriptionPurchaseFormProvider form={form}>
      <FocusedBackHandler />
      <SubscriptionPurchaseFormHeader onBack={back} />
      <View style={styles.steps}>
        <SubscriptionPurchaseFormStack />
      </View>
      <SubscriptionPurchaseInterruptionSheet />
    </SubscriptionPurchaseFormProvider>
  );
}

const styles = StyleSheet.create({
  steps: { flex: 1 },
});
