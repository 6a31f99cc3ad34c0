import { useCallback, useEffect, useRef, useState } from 'react';

import { VEHICLE_PICTURE_REDRAW_MS } from './stopPointMap';

/**
 * Whether the map must take a new picture of a custom marker, and the call that asks for one. The map draws
 * custom markers as still pictures; tracking their view all the time costs a redraw on every frame, so it is
 * switched on for a short while after each change of what the marker shows.
 */
export function useMarkerPictureRedraw(): [tracksViewChanges: boolean, redraw: () => void] {
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const redraw = useCallback(() => {
    setTracksViewChanges(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTracksViewChanges(false), VEHICLE_PICTURE_REDRAW_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return [tracksViewChanges, redraw];
}
