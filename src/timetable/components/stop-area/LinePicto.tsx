/*
 * Adapts a line whose icon address may be missing to the shape LinePictogram takes.
 */
import { LinePictogram, type LinePictogramLine } from '@design-system/components/pictograms/LinePictogram';
import { memo, useMemo } from 'react';

export type LinePictoLine = Omit<LinePictogramLine, 'iconUrl'> & { iconUrl?: string | null };

/** One line of a search answer, as a small pictogram. */
export const LinePicto = memo(function LinePicto({ line, size = 24 }: { line: LinePictoLine; size?: number }) {
  // A missing address becomes null, and the copy is kept while the line object stays the same.
  const pictogramLine = useMemo(() => ({ ...line, iconUrl: line.iconUrl ?? null }), [line]);
  return <LinePictogram line={pictogramLine} size={size} />;
});
