import { LabelL, TitleS } from '@design-system/components/text/Typography';
import { RiveAssetName } from '@design-system/components/animations/RiveAssetName';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useRiveStateSelection } from '@design-system/hooks/useRiveStateSelection';
import { useRiveAnimation } from '@design-system/hooks/useRiveAnimation';
import { useColors } from '@design-system/theme/useColors';
import { titleHighlightFormatter } from '@design-system/formatters/titleHighlightFormatter';
import { delay } from '@core/utils/delay';
import { useI18n } from '@localisation/hooks/useI18n';
import { signedOutHintKey } from '@localisation/keys/appMessageKeys';
import { RivePlayer } from '@platform/rive';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfileTabSignIn } from './profileTabSignIn';

/** The pill shows a state's text this long after the animation entered it. */
export const HINT_STATE_DELAY_MS = 500;
export const PROFILE_SIGNED_OUT_HINT_TEST_ID = 'profile-signed-out-hint-animation';

/** The catalogue key of the pill's text for an animation state: "1" to "5"; any other state throws. */
export const getDescriptionWordingKey = signedOutHintKey;

const TitleHighlightFormatter = titleHighlightFormatter(TitleS);

/**
 * The invitation to sign in: the title, the animation of the account's promises (from the first focus of the
 * screen on), the pill with the text of the animation's current state, and the sign-in button.
 */
export function ProfileSignInHintView() {
  const { t } = useI18n();
  const colors = useColors();
  const { SignInButton } = useProfileTabSignIn();
  const animation = useRiveAnimation(RiveAssetName.ProfileSignedOutHint);
  // A state other than "1" to "5" is logged and leaves the text as it was.
  const [wordingKey, selectState] = useRiveStateSelection(getDescriptionWordingKey('1'), getDescriptionWordingKey);

  const isFocused = useIsFocused();
  const [focusedOnce, setFocusedOnce] = useState(isFocused);
  if (isFocused && !focusedOnce) setFocusedOnce(true);

  const isMounted = useIsMounted();

  // Each state sets its own text after the wait, so the last one reported wins.
  const onStateChanged = useCallback(
    (machine: string, state: string) => {
      void delay(HINT_STATE_DELAY_MS).then(() => {
        if (isMounted()) selectState(machine, state);
      });
    },
    [isMounted, selectState],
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
