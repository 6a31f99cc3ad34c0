/*
 * Presents a payment mode as a card that behaves like a radio button. The mode and the form go to
 * two hooks that supply the texts, while the choice itself stays in the form: a press calls
 * `form.selectPaymentMode`, and the `observer` wrapper redraws the card when `form.paymentMode`
 * changes.
 */
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { BodyM, TitleXS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { WalletPurchasePaymentMode } from '@wallet';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionPurchaseForm } from '../../../models/subscription-purchase-form/SubscriptionPurchaseForm';
import { BankCardPaymentDrawing, DirectDebitPaymentDrawing } from './paymentDrawings';
import { usePaymentMethodDescription, usePaymentMethodTitle } from './usePaymentMethodTexts';

export interface SubscriptionPaymentMethodViewProps {
  type: WalletPurchasePaymentMode;
  form: SubscriptionPurchaseForm;
}

/** One payment mode: its title, what it costs when, and whether it is the chosen one. */
export const SubscriptionPaymentMethodView = observer(function SubscriptionPaymentMethodView({
  type,
  form,
}: SubscriptionPaymentMethodViewProps) {
  const colors = useColors();
  const title = usePaymentMethodTitle(type, form);
  // A falsy description leaves out the second line of text instead of rendering an empty one.
  const description = usePaymentMethodDescription(type, form);
  const selected = form.paymentMode === type;
  // Every mode other than `cash` gets the direct debit drawing, so a new mode would fall there
  // too. The capital letter matters: JSX reads a lower-case tag as a built-in element.
  const Drawing = type === 'cash' ? BankCardPaymentDrawing : DirectDebitPaymentDrawing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => form.selectPaymentMode(type)}
      style={[
        styles.card,
        selected
          ? { borderColor: colors.button.secondaryBorder, backgroundColor: colors.fill.surfacePrimaryLight }
          : { borderColor: 'transparent', backgroundColor: colors.fill.cardLight },
      ]}
    >
      <View style={styles.column}>
        <Drawing width={24} height={24} color={colors.icon.active} />
        <TitleXS>{title}</TitleXS>
        {description ? <BodyM colorVariant="secondary">{description}</BodyM> : null}
      </View>
      <RadioIndicator selected={selected} />
    </Pressable>
  );
});

/**
 * The border keeps its width of 1 in both states and merely turns transparent when unselected, so
 * choosing a mode does not shift the content.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 26,
    paddingLeft: 22,
    paddingRight: 16,
    borderWidth: 1,
    borderRadius: 24,
  },
  column: { flex: 1, gap: 8 },
});
