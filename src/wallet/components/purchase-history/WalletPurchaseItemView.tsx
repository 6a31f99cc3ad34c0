/*
 * Draws one order of the purchase history as a card that is pressed as a whole. The head line
 * holds date, total and chevron; below the separator come the articles in their short form,
 * without prices. A press hands the order itself back to the parent, which decides what opens.
 */
import { Card } from '@design-system/components/cards/Card';
import { Separator } from '@design-system/components/cards/Separator';
import { TitleS } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WalletPurchase } from '../../models/WalletPurchaseModel';
import { WalletPurchaseArticleView } from './WalletPurchaseArticleView';

/**
 * The date alone, without the time that the order's sheet adds.
 */
const LONG_DATE = 'LL';
const CHEVRON_SIZE = 20;

export interface WalletPurchaseItemViewProps {
  purchase: WalletPurchase;
  /**
   * Receives the order, so a list can give the same function to each of its items.
   */
  onPurchaseSelected(purchase: WalletPurchase): void;
}

/** One order of the history: its date, its total and its articles; it redraws only when the order changes. */
export const WalletPurchaseItemView = observer(function WalletPurchaseItemView({
  purchase,
  onPurchaseSelected,
}: WalletPurchaseItemViewProps) {
  const colors = useColors();
  // Undefined when there is no amount to format, and the total is then left out; an order of 0
  // euros still shows its formatted zero, as the check is against undefined.
  const total = useFormatCurrency(purchase.totalPriceEuros);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPurchaseSelected(purchase)}>
      <Card style={styles.card}>
        <View style={styles.header}>
          <TitleS style={styles.date}>{dayjs(purchase.purchaseDate).format(LONG_DATE)}</TitleS>
          {total !== undefined ? <TitleS>{total}</TitleS> : null}
          <ChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} color={colors.icon.secondary} />
        </View>
        <Separator />
        <View style={styles.articles}>
          {purchase.articles.map((article) => (
            <WalletPurchaseArticleView key={article.id} article={article} />
          ))}
        </View>
      </Card>
    </Pressable>
  );
});

/**
 * The date takes the free width, which pushes total and chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { flex: 1 },
  articles: { gap: 20 },
});
