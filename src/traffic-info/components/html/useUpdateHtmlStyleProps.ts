/*
 * Extends the base HTML style set so that each paragraph becomes a padded, rounded card, and
 * leaves out `br` tags. The hook looks up the set cached for the current theme.
 */
import type { AppTheme } from '@design-system/theme/theme';
import { useTheme } from 'styled-components/native';

import { htmlTextStyle } from './htmlTextStyle';
import { memoizeByTheme } from './memoizeByTheme';
import { htmlStyleProps, type TrafficInfoHtmlStyleProps } from './useHtmlStyleProps';

export function updateHtmlStyleProps(theme: AppTheme): TrafficInfoHtmlStyleProps {
  const { colors, textStylesProps: text } = theme;
  const base = htmlStyleProps(theme);
  // `classesStyles` comes from the base untouched, while `tagsStyles` is rebuilt and must spread
  // the base tags to keep headings and links styled.
  return {
    ...base,
    tagsStyles: {
      ...base.tagsStyles,
      // Each update is a card of its own.
      p: {
        ...htmlTextStyle(text.titleXS),
        color: colors.text.primary,
        flexDirection: 'column',
        paddingTop: 16,
        paddingLeft: 16,
        paddingRight: 16,
        paddingBottom: 24,
        borderRadius: 24,
        backgroundColor: colors.fill.surface,
        marginTop: 0,
        marginBottom: 8,
      },
      b: htmlTextStyle(text.labelL),
    },
    ignoredDomTags: ['br'],
  };
}

/**
 * Wrapped outside the hook: wrapping inside it would start an empty cache on each render and hand
 * out a new object each time.
 */
const updateHtmlStylePropsOf = memoizeByTheme(updateHtmlStyleProps);

/** The style set of an event's real-time updates, computed once per theme. */
export function useUpdateHtmlStyleProps(): TrafficInfoHtmlStyleProps {
  const theme = useTheme();
  return updateHtmlStylePropsOf(theme);
}
