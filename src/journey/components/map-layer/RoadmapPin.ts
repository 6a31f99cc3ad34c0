import type { ReactElement } from 'react';

import type { JourneyLine } from '../../models/JourneyTransportMode';

/** The pin at the start of a step that is not walked: a line's pictogram alone, or a glyph on a disc. */
export type RoadmapPin =
  | { type: 'picto'; value: { line: JourneyLine; size: number }; shape: 'none' }
  | { type: 'icon'; value: ReactElement; shape: 'circle' };
