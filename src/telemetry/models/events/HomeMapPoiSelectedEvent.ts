/*
 * Reports a place opened from the map or from search, with its kind and the origin as French
 * labels; an unlisted kind leaves its key without a value.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { analyticalName, mapPointTypeAnalyticalName } from '../analyticalNames';

const ORIGIN_SCREENS: Readonly<Record<string, string>> = { map: 'Carte', search: 'Recherche de lieux' };

export class HomeMapPoiSelectedEvent extends AnalyticsEvent {
  readonly name = 'zel.poi.consulted';

  constructor({ mapPointType, originScreen }: { mapPointType: string; originScreen: 'map' | 'search' }) {
    super({
      zel_poi_type: analyticalName(mapPointTypeAnalyticalName, mapPointType),
      zel_poi_origin_screen: analyticalName(ORIGIN_SCREENS, originScreen),
    });
  }
}
