import { ExpirationBadge } from '@design-system/components/feedback/ExpirationBadge';
import { useI18n } from '@localisation/hooks/useI18n';

import { WarrantyDepositExpirationStatus } from '../../../models/profileSubscriptionEnums';

export interface ExpirationStatusHintViewProps {
  status: WarrantyDepositExpirationStatus;
}

/** The banner under a deposit card that runs out soon or has run out; nothing for an active one. */
export function ExpirationStatusHintView({ status }: ExpirationStatusHintViewProps) {
  const { t } = useI18n();
  if (status === WarrantyDepositExpirationStatus.Active) return null;
  return <ExpirationBadge tone={status} label={t(`profileSubscription.warrantyDeposit.creditCard.${status}.hint`)} />;
}
