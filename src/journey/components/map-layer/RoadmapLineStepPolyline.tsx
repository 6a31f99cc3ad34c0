import { backendColor } from '@design-system/theme/backendColor';
import { useColors } from '@design-system/theme/useColors';
import type { GeoCoordinates } from '@location/GeoCoordinates';
import { Polyline } from '@platform/map';

import { RoadmapIconPinMarker } from './RoadmapIconPinMarker';
import { RoadmapLineStartEndMarker } from './RoadmapLineStartEndMarker';
import { RoadmapLineStopMarker } from './RoadmapLineStopMarker';
import { ROADMAP_POLYLINE_Z_INDEX } from './roadmapMapLayers';
import { RoadmapPictogramPinMarker } from './RoadmapPictogramPinMarker';
import type { RoadmapPin } from './RoadmapPin';
import { sliceFirstAndLast } from './sliceFirstAndLast';

export interface RoadmapLineStepPolylineProps {
  color: string;
  pin: RoadmapPin;
  path: GeoCoordinates[];
  stops?: GeoCoordinates[];
}

/**
 * One step as a solid line with a circle at each end, one at each stop passed in between and its pin at the
 * start. A path of fewer than two points draws nothing at all, not even its pin.
 */
export function RoadmapLineStepPolyline({ color, pin, path, stops }: RoadmapLineStepPolylineProps) {
  const colors = useColors();
  if (path.length < 2) return null;
  // A line's colour comes from the back end: a bad one must not take the map down.
  const stroke = backendColor(color, colors.brand.primaryBlue);
  const first = path[0];
  const last = path[path.length - 1];
  return (
    <>
      <Polyline
        coordinates={path}
        strokeColor={stroke}
        strokeWidth={6}
        lineJoin="bevel"
        zIndex={ROADMAP_POLYLINE_Z_INDEX}
      />
      {sliceFirstAndLast(stops).map((stop, index) => (
        <RoadmapLineStopMarker key={`stop-${index}`} coordinate={stop} color={stroke} />
      ))}
      <RoadmapLineStartEndMarker coordinate={first} color={stroke} />
      <RoadmapLineStartEndMarker coordinate={last} color={stroke} />
      {pin.type === 'icon' ? (
        <RoadmapIconPinMarker coordinate={first} color={stroke} shape={pin.shape} icon={pin.value} />
      ) : (
        <RoadmapPictogramPinMarker
          coordinate={first}
          color={stroke}
          shape={pin.shape}
          line={pin.value.line}
          size={pin.value.size}
        />
      )}
    </>
  );
}
