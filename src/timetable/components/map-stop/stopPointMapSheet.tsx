import type { MapPointSheet } from '@core/container/mapPorts';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';

import { timetableViews } from '../timetableViews';

function StopPointMapSheet({ point }: { point: TransitSystemMapPoint }) {
  return point.type === 'stopPoint' ? <timetableViews.TransitSystemBottomSheetStopView stopPoint={point} /> : null;
}

/** A stop point's sheet on the home map: its lines' next departures. */
export const stopPointMapSheet: MapPointSheet<TransitSystemMapPoint> = {
  kind: 'stopPoint',
  Component: StopPointMapSheet,
};
