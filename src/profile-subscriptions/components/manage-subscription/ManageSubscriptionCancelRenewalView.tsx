/*
 * Offers the switch-off of a subscription's automatic renewal as one action card. A press asks for
 * confirmation, then sends the cancellation through the profile's subscription store. Success ends
 * in a toast and an analytics event; failure sets a flag that mounts the error sheet. The card
 * does not hide itself afterwards: the parent decides from the subscription whether it is still
 * drawn.
 */
import type { Profile } from '@account';
import { useInject } from '@core/container/useInject';
import { ToastService } from '@core/services/ToastService';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { AnalyticsService } from '@telemetry';
import { useCallback, useState } from 'react';

import { useIsSelfProfile } from '@account';
import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { SubscriptionRenewalDisabledEvent } from '../../models/SubscriptionRenewalDisabledEvent';
import { AppErrorBottomSheet } from '@design-system/sheets/AppErrorBottomSheet';
import { ManageSubscriptionViewActionCard } from '../ManageSubscriptionViewCard';
import { RenewalOffDrawing } from './manageSubscriptionDrawings';

const KEYS = 'profileSubscription.cancelRenewal';

export interface ManageSubscriptionCancelRenewalViewProps {
  subscription: ProfileSubscription;
  profile: Profile;
}

/** The switch-off of the automatic renewal, after a confirmation; a failure is told in a sheet. */
export function ManageSubscriptionCancelRenewalView({
  subscription,
  profile,
}: ManageSubscriptionCancelRenewalViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const toastService = useInject(ToastService);
  const analytics = useInject(AnalyticsService);
  // Serves the analytics event only, to tell one's own subscription from one managed for another
  // profile.
  const isSelfProfile = useIsSelfProfile(profile.id);
  // Set by a failed request and cleared when the sheet is closed, so a later failure can open the
  // sheet again.
  const [failed, setFailed] = useState(false);

  const cancelRenewal = useCallback(async () => {
    const confirmed = await waitConfirmation({
      title: t(`${KEYS}.alert.title`),
      description: t(`${KEYS}.alert.description`),
      denyTitle: t(`${KEYS}.alert.deny.title`),
      confirmTitle: t(`${KEYS}.alert.confirm.title`),
      destructive: true,
    });
    if (!confirmed) return;
    // Read before the request, so the event carries the name the person confirmed, whatever the
    // store does to the subscription meanwhile.
    const productName = subscription.name;
    try {
      await profile.profileSubscriptionStore.cancelRenewal(subscription.id);
    } catch {
      // The error stops here and the operation ends normally, with the sheet as its only outcome.
      // The return keeps the success toast and the event from following a failure.
      setFailed(true);
      return;
    }
    toastService.push({ message: t(`${KEYS}.toast.succes`), variant: 'success' });
    analytics.trackEvent(
      new SubscriptionRenewalDisabledEvent({ productName, traveler: isSelfProfile ? 'me' : 'other' }),
    );
  }, [t, subscription, profile, toastService, analytics, isSelfProfile]);
  // The confirmation is awaited inside the operation, so the run lasts from the press until the
  // dialog is denied or the request has ended.
  const [run, running] = useAsyncOperation(cancelRenewal);

  return (
    <>
      <ManageSubscriptionViewActionCard
        title={t(`${KEYS}.title`)}
        subtitle={t(`${KEYS}.subtitle`)}
        buttonTitle={t(`${KEYS}.button.title`)}
        onButtonPress={() => void run()}
        isButtonLoading={running}
        icon={<RenewalOffDrawing width={20} height={20} color={colors.icon.active} />}
      />
      {failed ? (
        <AppErrorBottomSheet
          titleKey="error.default.title"
          descriptionKey={`${KEYS}.error.description`}
          onClose={() => setFailed(false)}
        />
      ) : null}
    </>
  );
}
