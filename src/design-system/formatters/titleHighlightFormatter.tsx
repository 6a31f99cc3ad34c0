import type { TitleS } from '@design-system/components/text/Typography';

import { highlightFormatter } from './highlightFormatter';

/** The formatter of a title's "highlight" tag: the chunks in the given title style, in the active colour. */
export function titleHighlightFormatter(Title: typeof TitleS) {
  // The chunk is part of the title, not a heading of its own.
  return highlightFormatter(Title, { accessibilityRole: 'none' });
}
