import { BodyM, LabelL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface IBANProps {
  name?: string | null;
  iban?: string | null;
}

/** The payer's name, when there is one, over the account number, or the masked placeholder without one. */
export function IBAN({ name, iban }: IBANProps) {
  const { t } = useI18n();
  return (
    <View style={styles.column}>
      {name ? <LabelL numberOfLines={1}>{name}</LabelL> : null}
      <BodyM colorVariant="secondary">{iban || t('profileSubscription.paymentAccount.subtitle')}</BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
});
