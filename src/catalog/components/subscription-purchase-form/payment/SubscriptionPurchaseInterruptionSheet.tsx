/*
 * Turns the interruption recorded on the form into the matching bottom sheet, over the wizard. The
 * form decides whether a sheet is shown, and `usePurchase` supplies what its button does: look at
 * the payment again, or send the order again.
 */
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { PaymentCheckingBottomSheet } from '@design-system/sheets/PaymentCheckingBottomSheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';

import { usePurchase } from '../../../hooks/usePurchase';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { TransportPassDocumentsNotSentBottomSheet } from './TransportPassPurchaseBottomSheets';

/** What stopped the wizard's last order short of its end, over whichever step started it. */
export const SubscriptionPurchaseInterruptionSheet = observer(function SubscriptionPurchaseInterruptionSheet() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const { retryOrder, checkPaymentAgain } = usePurchase();
  const interruption = form.purchaseInterruption;
  // Closing clears the interruption on the form; left set, it would keep the sheet rendered.
  const close = () => form.setPurchaseInterruption(undefined);

  if (interruption?.kind === 'paymentUnconfirmed') {
    return (
      <PaymentCheckingBottomSheet
        portalHostName={secondaryPortalHost}
        description={t('transportPass.purchase.subscription.checking.description')}
        onCheckAgain={checkPaymentAgain}
        onClose={close}
      />
    );
  }
  if (interruption?.kind === 'documentsNotSent') {
    return <TransportPassDocumentsNotSentBottomSheet onRetry={() => void retryOrder()} onClose={close} />;
  }
  // Reached with no interruption, and also with a kind that neither branch above handles.
  return null;
});
