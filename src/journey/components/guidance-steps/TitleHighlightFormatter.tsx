import { TitleM } from '@design-system/components/text/Typography';
import { titleHighlightFormatter } from '@design-system/formatters/titleHighlightFormatter';

/** The "highlight" tag of a page title: the same title style in the active colour. */
export const TitleHighlightFormatter = titleHighlightFormatter(TitleM);
