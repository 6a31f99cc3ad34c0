import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePurchase } from '../../../hooks/usePurchase';
import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionFormButton } from '../../../screens/subscription-purchase-form/layout/SubscriptionFormButton';
import { SubscriptionPurchaseFloatingButtons } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFloatingButtons';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { SubscriptionPurchaseTitle } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import { TransportPassPurchaseErrorBottomSheet } from '../payment/TransportPassPurchaseBottomSheets';

/**
 * The `SumUp` step: goes on to the payment, or, when the offer has no payment mode, orders at once with the
 * mode "none".
 */
export const SumUpScreen = observer(function SumUpScreen() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const { purchase, loading, purchaseStatus, setPurchaseStatus } = usePurchase();

  const confirm = () => {
    if (!form.hasNoPaymentMethod) {
      form.next();
      return;
    }
    form.selectPaymentMode('none');
    void purchase();
  };

  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContent}>
        <SubscriptionPurchaseTitle>{t('transportPass.purchase.subscription.sumUp.title')}</SubscriptionPurchaseTitle>
      </SubscriptionPurchaseFormScrollView>
      <SubscriptionPurchaseFloatingButtons>
        <SubscriptionFormButton
          title={t('transportPass.purchase.subscription.sumUp.button.confirm.title')}
          isLoading={loading}
          onPress={confirm}
        />
      </SubscriptionPurchaseFloatingButtons>
      {purchaseStatus === 'error' ? (
        <TransportPassPurchaseErrorBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
