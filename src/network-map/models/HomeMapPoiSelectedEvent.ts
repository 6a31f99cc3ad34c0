import { AnalyticsEvent, analyticalName, mapPointTypeAnalyticalName } from '@telemetry';

const ORIGIN_SCREENS: Readonly<Record<string, string>> = { map: 'Carte', search: 'Recherche de lieux' };

/** Sent when a point of the map is selected, by a tap on the map or from the place search. */
export class HomeMapPoiSelectedEvent extends AnalyticsEvent {
  readonly name = 'zel.poi.consulted';

  constructor({ mapPointType, originScreen }: { mapPointType: string; originScreen: 'map' | 'search' }) {
    super({
      zel_poi_type: analyticalName(mapPointTypeAnalyticalName, mapPointType),
      zel_poi_origin_screen: analyticalName(ORIGIN_SCREENS, originScreen),
    });
  }
}
