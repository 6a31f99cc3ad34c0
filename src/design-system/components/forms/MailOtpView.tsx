/*
 * Draws the body of an e-mail code screen: a title with the address, a resend button and a numeric
 * field. The typed code is not kept here; it goes up through onCodeChanged, and a failed
 * submission comes back down as error, shown under the field. The forwarded ref goes to the text
 * field, so the parent can run the field's own length check. Resending takes a separate path, from
 * a confirmation dialog to resendOtpEmail and its toast.
 */
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyM, BodyS, BodyXL, HeadlineM, LabelL } from '@design-system/components/text/Typography';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useColors } from '@design-system/theme/useColors';
import { sanitizeNumericValue } from '@core/utils/text';
import { useI18n } from '@localisation/hooks/useI18n';
import { forwardRef, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { GenericErrorCallout } from './GenericErrorCallout';
import { LabeledTextInput, type ValidatableField } from './LabeledTextInput';
import { mailOtpErrorKey } from './mailOtpErrorKey';
import { ResendDrawing } from './ResendDrawing';

/**
 * Sets the field's maxLength, the length check and the count in its message, so the three stay in
 * step when it changes.
 */
export const OTP_CODE_LENGTH = 6;

export interface MailOtpViewProps {
  /** The address the code went to, as the back end gave it (possibly partly masked). */
  email: string;
  /**
   * May receive a partial code: it is wired straight to the field's onChangeText, with no length
   * check in between.
   */
  onCodeChanged: (code: string) => void;
  /**
   * Called only after the user has agreed in the confirmation dialog.
   */
  resendOtpEmail: () => Promise<unknown>;
  /** The failure of the screen's last attempt to submit the code. */
  error?: unknown;
  headerAlign?: 'start' | 'center';
}

/** The body of a screen that asks for the six-digit code sent by e-mail. */
export const MailOtpView = forwardRef<ValidatableField, MailOtpViewProps>(function MailOtpView(
  { email, onCodeChanged, resendOtpEmail, error, headerAlign = 'start' },
  ref,
) {
  const colors = useColors();
  const { t } = useI18n();
  // React Native's textAlign has no 'start' value, so 'start' becomes 'left' here and 'flex-start'
  // on the header's container. Both must follow headerAlign, or multi-line titles and their box
  // would align differently.
  const textAlign = headerAlign === 'center' ? 'center' : 'left';

  const resend = useToastCallback(
    resendOtpEmail,
    { successMessage: t('otp.mail.resend.toast.success'), errorMessage: t('otp.mail.resend.toast.error') },
    [resendOtpEmail],
  );

  // Waits for the answer before anything is sent; when the user declines, it ends without a
  // request or a toast.
  const confirmAndResend = async () => {
    const confirmed = await waitConfirmation({
      title: t('otp.mail.resend.alert.title'),
      description: t('otp.mail.resend.alert.description'),
      confirmTitle: t('otp.mail.resend.alert.confirm'),
      denyTitle: t('otp.mail.resend.alert.deny'),
    });
    if (confirmed) await resend();
  };

  // Returns undefined for a code of full length and the message otherwise, so both an empty code
  // and '12345' give the text with count 6. Only the length is judged here; a wrong or expired
  // code shows up through error.
  const validateCode = useCallback(
    (code: string) =>
      code.length === OTP_CODE_LENGTH ? undefined : t('otp.mail.input.invalid', { count: OTP_CODE_LENGTH }),
    [t],
  );

  const resendTitle = t('otp.mail.help.button.title');

  return (
    <View>
      <View style={[styles.header, { alignItems: headerAlign === 'center' ? 'center' : 'flex-start' }]}>
        <HeadlineM textAlign={textAlign}>{t('otp.mail.title')}</HeadlineM>
        <BodyM colorVariant="secondary" textAlign={textAlign}>
          {t('otp.mail.subtitle')} <BodyXL>{email}</BodyXL>
        </BodyM>
      </View>
      <View style={styles.help}>
        <BodyS>{t('otp.mail.help.label')}</BodyS>
        <AnimatedButton
          accessibilityLabel={resendTitle}
          onPress={confirmAndResend}
          style={[styles.resendButton, { backgroundColor: colors.button.tertiaryFill }]}
        >
          <ResendDrawing width={20} height={20} color={colors.icon.active} />
          <LabelL>{resendTitle}</LabelL>
        </AnimatedButton>
      </View>
      <Animated.View layout={LinearTransition} style={styles.code}>
        <LabeledTextInput
          ref={ref}
          label={t('otp.mail.input.label')}
          placeholder={t('otp.mail.input.placeholder')}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          autoCorrect={false}
          maxLength={OTP_CODE_LENGTH}
          sanitizeInputText={sanitizeNumericValue}
          onChangeText={onCodeChanged}
          validationCheck={validateCode}
        />
        {error ? <GenericErrorCallout message={t(mailOtpErrorKey(error))} /> : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { gap: 16, marginBottom: 20 },
  help: { alignItems: 'center', gap: 8, marginBottom: 40 },
  resendButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 31,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  code: { alignSelf: 'stretch' },
});
