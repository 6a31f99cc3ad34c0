/*
 * Places a step's end circle on the map, centred on its coordinate. View tracking is off because
 * the circle does not animate or load anything.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';

import { ROADMAP_MARKER_Z_INDEX } from './roadmapMapLayers';
import { RoadmapStartEndCircle } from './RoadmapStartEndCircle';

/**
 * Half the width and half the height put the circle's middle, not its edge, on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };

export interface RoadmapLineStartEndMarkerProps {
  coordinate: GeoCoordinates;
  color: string;
}

/** The circle at one end of a step. */
export function RoadmapLineStartEndMarker({ coordinate, color }: RoadmapLineStartEndMarkerProps) {
  return (
    <Marker coordinate={coordinate} anchor={CENTRE} zIndex={ROADMAP_MARKER_Z_INDEX} tracksViewChanges={false}>
      <RoadmapStartEndCircle color={color} />
    </Marker>
  );
}
