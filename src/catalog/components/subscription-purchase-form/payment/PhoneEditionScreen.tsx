/*
 * Has the payer give a mobile number and then sends the order. The number is edited in a draft
 * shared between the editor and the validation hook, and the order is started by `usePurchase`
 * once the validation has succeeded. A failed order comes back as a status that opens the matching
 * bottom sheet over the step.
 */
import { usePhoneNumberValidationDraft } from '@account';
import { FloatingButton } from '@design-system/components/headers/FloatingButton';
import { PhoneNumberEditor } from '@design-system/components/forms/phone/PhoneNumberEditor';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { usePurchase } from '../../../hooks/usePurchase';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import {
  SubscriptionPurchaseHeading,
  SubscriptionPurchaseSubtitle,
  SubscriptionPurchaseTitle,
} from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseTexts';
import { subscriptionPurchaseScreenStyles } from '../../../screens/subscription-purchase-form/layout/subscriptionPurchaseScreenStyles';
import {
  TransportPassDocumentRefusedBottomSheet,
  TransportPassPurchaseErrorBottomSheet,
} from './TransportPassPurchaseBottomSheets';

const PREFIX = 'transportPass.purchase.subscription.phoneEdition';

/** The `PhoneEdition` step: the payer's mobile number, which signs the direct-debit mandate. */
export const PhoneEditionScreen = observer(function PhoneEditionScreen() {
  const { t } = useI18n();
  // The draft and the editor's ref both come from this hook and must go to the same
  // `PhoneNumberEditor`, so that the number validated is the one on screen.
  const { validatePhoneNumber, loading: saving, phoneNumberDraft, phoneNumberEditor } = usePhoneNumberValidationDraft();
  const { purchase, loading, purchaseStatus, setPurchaseStatus } = usePurchase();
  // Covers the two waits in a row, first the phone number and then the order, so the button shows
  // one continuous loading state.
  const busy = saving || loading;

  const proceed = async () => {
    // Ignores a press made during either wait, so a second tap does not start another order.
    if (busy) return;
    Keyboard.dismiss();
    // The order waits for the validation and is dropped when it gives a false result, which leaves
    // the user on this step to correct the number.
    if (await validatePhoneNumber()) await purchase();
  };

  return (
    <View style={styles.screen}>
      <SubscriptionPurchaseFormScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={subscriptionPurchaseScreenStyles.scrollViewContent}
      >
        <SubscriptionPurchaseHeading>
          <SubscriptionPurchaseTitle>{t(`${PREFIX}.title`)}</SubscriptionPurchaseTitle>
          <SubscriptionPurchaseSubtitle>{t(`${PREFIX}.subtitle`)}</SubscriptionPurchaseSubtitle>
        </SubscriptionPurchaseHeading>
        <PhoneNumberEditor ref={phoneNumberEditor} draft={phoneNumberDraft} />
      </SubscriptionPurchaseFormScrollView>
      <FloatingButton title={t('button.continue.title')} isLoading={busy} onPress={() => void proceed()} />
      {purchaseStatus === 'error' ? (
        <TransportPassPurchaseErrorBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
      {purchaseStatus === 'documentRefused' ? (
        <TransportPassDocumentRefusedBottomSheet onClose={() => setPurchaseStatus(undefined)} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
