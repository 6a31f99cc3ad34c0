import { BodyM, LabelS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface PriceDetailRowProps {
  title: string;
  /** In euros; nothing or 0 reads "Free". */
  price?: number;
}

/** One line of the total's breakdown: what is bought and its price. */
export function PriceDetailRow({ title, price }: PriceDetailRowProps) {
  const { t } = useI18n();
  const formatted = useFormatCurrency(price);
  return (
    <View style={styles.row}>
      <LabelS colorVariant="secondary" style={styles.title}>
        {title}
      </LabelS>
      <BodyM>{price ? formatted : t('pricing.free')}</BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
