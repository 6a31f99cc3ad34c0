/*
 * Draws one article of an order in two forms: a short one with title and quantity, and a detailed
 * one that adds the price column. The detailed form also lets the title run to its full length,
 * where the short one cuts it at two lines.
 */
import { BodyM, BodyS, TitleS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { WalletArticle } from '../../models/WalletPurchaseModel';

export interface WalletPurchaseArticleViewProps {
  article: WalletArticle;
  /** Adds the line total and, above one item, the quantity times the unit price. */
  detailedPrice?: boolean;
}

/**
 * A component of its own, so the formatting hooks run only when a price is drawn.
 */
function DetailedPrice({ article }: { article: WalletArticle }) {
  // The article's price is for one item: three at 2.50 euros give a total of 7.50, with "3 x" and
  // the formatted 2.50 under it.
  const lineTotal = useFormatCurrency(article.priceEuros * article.quantity);
  const unitPrice = useFormatCurrency(article.priceEuros);
  return (
    <View style={styles.price}>
      <TitleS>{lineTotal}</TitleS>
      {article.quantity > 1 ? <BodyS colorVariant="secondary">{`${article.quantity} x ${unitPrice}`}</BodyS> : null}
    </View>
  );
}

/** One article of an order: its title and quantity, and in the order's sheet its price. */
export const WalletPurchaseArticleView = observer(function WalletPurchaseArticleView({
  article,
  detailedPrice = false,
}: WalletPurchaseArticleViewProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <BodyM numberOfLines={detailedPrice ? undefined : 2}>{article.title}</BodyM>
        <BodyS colorVariant="secondary">
          {t('wallet.purchaseHistory.article.quantity', { quantity: article.quantity })}
        </BodyS>
      </View>
      {detailedPrice ? <DetailedPrice article={article} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 4 },
  price: { alignItems: 'flex-end', gap: 4 },
});
