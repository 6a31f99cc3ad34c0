import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';

import { ManageSubscriptionViewCard } from '../ManageSubscriptionViewCard';

/** The automatic renewal runs, and only the payer may switch it off. */
export function ManageSubscriptionCanNotCancelRenewalView() {
  const { t } = useI18n();
  return (
    <ManageSubscriptionViewCard title={t('profileSubscription.renewal.canNotCancel.title')}>
      <BodyM colorVariant="secondary">{t('profileSubscription.renewal.canNotCancel.description')}</BodyM>
    </ManageSubscriptionViewCard>
  );
}
