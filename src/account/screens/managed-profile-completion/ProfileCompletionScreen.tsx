/*
 * Sends an invitation by e-mail for a profile found by its id, either from a form or by resending
 * to the address already held. The outer component deals with a missing profile, so the inner one
 * can set its state from a real profile when it mounts. Two states steer the inner one: whether
 * the pending view is wanted, and the address to send. Sending and resending use separate
 * instances of the same hook, and both end in the success route when they don't fail.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { GenericErrorCallout } from '@design-system/components/forms/GenericErrorCallout';
import { LabeledTextInput, type ValidatableField } from '@design-system/components/forms/LabeledTextInput';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ProfileInformationScrollView } from '../../components/informations/ProfileInformationLayout';
import { AppIllustration } from '../../components/managed-profile-details/managedProfileDrawings';
import { PROFILE_COMPLETION_SUCCESS_ROUTE } from '../../components/managed-profile-details/managedProfilePaths';
import { ProfileCompletionPendingView } from '../../components/managed-profile-details/ProfileCompletionPendingView';
import { PictureView } from '@design-system/components/picture/PictureView';
import { useProfile } from '../../hooks/useProfile';
import { useRequestManagedProfileCompletion } from '../../hooks/useRequestManagedProfileCompletion';
import type { Profile } from '../../models/ProfileModel';

const PICTURE_SIZE = 100;
const BADGE_SIZE = 56;
/**
 * Shared by both uses of the hook: a rejected promise is how the handlers below know not to open
 * the success screen.
 */
const RETHROW = { rethrow: true } as const;

export interface ProfileCompletionScreenProps {
  profileId: string;
  /** Where the success screen's "Exit" leads; without one it goes back. */
  callbackUrl?: string;
  /** Opened to change the address: the form shows at once, empty. */
  editMode?: boolean;
}

/** The invitation of a traveller without an account to create one, by e-mail. */
export const ProfileCompletionScreen = observer(function ProfileCompletionScreen({
  profileId,
  callbackUrl,
  editMode = false,
}: ProfileCompletionScreenProps) {
  const { t } = useI18n();
  const profile = useProfile(profileId);
  // Returns before the content is mounted. If the profile appears later, the content mounts then
  // and reads its starting state from it.
  if (!profile) {
    return (
      <Screen style={styles.screen}>
        <GenericErrorView title={t('error.default.title')} subtitle="" style={styles.centred} />
      </Screen>
    );
  }
  return <ProfileCompletionContent profile={profile} callbackUrl={callbackUrl} editMode={editMode} />;
});

interface ProfileCompletionContentProps {
  profile: Profile;
  callbackUrl?: string;
  editMode: boolean;
}

