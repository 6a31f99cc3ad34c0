import { accountViews, useProfile, useWaitForGlobalConsent } from '@account';
import { useInject } from '@core/container/useInject';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { PaymentCheckingView } from '@design-system/components/feedback/PaymentCheckingView';
import { BodyM } from '@design-system/components/text/Typography';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useLatest } from '@core/hooks/useLatest';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { AppBottomSheetDefaultContentContainer } from '@design-system/sheets/AppBottomSheetDefaultContentContainer';
import { useI18n } from '@localisation/hooks/useI18n';
import type { PaymentConfirmation } from '@core/payments/PaymentConfirmation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { depositPaymentConfirmation } from '../../../models/bikePaymentChecks';
import { BikeSharingService } from '../../../services/BikeSharingService';
import { useBikeUnhookBottomSheetContext } from '../BikeUnhookBottomSheetContext';
import { BikeUnhookBottomSheetScreenName as Screen } from '../BikeUnhookBottomSheetScreenName';
import { errorCodeOf } from '../unhookErrorMessage';
import { UnhookSheetCloseRow, useFormatEuroAmount, useReplaceUnhookScreen } from '../unhookSheetPieces';
import { useUnhookFlowSteps } from '../useUnhookFlowSteps';
import { unhookScreenStyles } from './BikeUnhookBottomSheetSubscriberDetailScreen';

/** The order-denied sheet's host: the portal layer's default one. */
const ORDER_DENIED_PORTAL_HOST = 'root';

/**
 * The warranty deposit: the permission to order, the terms, the payment, then the range and the unhook. A success
 * return of the payment page goes on only once the operator's status no longer asks for the deposit; until then
 * the payment is being checked, with a way to look again. A deposit paid once stays paid while the sheet is open:
 * a later press goes straight to the range and the unhook.
 */
export function BikeUnhookBottomSheetDepositScreen() {
  const { t } = useI18n();
  const formatAmount = useFormatEuroAmount();
  const { subscription } = useBikeUnhookBottomSheetContext();
  const service = useInject(BikeSharingService);
  const profile = useLatest(useProfile());
  const waitForConsent = useWaitForGlobalConsent();
  const { unhookWithinRange } = useUnhookFlowSteps();
  const replace = useReplaceUnhookScreen();
  const [orderDenied, setOrderDenied] = useState(false);
  const depositPaid = useRef(false);
  const pendingOrder = useRef<AbortController | undefined>(undefined);
  // Set while a success return is not borne out by the operator.
  const [unconfirmed, setUnconfirmed] = useState<PaymentConfirmation>();

  // Leaving the screen before the order answers opens no payment page.
  useEffect(() => () => pendingOrder.current?.abort(), []);

  const payDeposit = useCallback(async (): Promise<boolean> => {
    if (!(await waitForConsent())) return false;
    const order = new AbortController();
    pendingOrder.current = order;
    const outcome = await service.unhookPurchase(order.signal);
    if (outcome !== 'success' || order.signal.aborted) return false;
    const confirmation = depositPaymentConfirmation(() => service.getBssSubscriptionStatus());
    const paid = await confirmation.afterSuccessReturn();
    if (order.signal.aborted) return false;
    if (!paid) {
      setUnconfirmed(confirmation);
      return false;
    }
    depositPaid.current = true;
    return true;
  }, [waitForConsent, service]);

  const depositFlow = useCallback(async () => {
    const status = subscription;
    if (!depositPaid.current && profile.current?.permissions.canOrder !== true) {
      setOrderDenied(true);
      return;
    }
    try {
      if (!depositPaid.current && !(await payDeposit())) return;
      await unhookWithinRange(status);
    } catch (error) {
      // Every code goes to the error screen here, a time-credit refusal too.
      replace(Screen.Error, { errorCode: errorCodeOf(error) });
    }
  }, [subscription, profile, payDeposit, unhookWithinRange, replace]);
  const [run, running] = useAsyncOperation(depositFlow);

  /** One more look; a deposit now paid goes on to the range and the unhook. */
  const checkAgain = useCallback(async () => {
    if (!unconfirmed || !(await unconfirmed.isConfirmed())) return;
    depositPaid.current = true;
    setUnconfirmed(undefined);
    void run();
  }, [unconfirmed, run]);

  const depositAmount = subscription.type === 'non-subscriber' ? subscription.warrantyDeposit : 0;
  return (
    <AppBottomSheetDefaultContentContainer>
      <View style={unhookScreenStyles.column}>
        <UnhookSheetCloseRow />
        {unconfirmed ? (
          <PaymentCheckingView
            description={t('bikeUnhook.depositBottomSheet.checking.description')}
            onCheckAgain={checkAgain}
            renderTitle={(title) => <BottomSheetTitle textAlign="center">{title}</BottomSheetTitle>}
          />
        ) : (
          <>
            <BottomSheetTitle textAlign="center">
              {t('bikeUnhook.depositBottomSheet.title', { depositAmount: formatAmount(depositAmount ?? 0) })}
            </BottomSheetTitle>
            <BodyM colorVariant="secondary" textAlign="center">
              {t('bikeUnhook.depositBottomSheet.subtitle')}
            </BodyM>
            <PrimaryButton
              title={t('bikeUnhook.depositBottomSheet.confirmButton.title')}
              isLoading={running}
              onPress={() => void run()}
            />
          </>
        )}
      </View>
      {orderDenied && (
        <accountViews.OrderDeniedBottomSheet
          portalHostName={ORDER_DENIED_PORTAL_HOST}
          onClose={() => setOrderDenied(false)}
        />
      )}
    </AppBottomSheetDefaultContentContainer>
  );
}
