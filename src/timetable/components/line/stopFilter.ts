import { removeDiacritics } from '@core/utils/text';
import type { TimetableRouteStopPoint } from '@timetable/models/TimetableLineDetails';

const normalized = (text: string) => removeDiacritics(text.toLowerCase());

/** The stops whose name holds the text, ignoring case and accents; the text is not trimmed. */
export function filterStops(stops: readonly TimetableRouteStopPoint[], searchText: string): TimetableRouteStopPoint[] {
  if (searchText === '') return [...stops];
  const needle = normalized(searchText);
  return stops.filter((stop) => normalized(stop.name).includes(needle));
}
