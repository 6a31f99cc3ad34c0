/*
 * Extends the base HTML style set with paragraph, bold, toggle and block rules for rich content,
 * and leaves out `br` tags. The hook reads the current theme and returns the set cached for it.
 */
import type { AppTheme } from '@design-system/theme/theme';
import { useTheme } from 'styled-components/native';

import { htmlTextStyle } from './htmlTextStyle';
import { memoizeByTheme } from './memoizeByTheme';
import { htmlStyleProps, type TrafficInfoHtmlStyleProps } from './useHtmlStyleProps';

export function richContentHtmlStyleProps(theme: AppTheme): TrafficInfoHtmlStyleProps {
  const { colors, textStylesProps: text } = theme;
  const base = htmlStyleProps(theme);
  // The base is spread first at each level, so the rules below add to it and would win over a base
  // rule of the same name. Without the inner spreads, the new `tagsStyles` and `classesStyles`
  // would replace the base ones whole.
  return {
    ...base,
    tagsStyles: {
      ...base.tagsStyles,
      p: { marginTop: 16, marginBottom: 0 },
      b: htmlTextStyle(text.labelL),
    },
    classesStyles: {
      ...base.classesStyles,
      'toggle-heading': { ...htmlTextStyle(text.titleM), color: colors.text.active, marginBottom: 24 },
      'zel-block': {
        paddingTop: 30,
        paddingBottom: 30,
        borderTopWidth: 1,
        borderTopColor: colors.fill.onGradient,
      },
      'toggle-content': { marginTop: -16 },
    },
    ignoredDomTags: ['br'],
  };
}

/**
 * Made once at module level, so all callers of the hook share one cache.
 */
const richContentHtmlStylePropsOf = memoizeByTheme(richContentHtmlStyleProps);

/** The style set of an event's rich content, computed once per theme. */
export function useRichContentHtmlStyleProps(): TrafficInfoHtmlStyleProps {
  const theme = useTheme();
  return richContentHtmlStylePropsOf(theme);
}
