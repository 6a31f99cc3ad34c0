/*
 * Shows the total price in a header and, once opened, a breakdown with one line for the product
 * and one for each selected option. The figures come from the purchase form in context, and the
 * observer wrapper renders the card again when they change; only the open or closed state is
 * local. The product's line is given a text for an unknown price and the option lines are not, so
 * an option without a price reads as free.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { BodyL } from '@design-system/components/text/Typography';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { CollapsibleView } from '@design-system/components/cards/CollapsibleView';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { PriceDetailRow } from './PriceDetailRow';
import { SumUpCardContentView } from './SumUpCardContentView';
import { PriceDrawing } from './sumUpDrawings';

/** The total of a product with options; a press shows the price of the product and of each option. */
export const SumUpCollapsiblePriceCard = observer(function SumUpCollapsiblePriceCard() {
  const { t } = useI18n();
  const colors = useColors();
  const form = useSubscriptionPurchaseForm();
  const [collapsed, setCollapsed] = useState(true);
  // A product at 30 for two months with options at 25, 0 and no price totals 60 + 25 = 85.
  const totalPrice = useFormatCurrency(form.totalPrice);
  // Without the product's price the total is unknown, whatever the options cost.
  const unavailable = t('transportPass.purchase.subscription.sumUp.info.price.unavailable');

  // Nothing is drawn before a purchase condition is there. The exit stands below the hooks because
  // React needs the same hooks, in the same order, on each render.
  if (!form.purchaseConditionResult.result) return null;
  return (
    <CollapsibleView
      collapsed={collapsed}
      onToggle={() => setCollapsed((current) => !current)}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
      header={
        <SumUpCardContentView
          icon={PriceDrawing}
          label={t('transportPass.purchase.subscription.sumUp.info.price.total.label')}
          content={<BodyL>{totalPrice ?? unavailable}</BodyL>}
        />
      }
    >
      <Animated.View entering={FadeInUp} exiting={FadeOutUp.duration(150)} style={styles.details}>
        <Separator />
        <PriceDetailRow title={form.product.title} price={form.totalProductPrice} unknownText={unavailable} />
        {form.selectedOptions.map((option) => (
          <PriceDetailRow key={option.id} title={option.title} price={option.price} />
        ))}
      </Animated.View>
    </CollapsibleView>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  details: { gap: 12, paddingTop: 16 },
});
