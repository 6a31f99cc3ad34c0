/*
 * Shows a message in a bordered box that slides in from above with a fade and leaves the same way.
 * The parent decides when it appears by mounting and unmounting it.
 */
import { BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

export interface GenericErrorCalloutProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** A back-end failure, shown under a form's fields. */
export function GenericErrorCallout({ message, style }: GenericErrorCalloutProps) {
  // Theme colours are read at render time, so they are applied inline; the caller's style comes
  // last and can override them.
  const colors = useColors();
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      style={[styles.callout, { backgroundColor: colors.error.light, borderColor: colors.error.border }, style]}
    >
      <BodyS style={{ color: colors.error.primary }}>{message}</BodyS>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  callout: { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 10 },
});
