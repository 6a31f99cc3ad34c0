import { LabelL, TitleS } from '@design-system/components/text/Typography';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useIsFocused } from '@design-system/hooks/useIsFocused';
import { useIsMounted } from '@design-system/hooks/useIsMounted';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useColors } from '@design-system/theme/useColors';
import { getLogger } from '@core/logging/Logger';
import { delay } from '@core/utils/delay';
import { useI18n } from '@localisation/hooks/useI18n';
import { RivePlayer } from '@platform/rive';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDescriptionWordingKey } from './getDescriptionWordingKey';
import { useProfileTabSignIn } from './profileTabSignIn';
import { TitleHighlightFormatter } from './TitleHighlightFormatter';

const logger = getLogger('👤 ProfileSignInHintView');

/** The pill shows a state's text this long after the animation entered it. */
export const HINT_STATE_DELAY_MS = 500;
export const PROFILE_SIGNED_OUT_HINT_TEST_ID = 'profile-signed-out-hint-animation';

/**
 * The invitation to sign in: the title, the animation of the account's promises (from the first focus of the
 * screen on), the pill with the text of the animation's current state, and the sign-in button.
 */
export function ProfileSignInHintView() {
  const { t } = useI18n();
  const colors = useColors();
  const { SignInButton } = useProfileTabSignIn();
  const animation = useRiveAnimation(RiveAssetName.ProfileSignedOutHint);
  const [wordingKey, setWordingKey] = useState(() => getDescriptionWordingKey('1'));

  const isFocused = useIsFocused();
  const [focusedOnce, setFocusedOnce] = useState(isFocused);
  if (isFocused && !focusedOnce) setFocusedOnce(true);

  const isMounted = useIsMounted();

  // Each state sets its own text after the wait, so the last one reported wins.
  const onStateChanged = useCallback(
    (_machine: string, state: string) => {
      void delay(HINT_STATE_DELAY_MS).then(() => {
        if (!isMounted()) return;
        try {
          setWordingKey(getDescriptionWordingKey(state));
        } catch (error) {
          logger.error('hint state not shown', error);
        }
      });
    },
    [isMounted],
  );

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.fill.surfacePrimaryLight, borderColor: colors.button.secondaryBorder },
      ]}
    >
      <TitleS textAlign="center">{t('profile.signedOut.title', { highlight: TitleHighlightFormatter })}</TitleS>
      {focusedOnce ? (
        <RivePlayer
          {...animation}
          testID={PROFILE_SIGNED_OUT_HINT_TEST_ID}
          fit="contain"
          autoplay
          style={styles.animation}
          onStateChanged={onStateChanged}
        />
      ) : null}
      <View style={[styles.pill, { backgroundColor: colors.fill.onGradient }]}>
        <LabelL>{t(wordingKey)}</LabelL>
      </View>
      <SignInButton style={styles.signIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 16,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  animation: { alignSelf: 'stretch', height: 66 },
  pill: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 6 },
  signIn: { alignSelf: 'stretch', marginHorizontal: 48 },
});
