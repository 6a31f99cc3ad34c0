/*
 * Adapts the general pin marker to a single icon element, passing position, colour, shape and
 * tracking through unchanged.
 */
import type { ReactElement } from 'react';

import { RoadmapPinMarker, type RoadmapPinMarkerProps } from './RoadmapPinMarker';

export type RoadmapIconPinMarkerProps = Omit<RoadmapPinMarkerProps, 'content'> & { icon: ReactElement };

/** A pin holding a glyph. */
export function RoadmapIconPinMarker({ icon, ...props }: RoadmapIconPinMarkerProps) {
  return <RoadmapPinMarker {...props} content={icon} />;
}
