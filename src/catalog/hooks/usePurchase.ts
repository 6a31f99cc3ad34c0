import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { HOME_PATH } from '@core/routing/routeParams';
import { useIsSelfProfile } from '@account';
import { PaymentCardStatus } from '@profile-subscriptions';
import { AnalyticsService, CatalogProductPurchaseCompletedEvent } from '@telemetry';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useSubscriptionPurchaseForm } from '../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { ConfirmedSubscriptionPurchases } from '../services/ConfirmedSubscriptionPurchases';

const logger = getLogger('SubscriptionPurchase');

export const SUBSCRIPTION_PURCHASE_SUCCESS_PATH = '/wallet/transport-pass/purchase/subscription/success/[profileId]';

/**
 * What the calling screen shows after an order: the failed-order sheet, the refused-document sheet (the back end
 * refused an uploaded document, so no payment was asked) or the expired-card sheet.
 */
export type PurchaseStatus = 'error' | 'documentRefused' | 'expiredCard';

export interface Purchase {
  /** The order without a saved card; settles once the order has ended, whatever its outcome. */
  purchase: () => Promise<void>;
  /** The order with the selected saved card, or the expired-card status when that card has expired. */
  purchaseWithSavedCard: () => Promise<void>;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  purchaseStatus: PurchaseStatus | undefined;
  setPurchaseStatus: (status: PurchaseStatus | undefined) => void;
  /** After documents not sent: the same order again. */
  retryOrder: () => Promise<void>;
  /** While the payment is unconfirmed: one more look; true, and the success screen, once it is confirmed. */
  checkPaymentAgain: () => Promise<boolean>;
}

/**
 * Starts the wizard's order: the form uploads the documents, sends the order and waits for the payment page.
 * An order is paid once the beneficiary's subscriptions list it, its page's success return being no proof; only
 * then is it recorded and does the wizard close for the beneficiary's success screen. Until then the wizard
 * shows the payment being checked. The beneficiary is read before the order, and once the order is paid nothing
 * that follows can send the customer to the failure sheet, from which they could pay a second time.
 */
export function usePurchase(): Purchase {
  const form = useSubscriptionPurchaseForm();
  const analytics = useInject(AnalyticsService);
  const confirmedPurchases = useInject(ConfirmedSubscriptionPurchases);
  const router = useRouter();
  const isSelfProfile = useIsSelfProfile(form.profile?.id);
  const [loading, setLoading] = useState(false);
  const [purchaseStatus, setPurchaseStatus] = useState<PurchaseStatus>();

  const track = useCallback(
    (success: boolean) => {
      analytics.trackEvent(
        new CatalogProductPurchaseCompletedEvent({
          success,
          count: 1,
          name: form.product.title,
          price: form.totalPrice ?? 0,
          type: form.product.rootReference,
          options: form.selectedOptions.map((option) => option.title),
          paymentMode: form.paymentMode,
          traveler: isSelfProfile ? 'me' : 'other',
          resubscription: form.isSubscriptionRenewal,
        }),
      );
    },
    [analytics, form, isSelfProfile],
  );

  const paid = useCallback(
    (profileId: string) => {
      confirmedPurchases.add(profileId);
      try {
        track(true);
      } catch (error) {
        logger.error('The paid order could not be recorded', error);
      }
      try {
        router.dismissTo(HOME_PATH);
        router.navigate({ pathname: SUBSCRIPTION_PURCHASE_SUCCESS_PATH, params: { profileId } });
      } catch (error) {
        logger.error('The success screen of a paid order could not be opened', error);
      }
    },
    [confirmedPurchases, router, track],
  );

  const placeOrder = useCallback(
    async (profileId: string | undefined, withSavedCard: boolean) => {
      if (profileId === undefined) throw new Error('Profile missing');
      const check = await form.paymentCheckBeforeOrder(profileId);
      return { outcome: await form.purchaseSubscription(withSavedCard), check };
    },
    [form],
  );

  const runOrder = useCallback(
    async (withSavedCard: boolean) => {
      if (form.orderRunning) return;
      form.setOrderRunning(true);
      setLoading(true);
      const profileId = form.profile?.id;
      try {
        let placed: Awaited<ReturnType<typeof placeOrder>>;
        try {
          placed = await placeOrder(profileId, withSavedCard);
        } catch (error) {
          logger.error('The subscription order failed', error);
          try {
            track(false);
          } catch (trackingError) {
            logger.error('The failed order could not be recorded', trackingError);
          }
          if (form.documentsNotSent) form.setPurchaseInterruption({ kind: 'documentsNotSent', withSavedCard });
          else setPurchaseStatus(form.documentsRefused ? 'documentRefused' : 'error');
          return;
        }
        const { outcome, check } = placed;
        if (outcome !== 'success' || profileId === undefined) return;
        if (await check.afterSuccessReturn()) paid(profileId);
        else form.setPurchaseInterruption({ kind: 'paymentUnconfirmed', check, profileId });
      } finally {
        form.setOrderRunning(false);
        setLoading(false);
      }
    },
    [form, placeOrder, track, paid],
  );

  const purchase = useCallback(() => runOrder(false), [runOrder]);
  const purchaseWithSavedCard = useCallback(async () => {
    if (form.selectedPaymentCard?.status === PaymentCardStatus.expired) {
      setPurchaseStatus('expiredCard');
      return;
    }
    await runOrder(true);
  }, [form, runOrder]);

  const retryOrder = useCallback(async () => {
    const interruption = form.purchaseInterruption;
    if (interruption?.kind !== 'documentsNotSent') return;
    form.setPurchaseInterruption(undefined);
    await runOrder(interruption.withSavedCard);
  }, [form, runOrder]);

  const checkPaymentAgain = useCallback(async () => {
    const interruption = form.purchaseInterruption;
    if (interruption?.kind !== 'paymentUnconfirmed' || !(await interruption.check.isConfirmed())) return false;
    form.setPurchaseInterruption(undefined);
    paid(interruption.profileId);
    return true;
  }, [form, paid]);

  return {
    purchase,
    purchaseWithSavedCard,
    loading: loading || form.orderRunning,
    setLoading,
    purchaseStatus,
    setPurchaseStatus,
    retryOrder,
    checkPaymentAgain,
  };
}
