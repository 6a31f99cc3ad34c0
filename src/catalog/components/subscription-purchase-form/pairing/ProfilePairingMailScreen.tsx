/*
 * Takes the code sent by mail and hands it to the purchase form to pair the beneficiary. The
 * form's request for that code decides what shows: a result brings the input, a failure that is
 * not pending brings a view with a retry, and until then there is a spinner. The screen does not
 * make the first request; it reads the result, error and pending flag from the form and, as an
 * observer, follows their changes.
 */
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Spacer } from '@design-system/components/cards/Spacer';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { MailOtpView } from '@design-system/components/forms/MailOtpView';
import { useAsyncOperation } from '@core/hooks/useAsyncOperation';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { usePurchaseProfileWordings } from '@localisation/hooks/usePurchaseProfileWordings';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSubscriptionPurchaseForm } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormContext';
import { SubscriptionPurchaseFormScrollView } from '../../../screens/subscription-purchase-form/layout/SubscriptionPurchaseFormScrollView';
import { isErrorCode } from './pairingErrors';
import { ProfilePairingFooter } from './ProfilePairingFooter';

const PREFIX = 'transportPass.purchase.subscription.pairing.mail';

/** The mail-code request failed: nothing was sent, and "Try again" asks for the code anew. */
const MailCodeRequestFailedView = observer(function MailCodeRequestFailedView() {
  const { t } = useI18n();
  const form = useSubscriptionPurchaseForm();
  const retry = () => {
    // The form keeps the new failure for this view; nothing else waits for it.
    form.requestOtpPairing().catch(() => undefined);
  };
  return (
    <View style={styles.centred}>
      <GenericErrorView title={t('error.default.title')} subtitle="" />
      <PrimaryButton
        alignSelf="center"
        isLoading={form.otpPairingCreationPending}
        title={t(`${PREFIX}.validateButton.error.title`)}
        onPress={retry}
      />
    </View>
  );
});

/** The mail-code form of the manual pairing; it waits for the code to be sent. */
export const ProfilePairingMailScreen = observer(function ProfilePairingMailScreen() {
  const { t } = useI18n();
  const colors = useColors();
  const form = useSubscriptionPurchaseForm();
  const [supportTitle] = usePurchaseProfileWordings(`${PREFIX}.contactSupport.title.profile`);
  // Null while the spinner or the failure view shows, since the input is not mounted then; submit
  // treats that like an invalid code and sends nothing.
  const field = useRef<ValidatableField>(null);
  const [code, setCode] = useState('');

  const pair = useCallback((typed: string) => form.startPairingWithOtp(typed), [form]);
  const [run, pending, error] = useAsyncOperation(pair);
  const resend = useCallback(() => form.resendOtpMail(), [form]);
  // A ref changes at once, whereas `pending` reaches the button with a later render. A second
  // press in between would otherwise send the same code twice.
  const running = useRef(false);
  // Validity is asked for at the press, so the button stays enabled for an incomplete code, unlike
  // on the customer-code form. An invalid code returns before the flag is raised, which leaves the
  // next press free; `finally` does the same after a failed run.
  const submit = async () => {
    if (running.current || !field.current?.checkValidity()) return;
    running.current = true;
    try {
      await run(code);
    } finally {
      running.current = false;
    }
  };

  // The hooks stand above this point because the returns below depend on the request: React needs
  // the same hooks in the same order on each render, with or without a result.
  const otp = form.otpPairingCreationResult;
  if (!otp) {
    // The pending flag counts too, because the old error may still be set while a retry runs; the
    // spinner then shows instead of the failure.
    if (form.otpPairingCreationError !== undefined && !form.otpPairingCreationPending) {
      return <MailCodeRequestFailedView />;
    }
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.icon.primary} />
      </View>
    );
  }

  const failed = error !== undefined;
  // A refused code keeps the usual button title, as it has to be corrected first; another failure
  // changes the title to the error one. The error itself goes to MailOtpView in both cases.
  const refused = isErrorCode(error, ZelErrorCode.INVALID_PAIRING_OTP_CODE);
  return (
    <SubscriptionPurchaseFormScrollView keyboardShouldPersistTaps="handled">
      <MailOtpView
        ref={field}
        email={otp.obfuscatedEmail}
        onCodeChanged={setCode}
        resendOtpEmail={resend}
        error={error}
        headerAlign="center"
      />
      <PrimaryButton
        style={styles.button}
        alignSelf="center"
        isLoading={pending}
        title={failed && !refused ? t(`${PREFIX}.validateButton.error.title`) : t(`${PREFIX}.validateButton.title`)}
        onPress={submit}
      />
      <Spacer />
      <ProfilePairingFooter description={t(supportTitle)} />
    </SubscriptionPurchaseFormScrollView>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 20 },
  button: { marginTop: 20, marginBottom: 30 },
});
