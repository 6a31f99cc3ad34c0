import type { AppTheme } from '@design-system/theme/theme';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { useTheme } from 'styled-components/native';

import { htmlTextStyle } from './htmlTextStyle';
import { memoizeByTheme } from './memoizeByTheme';

/** What a style set hands to the HTML renderer. */
export interface TrafficInfoHtmlStyleProps {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
  /**
   * Tags left out of the drawing. The renderer ignores `display` on text-level tags such as "br", so those
   * that a set hides are dropped here.
   */
  ignoredDomTags?: string[];
}

export function htmlStyleProps({ colors, textStylesProps: text }: AppTheme): TrafficInfoHtmlStyleProps {
  const primary = (style: MixedStyleDeclaration): MixedStyleDeclaration => ({ ...style, color: colors.text.primary });
  return {
    baseStyle: { ...htmlTextStyle(text.bodyM), color: colors.text.secondary },
    tagsStyles: {
      h1: primary(htmlTextStyle(text.titleM)),
      h2: primary(htmlTextStyle(text.titleS)),
      h3: primary(htmlTextStyle(text.titleXS)),
      h4: primary(htmlTextStyle(text.bodyXL)),
      h5: primary(htmlTextStyle(text.labelL)),
      h6: primary(htmlTextStyle(text.labelM)),
      a: {
        color: colors.text.active,
        textDecorationLine: 'underline',
        textDecorationColor: colors.text.active,
      },
      strong: primary(htmlTextStyle(text.bodyL)),
      hr: { marginTop: 16, marginBottom: 0, backgroundColor: colors.fill.onGradient },
    },
    classesStyles: {
      'strong-format': primary(htmlTextStyle(text.titleXS)),
      'weak-format': primary(htmlTextStyle(text.titleXS)),
      'separator-format': primary(htmlTextStyle(text.bodyL)),
    },
  };
}

const htmlStylePropsOf = memoizeByTheme(htmlStyleProps);

/** The style set of every event text, computed once per theme. */
export function useHtmlStyleProps(): TrafficInfoHtmlStyleProps {
  const theme = useTheme();
  return htmlStylePropsOf(theme);
}
