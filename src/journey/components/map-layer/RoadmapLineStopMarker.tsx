/*
 * Places the small circle of a passed stop on the map, centred on the stop and with view tracking
 * off.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Marker } from '@platform/map';

import { RoadmapLineStopCircle } from './RoadmapLineStopCircle';
import { ROADMAP_MARKER_Z_INDEX } from './roadmapMapLayers';

const CENTRE = { x: 0.5, y: 0.5 };
/**
 * The circle derives its parts from this: 14 / 3 rounds to 5, for both the ring's width and the
 * dot.
 */
const STOP_SIZE = 14;

export interface RoadmapLineStopMarkerProps {
  coordinate: GeoCoordinates;
  color: string;
}

/** A stop passed on a line, between the step's ends. */
export function RoadmapLineStopMarker({ coordinate, color }: RoadmapLineStopMarkerProps) {
  return (
    <Marker coordinate={coordinate} anchor={CENTRE} zIndex={ROADMAP_MARKER_Z_INDEX} tracksViewChanges={false}>
      <RoadmapLineStopCircle color={color} size={STOP_SIZE} />
    </Marker>
  );
}
