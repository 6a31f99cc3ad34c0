/*
 * Passes a glyph to the base marker as its content. The type omits the content prop, and icon is
 * set after the spread, so it wins.
 */
import type { ReactNode } from 'react';

import { TransitSystemBaseMarker, type TransitSystemBaseMarkerProps } from './TransitSystemBaseMarker';

export type TransitSystemIconMarkerProps = Omit<TransitSystemBaseMarkerProps, 'content'> & { icon: ReactNode };

/** A base marker holding a glyph. */
export function TransitSystemIconMarker({ icon, ...props }: TransitSystemIconMarkerProps) {
  return <TransitSystemBaseMarker {...props} content={icon} />;
}
