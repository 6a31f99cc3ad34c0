/*
 * Draws a primary button, with an optional element under it, in a gradient pinned to the bottom
 * edge of its parent. The button's own props pass straight through; the component adds only the
 * backdrop and the spacing.
 */
import { PrimaryButton, type PrimaryButtonProps } from '@design-system/components/buttons/PrimaryButton';
import { MIN_BOTTOM_SPACING } from '@design-system/components/Screen';
import { colorWithOpacity } from '@design-system/theme/colorWithOpacity';
import { useColors } from '@design-system/theme/useColors';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type FloatingButtonProps = Pick<PrimaryButtonProps, 'onPress' | 'title' | 'disabled' | 'icon' | 'isLoading'> & {
  footerElement?: ReactNode;
};

/** A primary button over the bottom of a screen; the content fades out under its gradient. */
export function FloatingButton({ footerElement, ...buttonProps }: FloatingButtonProps) {
  const colors = useColors();
  // The larger of the inset and the minimum is used, not their sum: with a minimum of 30, an inset
  // of 34 gives 34 and an inset of 0 gives 30.
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={[colorWithOpacity(colors.background, 0), colorWithOpacity(colors.background, 1)]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.gradient, { paddingBottom: Math.max(MIN_BOTTOM_SPACING, bottom) }]}
    >
      <PrimaryButton {...buttonProps} />
      {footerElement}
    </LinearGradient>
  );
}

/**
 * Being absolute, the gradient takes no room in the layout, so content runs on beneath it. The 52
 * points above the button are where the fade shows.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 52, paddingHorizontal: 20 },
});
