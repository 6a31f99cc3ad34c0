import { ExpirationBadge } from '@design-system/components/feedback/ExpirationBadge';
import { useI18n } from '@localisation/hooks/useI18n';

/** How close a subscription is to its end: about to end, ended, or neither (null or absent). */
export type SubscriptionExpirationStatus = 'expiringSoon' | 'expired';

export interface SubscriptionExpirationStatusViewProps {
  status?: SubscriptionExpirationStatus | null;
}

/** The badge of a subscription that ends soon or has ended; nothing otherwise. */
export function SubscriptionExpirationStatusView({ status }: SubscriptionExpirationStatusViewProps) {
  const { t } = useI18n();
  if (!status) return null;
  return <ExpirationBadge tone={status} label={t(`profileSubscription.expirationStatus.${status}.label`)} />;
}
