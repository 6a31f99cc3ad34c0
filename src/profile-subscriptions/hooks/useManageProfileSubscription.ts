import { useProfile, useUserProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

import type { ProfileSubscription } from '../models/ProfileSubscriptionModel';
import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';

export interface ManageProfileSubscription {
  subscription: ProfileSubscription | undefined;
  refresh: () => Promise<void>;
  loading: boolean;
  error: unknown;
  /** Replaces the deposit card on the hosted page; a failure reaches the caller. */
  changeCreditCard: () => Promise<void>;
}

/**
 * One subscription of one profile, refreshed each time the screen gains focus. The subscription is read from
 * the profile's store, so a later visit shows the known one at once while it refreshes.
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

  const changeCreditCard = useCallback(async () => {
    const outcome = await service.changeProfileSubscriptionCreditCard(profileId, subscriptionId);
    if (outcome !== 'success') return;
    void refresh();
    toastService.push({
      message: t('profileSubscription.warrantyDeposit.changeCreditCard.success'),
      variant: 'success',
    });
  }, [service, toastService, t, profileId, subscriptionId, refresh]);

  return { subscription: store?.getSubscription(subscriptionId), refresh, loading, error, changeCreditCard };
}
