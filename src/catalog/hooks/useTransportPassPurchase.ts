import { useWaitForGlobalConsent, useWaitForProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { UserService } from '@core/user/UserService';
import { useLatest } from '@core/hooks/useLatest';
import { useI18n } from '@localisation/hooks/useI18n';
import { alert } from '@platform/alert';
import {
  AnalyticsService,
  CatalogProductPurchaseCompletedEvent,
  CatalogProductPurchaseInitializedEvent,
} from '@telemetry';
import { useCallback, useRef, useState } from 'react';

import { isPurchaseTicketCancelled } from '../models/PurchaseTicketCancelled';
import { TicketPaymentCheck } from '../models/TicketPaymentCheck';
import type { TransportPassCatalogProduct } from '../models/TransportPassCatalogProductModel';
import { TransportPassPurchaseService } from '../services/TransportPassPurchaseService';
import { useCatalogSignIn } from './catalogSignIn';
import { useTransportPassCatalog } from './useTransportPassCatalog';

const logger = getLogger('TransportPassPurchase');

/**
 * The outcome of a ticket purchase that replaces the product sheet; "unconfirmed" while a success return is
 * not borne out by the user's orders.
 */
export type TicketPurchaseStatus = 'success' | 'error' | 'unconfirmed';

export interface TransportPassPurchaseOptions {
  product: TransportPassCatalogProduct;
  count: number;
  /** The product sheet's own close, once everything it showed has gone. */
  onClose: () => void;
  /** Hands a subscription over to the wizard, closing the product sheet. */
  continueWithSubscription: () => void;
}

export interface TransportPassPurchase {
  purchaseProduct: () => Promise<void>;
  /** Cancels the ticket purchase under way, if any, then closes. */
  cancelPurchaseAndClose: () => void;
  loading: boolean;
  orderDenied: boolean;
  purchaseStatus: TicketPurchaseStatus | undefined;
  /** While "unconfirmed": looks for the paid order again; true, and "success", once it is listed. */
  checkPaymentAgain: () => Promise<boolean>;
}

/**
 * The product sheet's purchase press. Its gates run in a fixed order: the subscription shop's status
 * (subscriptions only), the sign-in, the own profile's right to order, then, for tickets, the terms of sale.
 * A subscription is handed over to the wizard; a ticket is paid on the hosted payment page, and thanked for
 * once the user's orders list it, its success return being no proof. A gate given up
 * (a sheet closed, the screen left) ends the press idle, without a message.
 */
export function useTransportPassPurchase({
  product,
  count,
  onClose,
  continueWithSubscription,
}: TransportPassPurchaseOptions): TransportPassPurchase {
  const { t } = useI18n();
  const analytics = useInject(AnalyticsService);
  const userService = useInject(UserService);
  const purchaseService = useInject(TransportPassPurchaseService);
  const catalog = useTransportPassCatalog();
  const waitForSignIn = useCatalogSignIn().useWaitForSignIn(t('transportPass.purchaseBottomSheet.loggin.title'));
  const waitForProfile = useWaitForProfile();
  const waitForGlobalConsent = useWaitForGlobalConsent();
  const [loading, setLoading] = useState(false);
  const [orderDenied, setOrderDenied] = useState(false);
  const [purchaseStatus, setPurchaseStatus] = useState<TicketPurchaseStatus>();
  // Read by the press as it runs: a second press before the busy state is drawn is ignored.
  const busy = useRef(false);
  const cancelTicketPurchase = useRef<(() => void) | undefined>(undefined);
  const checkTicketPaymentAgain = useRef<(() => Promise<boolean>) | undefined>(undefined);
  // A sheet closed while its gates still run starts nothing after them.
  const closed = useRef(false);
  const latest = useLatest({ product, count, continueWithSubscription });

  const trackCompleted = useCallback(
    (purchased: TransportPassCatalogProduct, quantity: number, success: boolean) => {
      const price = (purchased.price ?? 0) * quantity;
      try {
        analytics.trackEvent(
          new CatalogProductPurchaseCompletedEvent({
            success,
            count: quantity,
            name: purchased.title,
            price,
            type: purchased.rootReference,
            options: [],
            paymentMode: price !== 0 ? 'cash' : 'free',
            traveler: 'me',
            resubscription: false,
          }),
        );
      } catch (error) {
        logger.error('The ticket purchase could not be recorded', error);
      }
    },
    [analytics],
  );

  /** Thanks, and the completed event, only for an order that the back end lists as paid. */
  const paid = useCallback(
    (purchased: TransportPassCatalogProduct, quantity: number) => {
      setPurchaseStatus('success');
      trackCompleted(purchased, quantity, true);
      // The new tickets come with the wallet's next answer; the user tree read now, which a sign-in replaced.
      userService.user.wallet
        .refresh(true)
        .catch((error: unknown) => logger.warn('The wallet was not refreshed', error));
    },
    [trackCompleted, userService],
  );

  const purchaseTicket = useCallback(
    async (profileId: string, purchased: TransportPassCatalogProduct, quantity: number) => {
      try {
        // Read before the order is placed, whose answer may already deliver a free ticket.
        const checkOf = await TicketPaymentCheck.before(() => userService.user.wallet.purchaseHistory, quantity);
        if (closed.current) return;
        const { purchasePromise, cancel, orderId } = catalog.purchaseTicket(profileId, purchased.id, quantity);
        cancelTicketPurchase.current = cancel;
        if ((await purchasePromise) !== 'success') return;
        // The very order placed: another one paid meanwhile, in another tab or on another device, is no proof.
        const check = checkOf(orderId());
        if (await check.afterSuccessReturn()) {
          paid(purchased, quantity);
          return;
        }
        checkTicketPaymentAgain.current = async () => {
          if (!(await check.isPaid())) return false;
          checkTicketPaymentAgain.current = undefined;
          paid(purchased, quantity);
          return true;
        };
        setPurchaseStatus('unconfirmed');
      } catch (error) {
        if (isPurchaseTicketCancelled(error)) return;
        logger.error('The ticket purchase failed', error);
        trackCompleted(purchased, quantity, false);
        setPurchaseStatus('error');
      } finally {
        cancelTicketPurchase.current = undefined;
      }
    },
    [catalog, userService, trackCompleted, paid],
  );

  const checkPaymentAgain = useCallback(async () => (await checkTicketPaymentAgain.current?.()) ?? false, []);

  const purchaseProduct = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const { product: pressed, count: quantity, continueWithSubscription: handOver } = latest.current;
    const isSubscription = pressed.rootReference === 'subscriptions';
    let handedOver = false;
    try {
      analytics.trackEvent(
        new CatalogProductPurchaseInitializedEvent({
          type: pressed.rootReference,
          name: pressed.title,
          isUserConnected: userService.isSignedIn,
        }),
      );
      if (isSubscription && (await purchaseService.getSubscriptionShopStatus()).closed) {
        alert.show(
          t('transportPass.purchaseBottomSheet.shop.closed.alert.title'),
          t('transportPass.purchaseBottomSheet.shop.closed.alert.description'),
          // The system's own single button.
          [],
        );
        return;
      }
      if (!(await waitForSignIn())) return;
      const profile = await waitForProfile();
      // A wait cancelled by leaving the screen ends the press: only a loaded profile can be refused.
      if (profile === undefined || closed.current) return;
      // An absent permission reads as a refusal.
      if (profile.permissions.canOrder !== true) {
        setOrderDenied(true);
        return;
      }
      if (isSubscription) {
        // The sheet stays busy while it closes, so that the wizard is opened once.
        handedOver = true;
        handOver();
        return;
      }
      if (!(await waitForGlobalConsent()) || closed.current) return;
      await purchaseTicket(profile.id, pressed, quantity);
    } catch (error) {
      logger.warn('The purchase press ended on a failure', error);
    } finally {
      if (!handedOver) {
        busy.current = false;
        setLoading(false);
      }
    }
  }, [
    latest,
    analytics,
    userService,
    purchaseService,
    t,
    waitForSignIn,
    waitForProfile,
    waitForGlobalConsent,
    purchaseTicket,
  ]);

  const cancelPurchaseAndClose = useCallback(() => {
    closed.current = true;
    cancelTicketPurchase.current?.();
    onClose();
  }, [onClose]);

  return { purchaseProduct, cancelPurchaseAndClose, loading, orderDenied, purchaseStatus, checkPaymentAgain };
}
