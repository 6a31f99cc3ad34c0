/*
 * Turns a few flags into the colours, content and press behaviour of one `AnimatedButton`. The
 * palette function picks the colours from variant and disabled state, while loading swaps the icon
 * for a spinner and takes the title away. The remaining props are spread last, so an
 * `accessibilityLabel` from a caller stays in force even during loading.
 */
import { BaseText } from '@design-system/components/text/BaseText';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import type { TextStyleName } from '@design-system/theme/textStyles';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { forwardRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type FlexStyle,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';
import { primaryButtonPalette, type PrimaryButtonVariant } from './primaryButtonPalette';

export type PrimaryButtonProps = Omit<AnimatedButtonProps, 'onPress' | 'children'> & {
  title?: string;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /**
   * Reverses the row, so it combines with `iconPosition`: a "left" icon moves to the right of the
   * title, and a "right" one moves to the left.
   */
  displayIconOnTheRight?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** False: the button keeps the width of its first layout, so the spinner does not shrink it. */
  resizeOnLoading?: boolean;
  variant?: PrimaryButtonVariant;
  small?: boolean;
  textStyle?: TextStyleName;
  textColor?: string;
  alignSelf?: FlexStyle['alignSelf'];
};

export const LOADING_INDICATOR_TEST_ID = 'button-loading-indicator';

/** The app's call to action. */
export const PrimaryButton = forwardRef<View, PrimaryButtonProps>(function PrimaryButton(
  {
    title,
    icon,
    iconPosition = 'left',
    displayIconOnTheRight = false,
    onPress,
    disabled = false,
    isLoading = false,
    resizeOnLoading = true,
    variant = 'primary',
    small = false,
    textStyle,
    textColor,
    alignSelf,
    style,
    onLayout,
    ...props
  },
  ref,
) {
  const colors = useColors();
  const { textStylesProps } = useTheme();
  const { t } = useA11y();
  // Undefined until a layout with a positive width arrives, then never changed again.
  const [firstWidth, setFirstWidth] = useState<number>();
  const hapticPress = useHapticCallback(onPress, [onPress]);
  // Loading drops the handler without setting `disabled`, so the button ignores presses yet keeps
  // its enabled colours and reports itself as busy.
  const pressAction = onPress && !isLoading ? hapticPress : undefined;
  const palette = primaryButtonPalette(colors, variant, disabled, textColor);

  // The caller's `onLayout` runs on every layout, the measurement counts once. If layouts report
  // 0, 180 and then 60, the stored width is 180; skipping 0 keeps the button from being fixed at
  // no width.
  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width } = event.nativeEvent.layout;
    if (firstWidth === undefined && width > 0) setFirstWidth(width);
  };

  // The spinner takes the icon's place in the row, and appears even when no `icon` was given.
  const iconSlot = isLoading ? <ActivityIndicator testID={LOADING_INDICATOR_TEST_ID} color={palette.spinner} /> : icon;
  const titleText =
    title && !isLoading ? (
      <BaseText
        importantForAccessibility="no"
        style={[textStylesProps[textStyle ?? (small ? 'labelL' : 'bodyXL')], { color: palette.text }]}
      >
        {title}
      </BaseText>
    ) : null;

  // Order matters in the style array: the caller's `style` overrides the palette, and the kept
  // width comes last so that it overrides any width in `style`.
  return (
    <AnimatedButton
      ref={ref}
      accessibilityLabel={isLoading ? t('loading') : title}
      accessibilityState={{ disabled, busy: isLoading }}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={pressAction}
      onLayout={handleLayout}
      style={[
        styles.button,
        small ? styles.small : styles.normal,
        {
          backgroundColor: palette.fill,
          borderColor: palette.border,
          flexDirection: displayIconOnTheRight ? 'row-reverse' : 'row',
        },
        alignSelf ? { alignSelf } : null,
        style,
        !resizeOnLoading && firstWidth !== undefined ? { width: firstWidth } : null,
      ]}
      {...props}
    >
      {iconPosition === 'left' ? iconSlot : null}
      {titleText}
      {iconPosition === 'right' ? iconSlot : null}
    </AnimatedButton>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 31,
    borderWidth: 1,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
  normal: { minHeight: 56, paddingTop: 17, paddingRight: 32, paddingBottom: 17, paddingLeft: 32 },
  small: { minHeight: 40, paddingTop: 11, paddingRight: 21, paddingBottom: 12, paddingLeft: 21 },
});
