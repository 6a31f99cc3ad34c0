/*
 * Takes the code typed by the user, has it validated together with a request id, and moves on to
 * the success route. The view reports each change of the code into state, and confirming runs the
 * view's own check before the validation hook is called. Resending asks for a new code for the
 * same address and stores the request id of the answer, so the next validation carries that one.
 * Both hooks are told to rethrow: their callers learn of a failure by a rejected promise.
 */
import type { ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { MailOtpView } from '@design-system/components/forms/MailOtpView';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import {
  ProfileInformationButtonContainer,
  ProfileInformationSaveButton,
  ProfileInformationScrollView,
  profileInformationStyles,
} from '../../components/informations/ProfileInformationLayout';
import { MAIL_EDITION_SUCCESS_ROUTE, PROFILE_PATH } from '../../components/informations/profilePaths';
import { useUpdateProfileEmail, useValidateProfileEmail } from '../../components/mail-edition/mailEditionHooks';
import { useProfile } from '../../hooks/useProfile';

const TITLE_SCROLL_TRIGGER = 40;
/**
 * Makes a failed validation reject, which is what stops onConfirm before it navigates. Without it
 * the await would return normally and the success route would open after a refusal. Kept outside
 * the component so that the hook gets the same object at each render.
 */
const RETHROW = { rethrow: true } as const;

export interface MailEditionOtpScreenProps {
  /** The new address, to which the code was mailed. */
  email: string;
  emailUpdateRequestId: string;
}

/** The second step of the e-mail change: the mailed code, checked with the latest request id. */
export const MailEditionOtpScreen = observer(function MailEditionOtpScreen({
  email,
  emailUpdateRequestId: initialRequestId,
}: MailEditionOtpScreenProps) {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const profile = useProfile();
  // The prop gives the starting value alone: after a resend the state differs from it, and a later
  // change of the prop is not picked up.
  const [emailUpdateRequestId, setEmailUpdateRequestId] = useState(initialRequestId);
  const [code, setCode] = useState('');
  const view = useRef<ValidatableField>(null);

  // A new code replaces the request id, once the screen still shows.
  const resendOptions = useMemo(
    () => ({
      rethrow: true,
      // Uses nothing from the render but a state setter, whose identity React keeps, so the empty
      // dependency list leaves no stale value behind.
      completionCallback: (answer: { emailUpdateRequestId: string }) =>
        setEmailUpdateRequestId(answer.emailUpdateRequestId),
    }),
    [],
  );
  const [resend] = useUpdateProfileEmail(email, resendOptions);
  // Drops whatever arguments the view may pass, so that none reaches resend.
  const resendOtpEmail = useCallback(() => resend(), [resend]);
  // The code and the request id are those of the current render, so a confirmation after a resend
  // sends the replaced id.
  const [validate, validating, validationError] = useValidateProfileEmail({ code, emailUpdateRequestId }, RETHROW);

  const onConfirm = async () => {
    // The success route needs the profile's id, so nothing is sent before the profile is there.
    // The validating test drops a second press while the first is under way.
    if (!profile || validating) return;
    Keyboard.dismiss();
    // A view that is not mounted gives undefined, which stops here as an invalid code does; a code
    // of five digits ends at this line, with the warning shown by the view.
    if (!view.current?.checkValidity()) return;
    try {
      await validate();
    } catch {
      // The hook holds the failure, which the view shows; the typed code stays.
      return;
    }
    // Replaces this step, so going back from the success screen doesn't return to a code that has
    // been used.
    router.replace({
      pathname: MAIL_EDITION_SUCCESS_ROUTE,
      params: { profileId: profile.id, callbackUrl: PROFILE_PATH },
    });
  };

  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={t('otp.mail.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={profileInformationStyles.keyboardAvoidingView}
      >
        <ProfileInformationScrollView onScroll={scrollOffsetHandler}>
          <MailOtpView
            ref={view}
            email={email}
            onCodeChanged={setCode}
            resendOtpEmail={resendOtpEmail}
            error={validationError}
          />
        </ProfileInformationScrollView>
        <ProfileInformationButtonContainer>
          <ProfileInformationSaveButton
            title={t('profile.informations.edit.mail.otp.validate.button.title')}
            isLoading={validating}
            onPress={() => void onConfirm()}
          />
        </ProfileInformationButtonContainer>
      </KeyboardAvoidingView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
