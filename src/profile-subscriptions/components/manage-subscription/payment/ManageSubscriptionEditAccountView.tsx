/*
 * Shows the debit account and leads the user through changing it. A waiting date still ahead
 * replaces the whole card with a notice; otherwise the button opens the confirmation, and
 * `confirm` sends the payer to `editPaymentAccount` and the others to the phone check. The hook
 * owns the result of a change, and the view turns it into a spinner, an error sheet or a checking
 * sheet. The view itself only remembers whether the confirmation is open.
 */
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useEditSubscriptionPaymentAccountResult } from '../../../hooks/useEditSubscriptionPaymentAccountResult';
import type { SubscriptionPaymentCheckState } from '../../../hooks/useSubscriptionPaymentCheck';
import { AppErrorBottomSheet } from '@design-system/sheets/AppErrorBottomSheet';
import { PaymentCheckingBottomSheet } from '@design-system/sheets/PaymentCheckingBottomSheet';
import { ManageSubscriptionViewActionCard } from '../../ManageSubscriptionViewCard';
import { IBAN } from './IBAN';
import { ManageSubscriptionCanNotChangeIbanView } from './ManageSubscriptionCanNotChangeIbanView';
import { ManageSubscriptionConfirmChangeIbanBottomSheet } from './ManageSubscriptionConfirmChangeIbanBottomSheet';
import type { PaymentAccountSubscription } from './paymentAccountSubscription';
import { BankDrawing } from './paymentDrawings';

export interface ManageSubscriptionEditAccountViewProps {
  profile: { id: string };
  subscription: PaymentAccountSubscription;
}

/**
 * Translation keys, not texts: the error sheet takes keys.
 */
export const PAYMENT_ACCOUNT_ERROR_TITLE_KEY = 'error.default.title';
export const PAYMENT_ACCOUNT_ERROR_DESCRIPTION_KEY = 'profileSubscription.paymentAccount.edit.error.description';

/** While the back end does not list the account that the page returned as paid. */
export function PaymentAccountCheckingBottomSheet({ check }: { check: SubscriptionPaymentCheckState }) {
  const { t } = useI18n();
  // The check's own state decides whether the sheet exists, so `dismiss` and `checkAgain` work
  // through that state and no open flag is kept here.
  if (!check.unconfirmed) return null;
  return (
    <PaymentCheckingBottomSheet
      description={t('profileSubscription.paymentAccount.edit.checking.description')}
      onCheckAgain={check.checkAgain}
      onClose={check.dismiss}
    />
  );
}

/**
 * The subscription's debit account. Its button asks for confirmation first; the payer then changes the account
 * on the hosted page at once, anybody else checks their phone number on a screen of its own first.
 */
export const ManageSubscriptionEditAccountView = observer(function ManageSubscriptionEditAccountView({
  profile,
  subscription,
}: ManageSubscriptionEditAccountViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Reset by the sheet's `onClose` and not by `confirm`, so the sheet stays mounted while it
  // closes after "Continue".
  const [confirming, setConfirming] = useState(false);
  // Called before the date gate, like the other hooks: React needs the same hooks in the same
  // order on each render, and the gate returns early.
  const { editPaymentAccount, loading, editionStatus, setEditionStatus, accountCheck } =
    useEditSubscriptionPaymentAccountResult({
      profileId: profile.id,
      subscriptionId: subscription.id,
    });

  const { changePayerMinDate } = subscription;
  // A null date means no wait. The comparison is strict, so a render at exactly the given instant
  // already shows the card: with 1000 as the date, 999 is held back and 1000 passes. The clock is
  // read while rendering, and no timer is set for the date.
  if (changePayerMinDate && Date.now() < changePayerMinDate.getTime()) {
    return <ManageSubscriptionCanNotChangeIbanView subscription={subscription} startDate={changePayerMinDate} />;
  }

  const confirm = () => {
    // `isPayer` can be null, and only a definite `true` skips the phone check.
    if (subscription.isPayer === true) {
      // Not awaited: the outcome comes back through `loading`, `editionStatus` and `accountCheck`.
      void editPaymentAccount();
      return;
    }
    router.push({
      pathname: '/profile-subscriptions/validate-phone-number/[profileId]/[subscriptionId]',
      params: { profileId: profile.id, subscriptionId: subscription.id },
    });
  };

  // The sheets are siblings of the card, each mounted only while its own state asks for it.
  // Closing the error sheet sets the status back to null, without which it would stay mounted.
  return (
    <>
      <ManageSubscriptionViewActionCard
        title={t('profileSubscription.paymentAccount.title')}
        subtitle={<IBAN name={subscription.payerName} iban={subscription.iban} />}
        buttonTitle={t('profileSubscription.paymentAccount.edit.button.title')}
        icon={<BankDrawing width={20} height={20} color={colors.icon.active} />}
        isButtonLoading={loading}
        onButtonPress={() => setConfirming(true)}
      />
      {confirming ? (
        <ManageSubscriptionConfirmChangeIbanBottomSheet onClose={() => setConfirming(false)} onConfirm={confirm} />
      ) : null}
      {editionStatus === 'error' ? (
        <AppErrorBottomSheet
          titleKey={PAYMENT_ACCOUNT_ERROR_TITLE_KEY}
          descriptionKey={PAYMENT_ACCOUNT_ERROR_DESCRIPTION_KEY}
          onClose={() => setEditionStatus(null)}
        />
      ) : null}
      <PaymentAccountCheckingBottomSheet check={accountCheck} />
    </>
  );
});
