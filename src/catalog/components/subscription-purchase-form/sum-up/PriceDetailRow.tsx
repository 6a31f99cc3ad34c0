import { BodyM, LabelS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface PriceDetailRowProps {
  title: string;
  /** In euros; 0 reads "Free", and so does nothing unless `unknownText` is given. */
  price?: number;
  /** What nothing reads where a missing price is an unknown one rather than a free one. */
  unknownText?: string;
}

/** One line of the total's breakdown: what is bought and its price. */
export function PriceDetailRow({ title, price, unknownText }: PriceDetailRowProps) {
  const { t } = useI18n();
  const formatted = useFormatCurrency(price);
  const missing = price === undefined ? unknownText : undefined;
  return (
    <View style={styles.row}>
      <LabelS colorVariant="secondary" style={styles.title}>
        {title}
      </LabelS>
      <BodyM>{price ? formatted : (missing ?? t('pricing.free'))}</BodyM>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
