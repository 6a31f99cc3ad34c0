import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';

import { ManageSubscriptionViewCard } from '../../ManageSubscriptionViewCard';
import { IBAN } from './IBAN';
import type { PaymentAccountSubscription } from './paymentAccountSubscription';

export interface ManageSubscriptionCanNotChangeIbanViewProps {
  subscription: PaymentAccountSubscription;
  /** The first instant the account may be changed. */
  startDate: Date;
}

/** The debit account while it cannot be changed yet: the account and the date from which it can. */
export const ManageSubscriptionCanNotChangeIbanView = observer(function ManageSubscriptionCanNotChangeIbanView({
  subscription,
  startDate,
}: ManageSubscriptionCanNotChangeIbanViewProps) {
  const { t } = useI18n();
  return (
    <ManageSubscriptionViewCard title={t('profileSubscription.paymentAccount.title')}>
      <IBAN name={subscription.payerName} iban={subscription.iban} />
      <BodyM colorVariant="secondary">
        {t('profileSubscription.paymentAccount.canNotChangeIban.description', {
          startDate: dayjs(startDate).format('L'),
        })}
      </BodyM>
    </ManageSubscriptionViewCard>
  );
});