const ProfileCompletionContent = observer(function ProfileCompletionContent({
  profile,
  callbackUrl,
  editMode,
}: ProfileCompletionContentProps) {
  const { t } = useI18n();
  // Both are read once, when the screen opens.
  const [pending, setPending] = useState(() => profile.accountStatus === 'invited' && !editMode);
  // Relies on the pending value computed just above. An invited profile opened without edit mode
  // starts with its own address, or an empty string if it has none. In edit mode, or for another
  // status, it starts empty.
  const [email, setEmail] = useState(() => (pending ? (profile.email ?? '') : ''));
  const field = useRef<ValidatableField>(null);

  // Rebuilt at each render from the state, so sending and resending both use the address as it
  // stands, not the one the profile holds.
  const request = { profileId: profile.id, profileEmail: email };
  // Its error is drawn under the field and its busy flag drives the form's button.
  const [submit, submitting, submitError] = useRequestManagedProfileCompletion(request, RETHROW);
  // A second instance, so a resend has its own busy flag and its failure doesn't put an error
  // under the form's field.
  const [resendRequest, resending] = useRequestManagedProfileCompletion(request, RETHROW);
  // The wrapper tells a failure by a toast and still rethrows it. Without that, onResend would go
  // on to the success screen after an error.
  const resend = useToastCallback(resendRequest, { errorMessage: t('error.default.title'), rethrow: true }, [
    resendRequest,
  ]);

  // The callback is left out of the parameters when undefined, so the success screen gets none and
  // goes back on exit. Replacing keeps this form out of the way back.
  const showSuccess = () =>
    router.replace({
      pathname: PROFILE_COMPLETION_SUCCESS_ROUTE,
      params: callbackUrl === undefined ? { email } : { email, callbackUrl },
    });

  const onSubmit = async () => {
    // The keyboard's done key also calls this, and the button's loading state doesn't hold it
    // back, so a second submission is stopped here.
    if (submitting) return;
    Keyboard.dismiss();
    // The button is disabled for an empty address but the done key is not, so the required check
    // matters on that path.
    if (!field.current?.checkValidity()) return;
    try {
      await submit();
    } catch {
      // The message under the field tells it.
      return;
    }
    showSuccess();
  };

  const onResend = async () => {
    try {
      await resend();
    } catch {
      // The toast has told the failure; the pending view stays and the user can resend again.
      return;
    }
    showSuccess();
  };

  // An invited profile without an address has nothing to resend to, so it gets the form even
  // though pending is true. The subtitle follows pending alone and keeps its wording for an
  // ongoing invitation.
  const showsPendingView = pending && Boolean(profile.email);

  // Editing from the pending view just clears pending, so the form opens with the address still in
  // state, whereas edit mode opens it empty. The button's title follows the account status, not
  // pending, so an invited profile keeps its own wording in the form as well.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenBackHeader />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.screen}>
        <ProfileInformationScrollView>
          <View style={styles.pictures} importantForAccessibility="no-hide-descendants">
            <PictureView size={PICTURE_SIZE} uri={profile.photoUrl} />
            <View style={styles.badge}>
              <AppIllustration size={BADGE_SIZE} />
            </View>
          </View>
          <View style={styles.texts}>
            <HeadlineL>{t('profile.completion.title', { firstName: profile.firstName })}</HeadlineL>
            <BodyM colorVariant="secondary">
              {pending ? t('profile.completion.ongoing.subtitle') : t('profile.completion.subtitle')}
            </BodyM>
          </View>
          {showsPendingView ? (
            <ProfileCompletionPendingView
              email={email}
              loading={resending}
              onSendEmailPress={() => void onResend()}
              onEditEmailPress={() => setPending(false)}
            />
          ) : (
            <View>
              <LabeledTextInput
                ref={field}
                label={t('profile.completion.input.mail.label')}
                placeholder={t('profile.completion.input.mail.placeholder')}
                defaultValue={email}
                required
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                returnKeyType="done"
                onChangeText={setEmail}
                onSubmit={() => void onSubmit()}
              />
              {submitError !== undefined ? (
                <GenericErrorCallout message={t('profile.completion.error.mail.default')} />
              ) : null}
              <PrimaryButton
                alignSelf="center"
                style={styles.submit}
                title={
                  profile.accountStatus === 'invited'
                    ? t('profile.completion.ongoing.sendMail.button.title')
                    : t('profile.completion.sendMail.button.title')
                }
                isLoading={submitting}
                disabled={email === ''}
                onPress={() => void onSubmit()}
              />
            </View>
          )}
        </ProfileInformationScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
});

/**
 * The picture box is larger than the picture to make room for the badge in its corner: 100 + 56 /
 * 2 = 128 wide and 100 + 56 / 3, about 118.7, high. The badge therefore sticks out 28 to the right
 * and about 18.7 below. Both sizes can change without touching these formulas.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  pictures: { alignSelf: 'center', width: PICTURE_SIZE + BADGE_SIZE / 2, height: PICTURE_SIZE + BADGE_SIZE / 3 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  texts: { gap: 8 },
  submit: { marginTop: 20 },
});
