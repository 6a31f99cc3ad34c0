import { removeDiacritics } from '@core/utils/text';

export interface TrafficInfoPoi {
  id: string;
  name: string;
}

const searchable = (text: string) => removeDiacritics(text.toLowerCase());

/**
 * The entries whose name holds the query anywhere, case and accents aside, in the order received. Nothing is
 * trimmed: spaces typed count as typed.
 */
export function filterPois<Poi extends TrafficInfoPoi>(pois: readonly Poi[], query: string): Poi[] {
  if (query === '') return [...pois];
  const needle = searchable(query);
  return pois.filter((poi) => searchable(poi.name).includes(needle));
}
