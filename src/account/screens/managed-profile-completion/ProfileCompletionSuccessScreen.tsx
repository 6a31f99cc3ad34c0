/*
 * Confirms that an invitation was sent, shows the address if one was given, and offers one button
 * out. The button dismisses to the callback or goes back. The refresh of the managed profiles
 * hangs on unmounting rather than on the button, so leaving by a gesture or the system's back key
 * triggers it too.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { FadeInWrapper } from '@design-system/components/animations/FadeInWrapper';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { Spacer } from '@design-system/components/cards/Spacer';
import { Screen } from '@design-system/components/Screen';
import { BodyM, HeadlineL } from '@design-system/components/text/Typography';
import { useLatest } from '@core/hooks/useLatest';
import { useI18n } from '@localisation/hooks/useI18n';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MailSentIllustration } from '../../components/managed-profile-details/managedProfileDrawings';
import { useRefreshManagedProfiles } from '../../hooks/useManagedProfiles';

const PICTURE_SIZE = 220;

export interface ProfileCompletionSuccessScreenProps {
  email?: string;
  /** Where "Exit" leads, dismissing the screens above it; without one it goes back. */
  callbackUrl?: string;
}

/** The invitation has gone: where to, and the way out. Leaving it refreshes the managed list. */
export function ProfileCompletionSuccessScreen({ email, callbackUrl }: ProfileCompletionSuccessScreenProps) {
  const { t } = useI18n();
  const goBack = useGoBack();
  const [refresh] = useRefreshManagedProfiles();
  // The cleanup reads the function through this holder, so refresh itself isn't a dependency of
  // the effect. As a dependency, each new refresh function would run the cleanup and start a
  // refresh while the screen still shows.
  const latestRefresh = useLatest(refresh);
  // The effect does nothing on mounting and just returns its cleanup. The current function is
  // looked up when that cleanup runs, not when the effect was set.
  useEffect(
    () => () => {
      // Not waited for: the screens behind read the new status from the store.
      void latestRefresh.current();
    },
    [latestRefresh],
  );

  // An empty callback counts as none and goes back, as an undefined one does.
  const onExit = () => {
    if (callbackUrl) router.dismissTo(callbackUrl);
    else goBack();
  };

  // The address has its own line, left out when it is missing or empty. The illustration is hidden
  // from screen readers on Android, as the texts say the same.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <Spacer />
      <FadeInWrapper style={styles.block}>
        <View importantForAccessibility="no-hide-descendants">
          <MailSentIllustration size={PICTURE_SIZE} />
        </View>
        <HeadlineL textAlign="center">{t('profile.completion.success.title')}</HeadlineL>
        <View>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('profile.completion.success.subtitle')}
          </BodyM>
          {email ? <BodyM textAlign="center">{email}</BodyM> : null}
        </View>
      </FadeInWrapper>
      <Spacer />
      <View>
        <Separator />
        <View style={styles.footer}>
          <BodyM colorVariant="secondary" textAlign="center">
            {t('profile.completion.success.info.title')}
          </BodyM>
          <PrimaryButton alignSelf="stretch" title={t('profile.completion.success.button.title')} onPress={onExit} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { alignItems: 'center', gap: 20, paddingHorizontal: 30 },
  footer: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
});
