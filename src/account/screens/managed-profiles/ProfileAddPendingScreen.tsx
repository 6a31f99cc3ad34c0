/*
 * Keeps a new association waiting until the traveller's e-mail appears in the managed list. A
 * periodic refresh reloads the list, an observable carries it into a wait started at mount, and
 * the end of that wait replaces the screen by the success route. Alongside, the user can have the
 * validation link sent again after confirming; that path only toasts its outcome and leaves the
 * wait running.
 */
import { useInject } from '@core/container/useInject';
import { UserProfileService } from '@core/user/UserProfileService';
import { Spacer } from '@design-system/components/cards/Spacer';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL, LabelL } from '@design-system/components/text/Typography';
import { useObservableValue } from '@core/hooks/useObservableValue';
import { usePeriodicRefresh } from '@core/hooks/usePeriodicRefresh';
import { useToastCallback } from '@design-system/hooks/useToastCallback';
import { useWaitForValue } from '@core/hooks/useWaitForValue';
import { waitConfirmation } from '@core/utils/waitConfirmation';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ResendValidationLinkButton } from '../../components/managed-profiles/ResendValidationLinkButton';
import { PendingMailIllustration } from '../../components/managed-profiles/PendingMailIllustration';
import { useManagedProfiles, useRefreshManagedProfiles } from '../../hooks/useManagedProfiles';
import { ADD_MANAGED_PROFILE_SUCCESS_ROUTE, callbackParams } from './managedProfilesPaths';

/**
 * In milliseconds, so ten seconds between two refreshes.
 */
export const PENDING_REFRESH_INTERVAL_MS = 10_000;
/**
 * In seconds, unlike the interval above, because it is passed as `backgroundMinSeconds`.
 */
const FOREGROUND_MIN_SECONDS = 10;

/** Addresses compare as the back end keeps them, whatever the capitals or the spaces around what was typed. */
export function sameEmail(typed: string, stored: string | null | undefined): boolean {
  return stored !== null && stored !== undefined && stored.trim().toLowerCase() === typed.trim().toLowerCase();
}

export interface ProfileAddPendingScreenProps {
  profileEmail: string;
  /**
   * Serves only to resend the link; the traveller's arrival is recognised by `profileEmail`.
   */
  associationId: string;
  callbackUrl?: string;
}

/** Waits for the traveller to show up in the managed list, which it keeps fresh, once the owner has validated. */
export const ProfileAddPendingScreen = observer(function ProfileAddPendingScreen({
  profileEmail,
  associationId,
  callbackUrl,
}: ProfileAddPendingScreenProps) {
  const { t } = useI18n();
  const service = useInject(UserProfileService);
  // Read during the render of an observer, so a refreshed list draws the screen again and reaches
  // the observable below.
  const managedProfiles = useManagedProfiles();
  const [refresh] = useRefreshManagedProfiles();
  // The refresh holds its failures: the store has toasted them, and the polls go on.
  usePeriodicRefresh(refresh, PENDING_REFRESH_INTERVAL_MS, {
    refreshOnForeground: true,
    backgroundMinSeconds: FOREGROUND_MIN_SECONDS,
  });

  // The wait is started once and keeps the closure of that render. Reading the list through this
  // stable observable lets its condition see later lists; reading `managedProfiles` directly would
  // hold it to the first one.
  const list = useObservableValue(managedProfiles);
  // A list that is not loaded yet counts as no match, so the wait goes on instead of failing.
  const [wait] = useWaitForValue(() => list.get()?.some((profile) => sameEmail(profileEmail, profile.email)) ?? false);
  // `replace` takes this screen out of the history, so going back from the success screen does not
  // return to a finished wait. The second handler absorbs the rejection of a cancelled wait, which
  // would otherwise go unhandled.
  useEffect(() => {
    // Started once: a wait cancelled by the loss of focus or the unmount is not started again.
    wait().then(
      () => router.replace({ pathname: ADD_MANAGED_PROFILE_SUCCESS_ROUTE, params: callbackParams(callbackUrl) }),
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the wait of the mount only
  }, []);

  const resend = useToastCallback(
    () => service.resendAddManagedProfileRequest(associationId),
    {
      successMessage: t('managedProfile.add.pending.resend.toast.success'),
      errorMessage: t('managedProfile.add.pending.resend.toast.error'),
    },
    [service, associationId],
  );
  // Nothing is sent until the dialog is answered, and a denial ends here without a request or a
  // toast.
  const onResend = async () => {
    const confirmed = await waitConfirmation({
      title: t('managedProfile.add.pending.resendConfirmationPopup.title'),
      description: t('managedProfile.add.pending.resendConfirmationPopup.description'),
      confirmTitle: t('managedProfile.add.pending.resendConfirmationPopup.confirm'),
      denyTitle: t('managedProfile.add.pending.resendConfirmationPopup.deny'),
    });
    if (confirmed) await resend();
  };

  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenBackHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.texts}>
          <HeadlineL>{t('managedProfile.add.pending.title')}</HeadlineL>
          <BodyM colorVariant="secondary">{t('managedProfile.add.pending.subtitle')}</BodyM>
        </View>
        <View style={styles.illustration}>
          <PendingMailIllustration />
          <LabelL textAlign="center" colorVariant="secondary">
            {t('managedProfile.add.pending.illustration.description')}
          </LabelL>
        </View>
        <Spacer />
        <View style={styles.footer}>
          <BodyM textAlign="center">{t('managedProfile.add.pending.resendHint.title')}</BodyM>
          <ResendValidationLinkButton onPress={() => void onResend()} />
        </View>
      </ScrollView>
    </Screen>
  );
});

/**
 * `flexGrow` on the content lets a short page fill the height of the scroll view, while a longer
 * one can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, gap: 32, paddingBottom: 24 },
  texts: { gap: 8 },
  illustration: { alignItems: 'center', gap: 16 },
  footer: { gap: 12, alignItems: 'center' },
});
