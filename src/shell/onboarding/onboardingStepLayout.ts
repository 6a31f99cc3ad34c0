import { StyleSheet } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

/** Every step's buttons come in after its texts. */
export const STEP_BUTTONS_ENTERING = FadeIn.duration(1000).delay(1400);

export const stepStyles = StyleSheet.create({
  buttons: { gap: 12 },
});
