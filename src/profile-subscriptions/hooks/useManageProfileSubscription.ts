import { useProfile, useUserProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

import type { ProfileSubscription } from '../models/ProfileSubscriptionModel';
import { SubscriptionPaymentCheck } from '../models/SubscriptionPaymentCheck';
import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';
import { useSubscriptionPaymentCheck, type SubscriptionPaymentCheckState } from './useSubscriptionPaymentCheck';

export interface ManageProfileSubscription {
  subscription: ProfileSubscription | undefined;
  refresh: () => Promise<void>;
  loading: boolean;
  error: unknown;
  /** Replaces the deposit card on the hosted page; a failure reaches the caller. */
  changeCreditCard: () => Promise<void>;
  /** Whether the back end bears out the card change that the page returned as paid. */
  creditCardCheck: SubscriptionPaymentCheckState;
}

/**
 * One subscription of one profile, refreshed each time the screen gains focus. The subscription is read from
 * the profile's store, so a later visit shows the known one at once while it refreshes. A card change is saved
 * once the back end lists the new card, its page's success return being no proof.
 */
export function useManageProfileSubscription({
  profileId,
  subscriptionId,
}: {
  profileId: string;
  subscriptionId: string;
}): ManageProfileSubscription {
  const service = useInject(ProfileSubscriptionService);
  const toastService = useInject(ToastService);
  const { t } = useI18n();
  const profiles = useUserProfile();
  const store = useProfile(profileId)?.profileSubscriptionStore;

  const load = useCallback(async () => {
    if (store) {
      await store.getSubscriptions();
      return;
    }
    // Opened by a link before the profiles were loaded: the profile's store comes with them, and the
    // refresh that its arrival starts loads the subscriptions.
    if (profiles.me === undefined) await profiles.refresh();
    if (profiles.getProfile(profileId) === undefined) await profiles.refreshManagedProfiles();
  }, [store, profiles, profileId]);
  const [, refresh, loading, error] = useLoadedData(load, {
    loadOn: 'focus',
    pendingFromStart: false,
    errorThroughRetry: false,
  });

  const creditCardCheck = useSubscriptionPaymentCheck(() => {
    void refresh();
    toastService.push({
      message: t('profileSubscription.warrantyDeposit.changeCreditCard.success'),
      variant: 'success',
    });
  });
  const { confirm } = creditCardCheck;

  const changeCreditCard = useCallback(async () => {
    const check = await SubscriptionPaymentCheck.depositCardChange(service.subscriptionsOf(profileId), subscriptionId);
    const outcome = await service.changeProfileSubscriptionCreditCard(profileId, subscriptionId);
    if (outcome === 'success') await confirm(check);
  }, [service, profileId, subscriptionId, confirm]);

  return {
    subscription: store?.getSubscription(subscriptionId),
    refresh,
    loading,
    error,
    changeCreditCard,
    creditCardCheck,
  };
}
