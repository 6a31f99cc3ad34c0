/*
 * Picks between two wordings of one sentence by the consent found in the shared profile store, and
 * makes the whole sentence a link to the terms. When a signed-in user's profile is not in the
 * store yet, an effect asks for it. The result of that request is not used here: the observer
 * renders again when `me` changes in the store.
 */
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { LabelS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useConsentLinkAction } from '../../hooks/useConsentLinkAction';
import { useUserProfile } from '../../hooks/useUserProfile';

export interface ConsentNoticeViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The line under a purchase button that recalls the terms of sale and opens them. */
export const ConsentNoticeView = observer(function ConsentNoticeView({ style }: ConsentNoticeViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  const openTerms = useConsentLinkAction();
  const profileStore = useUserProfile();
  const isSignedIn = useIsSignedIn();
  const profileLoaded = profileStore.me !== undefined;

  // Once the profile is loaded, the effect runs again and does nothing. After a failure none of
  // its dependencies has changed, so this effect does not retry by itself.
  useEffect(() => {
    // Loads the own profile; until it is known, and when it cannot be, the notice reads "not granted".
    if (isSignedIn && !profileLoaded) profileStore.getConsent().catch(() => undefined);
  }, [isSignedIn, profileLoaded, profileStore]);

  // The strict comparison turns a profile that is still undefined into false, so the notice does
  // not claim a consent before it is known.
  const granted = profileStore.me?.consents.globalTermsAndConditions === true;
  const highlight = (chunks: ReactNode[]) => (
    <LabelS key="highlight" style={[styles.link, { color: colors.text.active }]}>
      {chunks}
    </LabelS>
  );
  return (
    <Pressable accessible accessibilityRole="link" onPress={openTerms} style={style}>
      <LabelS style={[styles.text, { color: colors.text.secondary }]}>
        {t(granted ? 'consentNotice.granted.description' : 'consentNotice.notGranted.description', { highlight })}
      </LabelS>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
