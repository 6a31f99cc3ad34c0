/*
 * Draws a close button in the top right corner that waits two seconds, then fades in over 600 ms.
 * A press runs the callback from useCompleteOnboarding.
 */
import { CloseButton } from '@design-system/components/buttons/CloseButton';
import { StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCompleteOnboarding } from './useCompleteOnboarding';

const EDGE = 16;
const SKIP_DELAY_MS = 2000;
const SKIP_FADE_MS = 600;

/** The intro's close button: completes onboarding at once, without the steps or any permission request. */
export function OnboardingSkipButton() {
  // Without a top inset the button sits at 16, since 0 + 6 is less; an inset of 47 moves it down
  // to 53.
  const insets = useSafeAreaInsets();
  const completeOnboarding = useCompleteOnboarding();
  return (
    <CloseButton
      entering={FadeIn.duration(SKIP_FADE_MS).delay(SKIP_DELAY_MS)}
      style={[styles.button, { top: Math.max(EDGE, insets.top + 6) }]}
      onPress={completeOnboarding}
    />
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: EDGE },
});
