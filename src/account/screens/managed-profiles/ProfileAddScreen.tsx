/*
 * Asks for the e-mail of a traveller's existing account, requests the association and opens the
 * pending screen with the id found in the answer. The button and the keyboard's return key share
 * `submit`, which checks the address, holds off a second run and then calls the request. A
 * malformed address is kept in local state and a failed request in the operation's state; both
 * feed the same message under the field.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { GenericErrorCallout } from '@design-system/components/forms/GenericErrorCallout';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { InputWithClearButton } from '@design-system/components/inputs/InputWithClearButton';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL, TitleXS } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { getErrorMessage } from '../../components/managed-profiles/getErrorMessage';
import { ProfileInviteIncentiveView } from '../../components/managed-profiles/ProfileInviteIncentiveView';
import { useKeyboard } from '@design-system/hooks/useKeyboard';
import { useRequestAddManagedProfile } from '../../hooks/useRequestAddManagedProfile';
import { isEmailLike } from '@core/utils/isEmailLike';
import { ADD_MANAGED_PROFILE_PENDING_ROUTE, callbackParams } from './managedProfilesPaths';

/**
 * `submit` relies on the rethrow: a failure has to reach its `catch` so that the function stops
 * before it reads an answer and navigates.
 */
const RETHROW = { rethrow: true } as const;

export interface ProfileAddScreenProps {
  callbackUrl?: string;
}

/** The traveller's account e-mail, to which the back end mails the link that validates the association. */
export function ProfileAddScreen({ callbackUrl }: ProfileAddScreenProps) {
  const { t } = useI18n();
  // Kept exactly as typed, without trimming. The button is disabled only for an empty string, so
  // `submit` makes the real check of the address.
  const [email, setEmail] = useState('');
  const [invalidEmail, setInvalidEmail] = useState(false);
  const [request, running, error] = useRequestAddManagedProfile(RETHROW);
  const { keyboardVisible } = useKeyboard();
  const input = useAccessibleInput(t('managedProfile.add.input.title'));
  const field = useRef<TextInput>(null);
  // Set at once, before the running flag is drawn: the return key stays live while a request runs, and a
  // second submit would attach the traveller twice.
  const inFlight = useRef(false);

  // Typing withdraws only the malformed-address flag. An error of the last request belongs to the
  // operation, so its message and the button's error title remain while the user edits.
  const onChangeText = (text: string) => {
    setEmail(text);
    setInvalidEmail(false);
  };

  // The button's `disabled` state does not cover the return key, so an empty field can still
  // arrive here and is stopped by the address check.
  const submit = async () => {
    if (inFlight.current) return;
    if (!isEmailLike(email)) {
      setInvalidEmail(true);
      return;
    }
    // Done only for an address that passed the check, so after a malformed one the keyboard stays
    // open for the correction.
    field.current?.blur();
    Keyboard.dismiss();
    inFlight.current = true;
    let answer: unknown;
    try {
      answer = await request(email);
    } catch {
      // The error stays in the operation's state: it chooses the message and the button's title.
      return;
    } finally {
      // Runs after a success and also after the `return` in the `catch`, so a failed request can
      // be tried again. The early returns above happen before the flag is set and need no release.
      inFlight.current = false;
    }
    // The answer's body comes unchecked: only a text association id leads on.
    const associationId = (answer as { associationId?: unknown } | null | undefined)?.associationId;
    if (typeof associationId !== 'string' || associationId === '') return;
    // `push` keeps the form beneath the pending screen, so the user can go back and correct the
    // address. The e-mail goes along as typed, since the pending screen ignores capitals and outer
    // spaces when it compares.
    router.push({
      pathname: ADD_MANAGED_PROFILE_PENDING_ROUTE,
      params: { profileEmail: email, associationId, ...callbackParams(callbackUrl) },
    });
  };

  // A malformed address on a first try shows the message with the button's normal title. A failed
  // request shows the message and also changes the title, because the title looks at `error`
  // alone.
  const showMessage = invalidEmail || error !== undefined;
  // `keyboardShouldPersistTaps="handled"` lets the first tap on the button count while the
  // keyboard is open; by default that tap would only close the keyboard. The incentive view gives
  // up its room while the keyboard is visible.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenBackHeader />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.texts}>
            <HeadlineL>{t('managedProfile.add.title')}</HeadlineL>
            <BodyM colorVariant="secondary">{t('managedProfile.add.subtitle')}</BodyM>
          </View>
          <View style={styles.texts}>
            <TitleXS nativeID={input.nativeID}>{input.label}</TitleXS>
            <InputWithClearButton
              ref={field}
              accessibilityLabel={input.accessibilityLabel}
              accessibilityLabelledBy={input.accessibilityLabelledBy}
              placeholder={t('managedProfile.add.input.placeholder')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              onChangeText={onChangeText}
              onSubmitEditing={() => void submit()}
            />
            {showMessage ? <GenericErrorCallout message={t(getErrorMessage(error, invalidEmail))} /> : null}
          </View>
          <PrimaryButton
            alignSelf="center"
            title={t(
              error !== undefined
                ? 'managedProfile.add.validateButton.error.title'
                : 'managedProfile.add.validateButton.title',
            )}
            isLoading={running}
            disabled={email === ''}
            onPress={() => void submit()}
          />
          {keyboardVisible ? null : <ProfileInviteIncentiveView />}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * `screen` is used twice, for the screen and for the keyboard-avoiding view, so that both fill the
 * height and the scroll view inside has a bound.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 24, paddingBottom: 24 },
  texts: { gap: 8 },
});
