import { useColors } from '@design-system/theme/useColors';
import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

/** The largest enlargement the system font-size setting may apply to any text of the app. */
export const MAX_FONT_SCALE = 1.4;

export type TextColorVariant = 'primary' | 'secondary';

export type BaseTextProps = Omit<ComponentProps<typeof Animated.Text>, 'maxFontSizeMultiplier'> & {
  colorVariant?: TextColorVariant;
  textAlign?: TextStyle['textAlign'];
};

/** The base of every text of the app: an animated text with the font-scale cap and the colour variants. */
export function BaseText({ colorVariant = 'primary', textAlign = 'auto', style, ...props }: BaseTextProps) {
  const colors = useColors();
  const color = colorVariant === 'primary' ? colors.text.primary : colors.text.secondary;
  return (
    <Animated.Text
      {...props}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[{ color, textAlign, flexShrink: 1 }, style]}
    />
  );
}
