import { TitleS } from '@design-system/components/text/Typography';
import { titleHighlightFormatter } from '@design-system/formatters/titleHighlightFormatter';

/** The "highlight" tag of the sign-in invitation's title: the same TitleS style in the active colour. */
export const TitleHighlightFormatter = titleHighlightFormatter(TitleS);
