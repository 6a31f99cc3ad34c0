/*
 * Shows the account behind a direct-debit deposit under the same title and subtitle as a deposit
 * held on a card, but with nothing to press.
 */
import { BodyM } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { ManageSubscriptionViewCard } from '../../ManageSubscriptionViewCard';
import { IBAN } from './IBAN';

export interface ManageSubscriptionWarrantyDepositSepaViewProps {
  /**
   * Null is passed on as it is, since `IBAN` draws its masked placeholder for it; no name is
   * given, so only the account line appears.
   */
  iban: string | null;
}

/** The security deposit held by a direct-debit mandate: the mandate's account, shown only. */
export function ManageSubscriptionWarrantyDepositSepaView({ iban }: ManageSubscriptionWarrantyDepositSepaViewProps) {
  const { t } = useI18n();
  return (
    <ManageSubscriptionViewCard title={t('profileSubscription.warrantyDeposit.creditCard.title')}>
      <BodyM colorVariant="secondary">{t('profileSubscription.warrantyDeposit.creditCard.subtitle')}</BodyM>
      <View style={styles.account}>
        <IBAN iban={iban} />
      </View>
    </ManageSubscriptionViewCard>
  );
}

const styles = StyleSheet.create({
  account: { marginTop: 4 },
});
