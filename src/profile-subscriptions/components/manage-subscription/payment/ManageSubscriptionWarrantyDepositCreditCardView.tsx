import { BodyM } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ManageSubscriptionViewCard } from '../../ManageSubscriptionViewCard';
import { PaymentCardView } from '../../PaymentCardView';
import { ChangeCardButton } from './ChangeCardButton';
import { ExpirationStatusHintView } from './ExpirationStatusHintView';
import { WarrantyDepositCardBackground } from './WarrantyDepositCardBackground';
import { WarrantyDepositExpirationStatus } from '../../../models/profileSubscriptionEnums';

export interface ManageSubscriptionWarrantyDepositCreditCardViewProps {
  number: string | null;
  expiration: string | null;
  expirationStatus: WarrantyDepositExpirationStatus;
  /** Replaces the card through the hosted page; a failure ends the spinner and shows nothing. */
  changeCreditCard: () => Promise<unknown>;
}

/** The security deposit held on a payment card, with the button that replaces it and the expiry hint. */
export const ManageSubscriptionWarrantyDepositCreditCardView = observer(
  function ManageSubscriptionWarrantyDepositCreditCardView({
    number,
    expiration,
    expirationStatus,
    changeCreditCard,
  }: ManageSubscriptionWarrantyDepositCreditCardViewProps) {
    const { t } = useI18n();
    const [changeCard, changing] = useAsyncOperation(changeCreditCard, { rethrow: true });
    return (
      <ManageSubscriptionViewCard title={t('profileSubscription.warrantyDeposit.creditCard.title')}>
        <BodyM colorVariant="secondary">{t('profileSubscription.warrantyDeposit.creditCard.subtitle')}</BodyM>
        <PaymentCardView
          style={styles.card}
          number={number}
          expiration={expiration}
          // An expiring card is still active: only the hint under it tells it runs out soon.
          expirationStatus={expirationStatus === WarrantyDepositExpirationStatus.Expired ? 'expired' : 'active'}
          backgroundComponents={<WarrantyDepositCardBackground />}
          topRightComponent={
            <ChangeCardButton
              changing={changing}
              // The run rethrows for its callers; the button itself has nothing more to show.
              changeCard={() => void changeCard().catch(() => undefined)}
            />
          }
        />
        {expirationStatus === WarrantyDepositExpirationStatus.Active ? null : (
          <View style={styles.hint}>
            <ExpirationStatusHintView status={expirationStatus} />
          </View>
        )}
      </ManageSubscriptionViewCard>
    );
  },
);

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  hint: { marginTop: 20 },
});
