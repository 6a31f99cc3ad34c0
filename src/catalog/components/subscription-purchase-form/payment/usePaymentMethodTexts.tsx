import { BaseText } from '@design-system/components/text/BaseText';
import { useFormatCurrencies } from '@design-system/formatters/useFormatCurrencies';
import { useFormatCurrency } from '@design-system/formatters/useFormatCurrency';
import { useI18n } from '@localisation/hooks/useI18n';
import type { WalletPurchasePaymentMode } from '@wallet';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import type { SubscriptionPurchaseForm } from '../../../models/subscription-purchase-form/SubscriptionPurchaseForm';

const PREFIX = 'transportPass.purchase.subscription.paymentMethod.card';

/** The mode card's title: a card payment, a single direct debit, or monthly direct debits. */
export function usePaymentMethodTitle(type: WalletPurchasePaymentMode, form: SubscriptionPurchaseForm): string {
  const { t } = useI18n();
  if (type === 'cash') return t(`${PREFIX}.oneTime.title`);
  if (form.directDebitPaymentPlan?.paymentCount === 1) return t(`${PREFIX}.directDebit.singleDebit.title`);
  return t(`${PREFIX}.directDebit.title`);
}

function Highlight({ children }: { children: ReactNode }) {
  const { textStylesProps } = useTheme();
  return <BaseText style={textStylesProps.bodyXL}>{children}</BaseText>;
}

const highlight = (chunks: ReactNode[]) => <Highlight key="highlight">{chunks}</Highlight>;

const shortDate = (date: Date | string | undefined) => (date === undefined ? '' : dayjs(date).format('L'));

/** The mode card's description, with the order's amounts and dates; none while the order's price is unknown. */
export function usePaymentMethodDescription(
  type: WalletPurchasePaymentMode,
  form: SubscriptionPurchaseForm,
): ReactNode {
  const { t } = useI18n();
  const plan = form.directDebitPaymentPlan;
  const totalPrice = useFormatCurrency(form.totalPrice);
  const warrantyPrice = useFormatCurrency(form.product.warrantyDepositAmount);
  const monthlyPrice = useFormatCurrency(form.totalPrice === undefined ? undefined : form.totalPrice / 12);
  const firstPayment = useFormatCurrencies(plan?.firstPayment.amounts);
  const nextPayments = useFormatCurrency(plan?.nextPaymentsAmount);

  // Without the order's price no mode tells an amount: the step says instead that it cannot be paid.
  if (form.totalPrice === undefined) return undefined;
  if (type === 'cash') {
    if (form.product.warrantyDepositAmount) {
      return t(`${PREFIX}.oneTimeWithDeposit.description`, { price: totalPrice, warrantyPrice, highlight });
    }
    return t(`${PREFIX}.oneTime.description`, { price: totalPrice, highlight });
  }
  if (!plan) {
    // A monthly-pass order has no single start date: its first chosen month stands in.
    const startDate = form.startDate ?? form.monthStartDates[0];
    return t(`${PREFIX}.directDebit.singleAmount.description`, {
      price: monthlyPrice,
      startDate: shortDate(startDate),
      highlight,
    });
  }
  const startDate = shortDate(plan.firstPayment.date);
  if (plan.paymentCount === 1) {
    return t(`${PREFIX}.directDebit.singleDebit.description`, { price: firstPayment, startDate, highlight });
  }
  const { amounts } = plan.firstPayment;
  if (amounts.length === 1 && amounts[0] === plan.nextPaymentsAmount) {
    return t(`${PREFIX}.directDebit.singleAmount.description`, { price: nextPayments, startDate, highlight });
  }
  return t(`${PREFIX}.directDebit.multipleAmount.description`, {
    firstPayment,
    startDate,
    nextPayments,
    paymentCount: plan.paymentCount - 1,
    highlight,
  });
}
