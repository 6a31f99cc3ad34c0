import { AnimatedButton, type AnimatedButtonProps } from '@design-system/components/buttons/AnimatedButton';
import { ArrowLeft } from '@design-system/icons/Arrows';
import { colors, type Colors } from '@design-system/theme/colors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useGoBack } from '@core/routing/useGoBack';
import type { Href } from 'expo-router';
import { forwardRef } from 'react';
import { StyleSheet, type View } from 'react-native';

export type BackButtonProps = AnimatedButtonProps & {
  /** A fill token; the button then draws as a 50-point disc of that fill. */
  variant?: keyof Colors['fill'];
  size?: number;
  /** Where a press leads when there is nothing to go back to (a screen opened from its address). */
  parent?: Href;
};

const HIT_SLOP = 12;

export const BackButton = forwardRef<View, BackButtonProps>(function BackButton(
  { onPress, variant, size = 24, parent, style, ...props },
  ref,
) {
  const { t } = useA11y();
  const goBack = useGoBack({ parent });
  return (
    <AnimatedButton
      ref={ref}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('backButton')}
      animatedScale="medium"
      onPress={onPress ?? goBack}
      style={[
        styles.centred,
        variant ? { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.fill[variant] } : null,
        style,
      ]}
      {...props}
    >
      <ArrowLeft width={size} height={size} color={colors.icon.dark} />
    </AnimatedButton>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
