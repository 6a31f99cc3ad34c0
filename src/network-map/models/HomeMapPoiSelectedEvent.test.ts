/*
 * Checks the event's name and its exact properties, in order, for known and unknown inputs.
 */
import { HomeMapPoiSelectedEvent } from './HomeMapPoiSelectedEvent';

// Plain objects inherit a toString member, so the second case proves that names are looked up
// among own keys only. The cast lets 'list' past the type.
test.each<[string, HomeMapPoiSelectedEvent, [string, unknown][]]>([
  [
    'a map point',
    new HomeMapPoiSelectedEvent({ mapPointType: 'bssStands', originScreen: 'map' }),
    [
      ['zel_poi_type', 'Station CYCLANE'],
      ['zel_poi_origin_screen', 'Carte'],
    ],
  ],
  [
    'a searched place of an unknown origin',
    new HomeMapPoiSelectedEvent({ mapPointType: 'toString', originScreen: 'list' as 'map' }),
    [
      ['zel_poi_type', undefined],
      ['zel_poi_origin_screen', undefined],
    ],
  ],
])('%s', (_case, event, properties) => {
  expect(event.name).toBe('zel.poi.consulted');
  // Keys keep their order, and a key without a value is still there.
  expect(Object.entries(event.properties ?? {})).toEqual(properties);
});
