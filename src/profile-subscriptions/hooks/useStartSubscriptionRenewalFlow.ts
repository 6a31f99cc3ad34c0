import { useWaitForProfile } from '@account';
import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { getLogger } from '@core/logging/Logger';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useI18n } from '@localisation/hooks/useI18n';
import { alert } from '@platform/alert';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { SubscriptionRenewalShop } from '../models/SubscriptionRenewal';

const logger = getLogger('useStartSubscriptionRenewalFlow');

export interface SubscriptionRenewalFlow {
  startSubscriptionRenewalFlow: () => Promise<void>;
  orderDenied: boolean;
  unsetOrderDenied: () => void;
  checking: boolean;
}

/**
 * The way into a subscription's renewal: the subscription shop must be open and the user's own profile
 * allowed to order (the own permission counts, also for a managed profile's subscription).
 */
export function useStartSubscriptionRenewalFlow(profileId: string, subscriptionId: string): SubscriptionRenewalFlow {
  const shop = useInject<SubscriptionRenewalShop>(TYPES.SubscriptionRenewalShop);
  const waitForProfile = useWaitForProfile();
  const { t } = useI18n();
  const isMounted = useIsMounted();
  const [checking, setChecking] = useState(false);
  const [orderDenied, setOrderDenied] = useState(false);
  // Held apart from the state so that a second press in the same frame finds the check running.
  const running = useRef(false);

  const startSubscriptionRenewalFlow = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      const status = await shop.getSubscriptionShopStatus();
      if (status.closed) {
        alert.show(
          t('transportPass.purchaseBottomSheet.shop.closed.alert.title'),
          t('transportPass.purchaseBottomSheet.shop.closed.alert.description'),
          // No button given: the system's own dismiss button.
          [],
        );
        return;
      }
      const ownProfile = await waitForProfile();
      // A wait cancelled because the screen was left ends the check with nothing shown.
      if (ownProfile === undefined) return;
      if (ownProfile.permissions.canOrder === true) {
        router.push({
          pathname: '/profile-subscriptions/renew-subscription/[profileId]/[subscriptionId]',
          params: { profileId, subscriptionId },
        });
      } else if (isMounted()) {
        setOrderDenied(true);
      }
    } catch (error) {
      logger.debug('renewal start stopped', error);
    } finally {
      running.current = false;
      if (isMounted()) setChecking(false);
    }
  }, [shop, waitForProfile, t, profileId, subscriptionId, isMounted]);

  const unsetOrderDenied = useCallback(() => setOrderDenied(false), []);

  return { startSubscriptionRenewalFlow, orderDenied, unsetOrderDenied, checking };
}
