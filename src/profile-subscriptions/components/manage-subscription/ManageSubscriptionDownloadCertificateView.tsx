/*
 * Binds one subscription's certificate download to the shared download card, which runs it and
 * handles the loading state, the event and the failure toast.
 */
import { useCallback } from 'react';

import type { ManageSubscriptionDownloadDocumentViewProps } from './ManageSubscriptionDownloadPaymentScheduleView';
import { ManageSubscriptionDownloadView } from './ManageSubscriptionDownloadView';

/** The subscription certificate's download card. */
export function ManageSubscriptionDownloadCertificateView({
  profile,
  subscription,
}: ManageSubscriptionDownloadDocumentViewProps) {
  // Memoised because the shared card's own callback depends on it.
  const download = useCallback(() => subscription.downloadCertificate(profile.id), [subscription, profile.id]);
  return (
    <ManageSubscriptionDownloadView
      documentType="certificate"
      keys="profileSubscription.downloadCertificate"
      download={download}
    />
  );
}
