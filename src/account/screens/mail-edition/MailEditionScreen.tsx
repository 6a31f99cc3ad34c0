/*
 * Asks for a new e-mail address and requests a code for it, then hands the address and the request
 * id to the code step. The typed text lives in state and feeds the update hook, while the field's
 * ref is used for its validity check alone. A refusal keeps the user here with a message under the
 * field, and an answer replaces the screen. The current address stands above in a read-only field.
 */
import { isZelHttpError } from '@core/api/ZelHttpError';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { GenericErrorCallout } from '@design-system/components/forms/GenericErrorCallout';
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { ProfileEditionFrame } from '../../components/edition/ProfileEditionFrame';
import { MAIL_EDITION_OTP_ROUTE, PROFILE_INFORMATIONS_PATH } from '../../components/informations/profilePaths';
import { useUpdateProfileEmail } from '../../components/mail-edition/mailEditionHooks';
import { useProfile } from '../../hooks/useProfile';

const TITLE_SCROLL_TRIGGER = 80;

/**
 * Gives the translation key for a refusal. An HTTP error with the current-address code gets its
 * own message; another code, or an error of another kind such as a lost connection, falls to the
 * general one. The type guard comes first because errorCode can be read only after it.
 */
const errorKeyOf = (error: unknown) =>
  isZelHttpError(error) && error.errorCode === ZelErrorCode.CUSTOMER_EMAIL_UPDATE_WITH_CURRENT_EMAIL
    ? 'profile.informations.edit.mail.error.current'
    : 'profile.informations.edit.mail.default';

/** The first step of the e-mail change: the new address, to which the back end mails a code. */
export const MailEditionScreen = observer(function MailEditionScreen() {
  const { t } = useI18n();
  // Always the signed-in user's own profile, whatever the route names.
  const profile = useProfile();
  const [email, setEmail] = useState('');
  const field = useRef<ValidatableField>(null);
  // No rethrow option is given here, unlike in the code step: a refusal is handled as a missing
  // answer, and the error value drives the message.
  const [requestCode, pending, error] = useUpdateProfileEmail(email);
  const title = t('profile.informations.edit.mail.title');

  const onSend = async () => {
    // Both the save button and the keyboard's done key lead here, so the pending test must stand
    // in the handler to stop a second request from either.
    if (!profile || pending) return;
    Keyboard.dismiss();
    // Checks what the field can judge by itself, such as an empty required value, before anything
    // is sent. An address the field lets through can still be refused by the back end.
    if (!field.current?.checkValidity()) return;
    const answer = await requestCode();
    // Without an answer there is no request id to pass on, so the screen stays and the typed
    // address is kept for another try.
    if (!answer) return;
    // Replaced, so that going back from the code leaves the flow.
    router.replace({
      pathname: MAIL_EDITION_OTP_ROUTE,
      params: { profileId: profile.id, email, emailUpdateRequestId: answer.emailUpdateRequestId },
    });
  };

  return (
    <ProfileEditionFrame
      title={title}
      hint={t('profile.informations.edit.mail.subtitle')}
      saving={pending}
      onSave={() => void onSend()}
      // Only the user's own address can be changed: their details are the page above.
      parent={PROFILE_INFORMATIONS_PATH}
      saveTitle={t('profile.informations.edit.mail.send.button.title')}
      titleScrollTrigger={TITLE_SCROLL_TRIGGER}
    >
      <LabeledTextInput
        // The profile may arrive after the first drawing.
        key={profile?.email ?? ''}
        label={t('profile.informations.edit.mail.current.label')}
        defaultValue={profile?.email ?? ''}
        editable={false}
      />
      <View>
        <LabeledTextInput
          ref={field}
          label={t('profile.informations.edit.mail.new.label')}
          placeholder={t('profile.informations.edit.mail.new.placeholder')}
          required
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onChangeText={setEmail}
          onSubmit={() => void onSend()}
        />
        {error ? <GenericErrorCallout message={t(errorKeyOf(error))} /> : null}
      </View>
    </ProfileEditionFrame>
  );
});
