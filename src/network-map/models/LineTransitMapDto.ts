import type { FeatureCollection } from 'geojson';

import type { LineDto } from './LineDto';

/** The drawing of one line, or of one line and route, as the back end sends it. */
export interface LineTransitMapDto {
  id: string;
  line: LineDto;
  geoJson: FeatureCollection;
}

export interface TramTransitMapsDto {
  transitMaps: LineTransitMapDto[];
}
