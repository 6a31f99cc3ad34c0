import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { HOME_PATH } from '@core/routing/routeParams';
import { useIsSelfProfile } from '@account';
import { PaymentCardStatus } from '@profile-subscriptions';
import { AnalyticsService, CatalogProductPurchaseCompletedEvent } from '@telemetry';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { useSubscriptionPurchaseForm } from '../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';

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
}

/**
 * Starts the wizard's order: the form uploads the documents, sends the order and waits for the payment page.
 * A paid order closes the wizard for the beneficiary's success screen. The beneficiary is read before the
 * order, and once the order is paid nothing that follows can send the customer to the failure sheet, from
 * which they could pay a second time.
 */
export function usePurchase(): Purchase {
  const form = useSubscriptionPurchaseForm();
  const analytics = useInject(AnalyticsService);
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

  const runOrder = useCallback(
    async (withSavedCard: boolean) => {
      setLoading(true);
      const profileId = form.profile?.id;
      let outcome: Awaited<ReturnType<typeof form.purchaseSubscription>>;
      try {
        if (profileId === undefined) throw new Error('Profile missing');
        outcome = await form.purchaseSubscription(withSavedCard);
      } catch (error) {
        logger.error('The subscription order failed', error);
        setLoading(false);
        try {
          track(false);
        } catch (trackingError) {
          logger.error('The failed order could not be recorded', trackingError);
        }
        setPurchaseStatus(form.documentsRefused ? 'documentRefused' : 'error');
        return;
      }
      setLoading(false);
      if (outcome !== 'success') return;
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
    [form, router, track],
  );

  const purchase = useCallback(() => runOrder(false), [runOrder]);
  const purchaseWithSavedCard = useCallback(async () => {
    if (form.selectedPaymentCard?.status === PaymentCardStatus.expired) {
      setPurchaseStatus('expiredCard');
      return;
    }
    await runOrder(true);
  }, [form, runOrder]);

  return { purchase, purchaseWithSavedCard, loading, setLoading, purchaseStatus, setPurchaseStatus };
}
