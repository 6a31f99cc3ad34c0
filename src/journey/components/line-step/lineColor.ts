import { backendColor } from '@design-system/theme/backendColor';
import type { LinePictogramLine } from '@design-system/components/pictograms/LinePictogram';

/** The line's colour as the back end gives it; a value that is no colour draws in the fallback. */
export function lineColor(line: Pick<LinePictogramLine, 'style'>, fallback: string): string {
  return backendColor(line.style.color, fallback);
}
