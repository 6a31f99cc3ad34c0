/*
 * Binds one subscription's payment schedule download to the shared download card, which runs it
 * and handles loading, the event and a failure.
 */
import type { Profile } from '@account';
import { useCallback } from 'react';

import type { ProfileSubscription } from '../../models/ProfileSubscriptionModel';
import { ManageSubscriptionDownloadView } from './ManageSubscriptionDownloadView';

/**
 * Shared with the certificate card, so a change here reaches both; the downloads themselves use
 * only the profile's id.
 */
export interface ManageSubscriptionDownloadDocumentViewProps {
  profile: Profile;
  subscription: ProfileSubscription;
}

/** The payment schedule's download card. */
export function ManageSubscriptionDownloadPaymentScheduleView({
  profile,
  subscription,
}: ManageSubscriptionDownloadDocumentViewProps) {
  const download = useCallback(() => subscription.downloadPaymentSchedule(profile.id), [subscription, profile.id]);
  return (
    <ManageSubscriptionDownloadView
      documentType="paymentSchedule"
      keys="profileSubscription.downloadPaymentSchedule"
      download={download}
    />
  );
}
