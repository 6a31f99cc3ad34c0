/*
 * Lets the payer choose how to pay and either sends the order or moves the form on to the step
 * that must come first. On mount it loads the direct-debit plan and the saved cards into the
 * shared form, which also holds the offered modes, the chosen mode and the total. `confirm` reads
 * that form to pick the way on, and `usePurchase` reports a failed order through the status that
 * opens a bottom sheet.
 */
import { useLoadedData } from '@core/hooks/useLoadedData';
import { getLogger } from '@core/logging/Logger';
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePurchase } from '../../../hooks/usePurchase';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { InformationCard } from '../../../screens/subscription-purchase-form/layout/InformationCard';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { SubscriptionPurchaseTitle } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { SubscriptionPaymentMethodView } from './SubscriptionPaymentMethodView';
import {
  TransportPassDocumentRefusedBottomSheet,
  TransportPassPurchaseErrorBottomSheet,
} from './TransportPassPurchaseBottomSheets';

/**
 * Log entries carry this name, which is not the component's own: search for it when tracing a
 * failed load.
 */
const logger = getLogger('SubscriptionPaymentMethodScreen');

/** The `PaymentMethod` step: a card payment in one go or a direct debit, with the amounts of the order. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const { purchase, loading: purchasing, purchaseStatus, setPurchaseStatus } = usePurchase();
  const modes = form.availablePaymentModes;
  const paymentMode = form.paymentMode;

  // A failure is logged and ends the loading: the modes show all the same, a direct debit without its plan.
  const [, , loadingPaymentMethods] = useLoadedData(
    useCallback(async () => {
      // The two loads share one `try` and run in order, so a failed plan also skips the saved
      // cards, and an order with a deposit then goes out without the card step.
      try {
        await form.getDirectDebitPaymentPlan();
        await form.getSavedPaymentCards();
      } catch (error) {
        logger.error('The payment plan or the saved cards could not be loaded', error);
      }
    }, [form]),
  );
  // The spinner and the disabled button cover both waits: the first load and an order being sent.
  const loading = purchasing || loadingPaymentMethods;

  // Picks a mode while none is set, so the user's choice is not overwritten. The first mode is
  // taken from the full list, not from the shown one: for an offer of `free` alone it sets `free`,
  // and "Confirm" works with no card on screen.
  useEffect(() => {
    const [first] = modes ?? [];
    if (first !== undefined && paymentMode === undefined) form.selectPaymentMode(first);
  }, [form, modes, paymentMode]);

  // This step depends on the precheck's answer, so getting here without one is a programming error
  // and stops the render.
  if (!form.purchaseConditionResult.result) throw new Error('Purchase condition is missing');

  // The order of the cases matters: the phone case comes before the card case, and a purchase is
  // sent when neither holds. Both call `form.next()`, and the form works out which step that is. A
  // managed profile paid by direct debit goes to the phone step, and a card payment with a deposit
  // and saved cards goes to the card selection.
  const confirm = () => {
    // The payer is the signed-in user: a direct debit for another profile needs the payer's phone first.
    if (form.profile?.id !== form.userProfile.me?.id && form.paymentMode === 'scheduled') form.next();
    else if (form.shouldProposePaymentCardSelection) form.next();
    else void purchase();
  };

  // Hides these modes from the list without changing the chosen one, which may be a hidden mode.
  const shownModes = (modes ?? []).filter((mode) => mode !== 'free' && mode !== 'none');
  // An order whose amount is unknown is never sent: the payment page would charge what the step cannot tell.
  const priceUnknown = form.totalPrice === undefined;
  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContent}>
        <SubscriptionPurchaseTitle>
          {t('transportPass.purchase.subscription.paymentMethod.title')}
        </SubscriptionPurchaseTitle>
        {loading ? (
          <ActivityIndicator size="large" />
        ) : (
          <View style={styles.cards}>
            {shownModes.map((mode) => (
              <SubscriptionPaymentMethodView key={mode} type={mode} form={form} />
            ))}
            {priceUnknown ? (
              <InformationCard
                severity="warning"
                message={t('transportPass.purchase.subscription.paymentMethod.priceUnavailable.message')}
              />
            ) : null}
          </View>
        )}
      </SubscriptionPurchaseFormScrollView>
      <FloatingButton
        title={t('transportPass.purchase.subscription.paymentMethod.button.confirm.title')}
        disabled={paymentMode === undefined || loading || priceUnknown}
        onPress={confirm}
      />
      {purchaseStatus === 'error' ? (
        <TransportPassPurchaseErrorBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
      {purchaseStatus === 'documentRefused' ? (
        <TransportPassDocumentRefusedBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { gap: 12 },
});
