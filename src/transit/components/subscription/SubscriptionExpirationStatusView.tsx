import { ExpirationBadge } from '@design-system/components/feedback/ExpirationBadge';
import { useI18n } from '@localisation/hooks/useI18n';

import type { SubscriptionExpirationStatus } from '../../models/SubscriptionExpirationStatusModel';

export interface SubscriptionExpirationStatusViewProps {
  /** Absent or null: the subscription runs normally. */
  status?: SubscriptionExpirationStatus;
}

/** The badge of a subscription that ends soon or has ended; nothing otherwise. */
export function SubscriptionExpirationStatusView({ status }: SubscriptionExpirationStatusViewProps) {
  const { t } = useI18n();
  if (!status) return null;
  return <ExpirationBadge tone={status} label={t(`profileSubscription.expirationStatus.${status}.label`)} />;
}
