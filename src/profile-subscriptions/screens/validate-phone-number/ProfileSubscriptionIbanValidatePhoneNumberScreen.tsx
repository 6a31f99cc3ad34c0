/*
 * Chains two steps behind one Continue button: validate and save the phone number, then edit the
 * payment account. The first hook owns the number's draft and the editor's ref, the second the
 * edition's status and the check that follows. The second hook is also given the way back, so
 * leaving after a change is its decision and not this component's. Errors and the running check
 * are drawn as sheets over the form.
 */
import { usePhoneNumberValidationDraft } from '@account';
import { useGoBack } from '@core/routing/useGoBack';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { PhoneNumberEditor } from '@design-system/components/forms/phone/PhoneNumberEditor';
import { SimpleFormScreen } from '@design-system/components/headers/SimpleFormScreen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useI18n } from '@localisation/hooks/useI18n';
import type { Href } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppErrorBottomSheet } from '@design-system/sheets/AppErrorBottomSheet';
import {
  PAYMENT_ACCOUNT_ERROR_DESCRIPTION_KEY,
  PAYMENT_ACCOUNT_ERROR_TITLE_KEY,
  PaymentAccountCheckingBottomSheet,
} from '../../components/manage-subscription/payment/ManageSubscriptionEditAccountView';
import { useEditSubscriptionPaymentAccountResult } from '../../hooks/useEditSubscriptionPaymentAccountResult';

const PREFIX = 'transportPass.purchase.subscription.phoneEdition';

export interface ProfileSubscriptionIbanValidatePhoneNumberScreenProps {
  profileId: string;
  subscriptionId: string;
}

/**
 * Before somebody other than the payer changes a debit account: their own phone number, which signs the
 * direct-debit mandate, checked and saved; then the hosted page, and back to the subscription once the back end
 * lists the new account.
 */
export const ProfileSubscriptionIbanValidatePhoneNumberScreen = observer(
  function ProfileSubscriptionIbanValidatePhoneNumberScreen({
    profileId,
    subscriptionId,
  }: ProfileSubscriptionIbanValidatePhoneNumberScreenProps) {
    const { t } = useI18n();
    // One target for both ways out: the header's parent and the fallback given to `useGoBack`.
    const subscription: Href = {
      pathname: '/profile-subscriptions/manage-subscription/[profileId]/[subscriptionId]',
      params: { profileId, subscriptionId },
    };
    const goBack = useGoBack({ parent: subscription });
    const {
      validatePhoneNumber,
      loading: saving,
      phoneNumberDraft,
      phoneNumberEditor,
    } = usePhoneNumberValidationDraft();
    const { editPaymentAccount, loading, editionStatus, setEditionStatus, accountCheck } =
      useEditSubscriptionPaymentAccountResult({ profileId, subscriptionId }, goBack);
    // Covers both steps, so the button keeps loading from the save through the edition.
    const busy = saving || loading;

    const proceed = async () => {
      // Ignores a press while either step is running, so a second save or edition is not started
      // alongside the first.
      if (busy) return;
      Keyboard.dismiss();
      // The order matters: a false result, from an empty field or a failed save, stops here, so
      // the mandate is not started with a number that was not saved.
      if (!(await validatePhoneNumber())) return;
      await editPaymentAccount();
    };

    // The error sheet is mounted only while the status is `error`. Closing it resets the status to
    // null, which unmounts it and leaves the form ready for another try with the number still in
    // the draft. The checking sheet is mounted throughout and follows `accountCheck`.
    return (
      <SimpleFormScreen
        title={t(`${PREFIX}.title`)}
        parent={subscription}
        footer={
          <PrimaryButton
            alignSelf="stretch"
            title={t('button.continue.title')}
            isLoading={busy}
            onPress={() => void proceed()}
          />
        }
      >
        <View style={styles.texts}>
          <HeadlineL textAlign="center">{t(`${PREFIX}.title`)}</HeadlineL>
          <BodyM colorVariant="secondary" textAlign="center">
            {t(`${PREFIX}.subtitle`)}
          </BodyM>
        </View>
        <PhoneNumberEditor ref={phoneNumberEditor} draft={phoneNumberDraft} />
        {editionStatus === 'error' ? (
          <AppErrorBottomSheet
            titleKey={PAYMENT_ACCOUNT_ERROR_TITLE_KEY}
            descriptionKey={PAYMENT_ACCOUNT_ERROR_DESCRIPTION_KEY}
            onClose={() => setEditionStatus(null)}
          />
        ) : null}
        <PaymentAccountCheckingBottomSheet check={accountCheck} />
      </SimpleFormScreen>
    );
  },
);

const styles = StyleSheet.create({
  texts: { gap: 8, marginBottom: 30 },
});
