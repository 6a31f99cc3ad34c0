import type { TextStyleProps } from '@design-system/theme/textStyles';
import type { MixedStyleDeclaration } from 'react-native-render-html';

/**
 * A text style of the theme as an HTML style rule. The family carries the weight, so the tag's own bold is
 * dropped: a browser would otherwise thicken an already heavy face.
 */
export function htmlTextStyle({
  fontFamily,
  fontSize,
  letterSpacing,
  lineHeight,
}: TextStyleProps): MixedStyleDeclaration {
  return {
    fontFamily,
    fontSize,
    fontWeight: 'normal',
    ...(letterSpacing !== undefined ? { letterSpacing } : {}),
    ...(lineHeight !== undefined ? { lineHeight } : {}),
  };
}
