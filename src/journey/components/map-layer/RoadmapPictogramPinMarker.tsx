import { LinePictogram, type LinePictogramLoadResult } from '@design-system/components/pictograms/LinePictogram';
import { delay } from '@core/utils/delay';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { JourneyLine } from '../../models/JourneyTransportMode';
import { RoadmapPinMarker, type RoadmapPinMarkerProps } from './RoadmapPinMarker';

/** After a failed load, the fallback pictogram has this long to be drawn before the marker freezes its view. */
const FALLBACK_DRAW_MS = 200;

export type RoadmapPictogramPinMarkerProps = Omit<RoadmapPinMarkerProps, 'content' | 'tracksViewChanges'> & {
  line: JourneyLine;
  size: number;
};

/**
 * A pin holding a line's pictogram. Its marker follows the view's changes until the pictogram's image has
 * loaded, so that the map shows the loaded picture, then freezes it: at once after a success, a moment later
 * after a failure so that the fallback gets drawn. A line without a picture has nothing to load: its square is
 * drawn at once and frozen like a fallback.
 */
export function RoadmapPictogramPinMarker({ line, size, ...props }: RoadmapPictogramPinMarkerProps) {
  const pictogramLine = useMemo(() => ({ ...line, iconUrl: line.iconUrl ?? null }), [line]);
  const hasPicture = typeof line.iconUrl === 'string' && line.iconUrl.length > 0;
  const [failed, setFailed] = useState(!hasPicture);
  const [tracksViewChanges, setTracksViewChanges] = useState(true);

  const onLoadEnded = useCallback((result: LinePictogramLoadResult) => {
    if (result === 'success') setTracksViewChanges(false);
    else setFailed(true);
  }, []);

  useEffect(() => {
    if (!failed) return undefined;
    let cancelled = false;
    void delay(FALLBACK_DRAW_MS).then(() => {
      if (!cancelled) setTracksViewChanges(false);
    });
    return () => {
      cancelled = true;
    };
  }, [failed]);

  return (
    <RoadmapPinMarker
      {...props}
      tracksViewChanges={tracksViewChanges}
      content={<LinePictogram line={pictogramLine} size={size} resizeMode="contain" onLoadEnded={onLoadEnded} />}
    />
  );
}
