/*
 * Shows its children as small text in an error-coloured box that fades in when mounted and glides
 * when its layout changes.
 */
import { BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

/**
 * Children are narrowed to plain React nodes because they are rendered inside a text component,
 * not handed to the animated view.
 */
export type WarningProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & { children?: ReactNode };

/** The problem of a field, shown under it. */
export function Warning({ children, style, ...props }: WarningProps) {
  // The caller's style comes last in the array, so it can override these colours.
  const colors = useColors();
  return (
    <Animated.View
      entering={FadeIn}
      layout={LinearTransition}
      style={[styles.box, { borderColor: colors.error.border, backgroundColor: colors.error.light }, style]}
      {...props}
    >
      <BodyS style={{ color: colors.error.primary }}>{children}</BodyS>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, paddingVertical: 7, paddingHorizontal: 10 },
});
