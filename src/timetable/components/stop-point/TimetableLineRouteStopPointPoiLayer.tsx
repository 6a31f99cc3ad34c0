import { backendColor, backendColorWithOpacity } from '@design-system/theme/backendColor';
import { useColors } from '@design-system/theme/useColors';
import type { LineTransitMap } from '@transit/models/LineTransitMapModel';
import { Geojson } from '@platform/map';
import type { ClockInput } from '@timetable/components/next-departures/TimetableNextDepartureView';
import { useLineTransitMap } from '@timetable/hooks/useLineTransitMap';
import { useTimetableRouteResult } from '@timetable/hooks/useTimetableRouteResult';
import type { TimetableNextDeparture } from '@timetable/models/TimetableStopArea';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';

import { vehicleMarkerPlaces } from './stopPointMap';
import { TimetableLineRouteMainStopPointMarker } from './TimetableLineRouteMainStopPointMarker';
import { TimetableLineRouteStopPointMarker } from './TimetableLineRouteStopPointMarker';
import { TimetableLineRouteVehiclePositionMarker } from './TimetableLineRouteVehiclePositionMarker';

export interface TimetableLineRouteStopPointPoiLayerProps {
  lineId: string;
  routeId: string;
  stopPointId: string;
  nextDepartures?: readonly TimetableNextDeparture[];
  /** The clock of the vehicles' countdowns; without it, the one of the screen around the layer. */
  currentDate?: ClockInput;
}

/** What the stop-point map draws: the line's path, the route's stops and the coming vehicles. */
export const TimetableLineRouteStopPointPoiLayer = observer(function TimetableLineRouteStopPointPoiLayer({
  lineId,
  routeId,
  stopPointId,
  nextDepartures,
  currentDate,
}: TimetableLineRouteStopPointPoiLayerProps) {
  const colors = useColors();
  const path = useLineTransitMap(lineId, routeId);
  const [route] = useTimetableRouteResult(lineId, routeId, stopPointId);
  const vehicles = useMemo(() => vehicleMarkerPlaces(nextDepartures ?? []), [nextDepartures]);
  const lineColor = route ? backendColor(route.line.style.color, colors.brand.primaryBlue) : undefined;

  return (
    <>
      {/* A new path is a new layer: the map does not redraw a layer whose shapes change in place. */}
      {path ? <LinePath key={path.id} path={path} fallbackColor={colors.brand.primaryBlue} /> : null}
      {route && lineColor
        ? route.stopPoints.map((stopPoint) =>
            stopPoint.id === stopPointId ? (
              <TimetableLineRouteMainStopPointMarker
                key={stopPoint.id}
                coordinate={stopPoint.coordinates}
                color={lineColor}
                displayName={stopPoint.name}
              />
            ) : (
              <TimetableLineRouteStopPointMarker
                key={stopPoint.id}
                coordinate={stopPoint.coordinates}
                color={lineColor}
              />
            ),
          )
        : null}
      {route?.line && lineColor
        ? vehicles.map(({ departure, coordinate, zIndexOffset }) => (
            <TimetableLineRouteVehiclePositionMarker
              key={departure.id}
              coordinate={coordinate}
              color={lineColor}
              nextDeparture={departure}
              transportType={route.line.mode}
              currentDate={currentDate}
              zIndexOffset={zIndexOffset}
            />
          ))
        : null}
    </>
  );
});

const PATH_FADE_MS = 200;

/** The path fades in once it is there, so that it does not flash onto the map. */
function LinePath({ path, fallbackColor }: { path: LineTransitMap; fallbackColor: string }) {
  const opacity = useFadeIn(PATH_FADE_MS);
  return (
    <Geojson
      geojson={path.geoJson as never}
      strokeColor={backendColorWithOpacity(path.line.style.color, opacity, fallbackColor)}
      strokeWidth={4}
    />
  );
}

/** An opacity running from 0 to 1 over `duration` from the first drawing. */
function useFadeIn(duration: number): number {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const progress = Math.min((Date.now() - start) / duration, 1);
      setOpacity(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration]);
  return opacity;
}
