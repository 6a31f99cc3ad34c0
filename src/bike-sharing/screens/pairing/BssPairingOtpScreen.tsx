/*
 * Checks the mailed security code for the pairing that the customer-number step began, identified
 * by pairingId. The typed code lives here, the field judges its form through a ref, and the
 * validation hook sends it, holds its failure and is given the navigation to run on success. The
 * failure feeds both the message under the field and the wording of the button.
 */
import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { MailOtpView } from '@design-system/components/forms/MailOtpView';
import { SimpleFormScreen } from '@design-system/components/headers/SimpleFormScreen';
import { useI18n } from '@localisation/hooks/useI18n';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { BSS_PAIRING_SUCCESS_PATH, withCallbackUrl } from '../../components/pairing/bssPairingPaths';
import { useBssResendOtp, useBssValidateOtp } from '../../hooks/bssPairingOperations';

const OTP = 'bikeUnhook.pairing.otp';

export interface BssPairingOtpScreenProps {
  pairingId: string;
  /**
   * Comes from the route's query and may be missing; the view then gets an empty text, so that
   * "undefined" is not shown.
   */
  obfuscatedEmail?: string;
  callbackUrl?: string;
}

/** The security code mailed to the operator account; an accepted one leads to the success screen. */
export function BssPairingOtpScreen({ pairingId, obfuscatedEmail, callbackUrl }: BssPairingOtpScreenProps) {
  const { t } = useI18n();
  const router = useRouter();
  const [otp, setOtp] = useState('');
  const field = useRef<ValidatableField>(null);

  const onPairingDone = () => {
    // The security-code screen leaves, and the success screen takes the place of the one beneath it.
    if (router.canDismiss()) router.dismiss(1);
    // With the stack station, methods, security code, the dismissal leaves station, methods, and
    // this replace gives station, success. Going back from the success screen then reaches the
    // station and not a pairing step. When nothing can be dismissed, the replace takes this
    // screen's own place.
    router.replace(withCallbackUrl(BSS_PAIRING_SUCCESS_PATH, callbackUrl));
  };
  const [validate, validating, validationError] = useBssValidateOtp({ pairingId, otp, onPairingDone });
  const [resend] = useBssResendOtp({ pairingId });

  // False before any failure and for a refused code, where the user has to type another one and
  // the button keeps its normal title. Any other failure, such as a server error, gives true and
  // the "Try again" wording.
  const retry =
    validationError !== undefined &&
    !(isZelHttpError(validationError) && validationError.errorCode === ZelErrorCode.INVALID_PAIRING_OTP_CODE);

  const confirm = async () => {
    // A second press while a validation is running is dropped.
    if (validating) return;
    Keyboard.dismiss();
    // Three digits such as "123" stop here with the field's own message and no request. A field
    // that is not mounted also stops the sending.
    if (!field.current?.checkValidity()) return;
    try {
      await validate();
    } catch {
      // The hook holds the failure, which the form shows under the field.
    }
  };

  return (
    <SimpleFormScreen
      title={t(`${OTP}.title`)}
      footer={
        <PrimaryButton
          title={t(retry ? `${OTP}.validateButton.error.title` : `${OTP}.validateButton.title`)}
          isLoading={validating}
          onPress={() => void confirm()}
        />
      }
    >
      <View style={styles.content}>
        <BssIllustration size={88} style={styles.pictogram} />
        <MailOtpView
          ref={field}
          headerAlign="center"
          email={obfuscatedEmail ?? ''}
          onCodeChanged={setOtp}
          resendOtpEmail={resend}
          error={validationError}
        />
      </View>
    </SimpleFormScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 20, paddingBottom: 20 },
  pictogram: { alignSelf: 'center' },
});
