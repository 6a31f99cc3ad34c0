import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import dayjs from 'dayjs';

/** Heights from the bottom of the screen: low, middle (where the sheet opens) and full. */
export const STOP_POINT_SHEET_SNAP_POINTS: (number | string)[] = [250, '60%', '100%'];
export const STOP_POINT_SHEET_INITIAL_INDEX = 1;
export const STOP_POINT_SHEET_FULL_INDEX = 2;

/** Over the last 200 px below the top of the screen the sheet turns into a plain page. */
const FADE_DISTANCE = 200;

function fadeProgress(position: number): number {
  'worklet';
  return Math.min(Math.max(position, 0), FADE_DISTANCE) / FADE_DISTANCE;
}

/** The sheet's background, p px from the top of the screen: 0 at the top, 1 from 200 px down. */
export function stopPointSheetBackgroundOpacity(position: number): number {
  'worklet';
  return fadeProgress(position);
}

/** The page drawn behind the sheet near the top: 1 at the top, 0 from 200 px down. */
export function stopPointSheetBackdropOpacity(position: number): number {
  'worklet';
  return 1 - fadeProgress(position);
}

export type StopPointSheetView = 'error' | 'placeholder' | 'content';

/**
 * What takes the sheet's place. The error view stays while the load that follows a failure is pending, so
 * that a retry does not flash the empty sheet before its answer.
 */
export function stopPointSheetView({
  hasError,
  showedError,
  fetching,
  hasStop,
}: {
  hasError: boolean;
  /** Whether the previous drawing showed the error view. */
  showedError: boolean;
  fetching: boolean;
  hasStop: boolean;
}): StopPointSheetView {
  if (hasError || (showedError && fetching)) return 'error';
  return hasStop ? 'content' : 'placeholder';
}

export interface StopPointTrafficSections {
  today: TrafficInfoEventReference[];
  coming: TrafficInfoEventReference[];
}

/**
 * The events by the local calendar day they start on, against the day of `now`: today or earlier, or a
 * later day; each keeps the order received. Resolved events are left out: they no longer disturb anything
 * and the event block has no look for them.
 */
export function splitTrafficEvents(events: readonly TrafficInfoEventReference[], now: Date): StopPointTrafficSections {
  const sections: StopPointTrafficSections = { today: [], coming: [] };
  for (const event of events) {
    if (event.severityLevel === 'resolved') continue;
    (dayjs(event.startDate).isAfter(now, 'day') ? sections.coming : sections.today).push(event);
  }
  return sections;
}
