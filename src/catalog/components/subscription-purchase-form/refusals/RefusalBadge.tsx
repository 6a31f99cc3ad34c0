/*
 * Draws a fixed-size icon badge whose variant switches the background, the icon and the icon's
 * colour together; without a variant it is neutral.
 */
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

/** The round badge above a refusal's texts; "error" in the error colours. */
export function RefusalBadge({ variant = 'neutral' }: { variant?: 'neutral' | 'error' }) {
  const colors = useColors();
  const error = variant === 'error';
  return (
    <View style={[styles.badge, { backgroundColor: error ? colors.error.light : colors.fill.neutralLight }]}>
      {error ? (
        <ErrorIcon width={28} height={28} color={colors.error.primary} />
      ) : (
        <HintIcon width={28} height={28} color={colors.icon.dark} />
      )}
    </View>
  );
}

/**
 * The radius of 32 is half the side of 64, which makes the square a circle, so the three numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
