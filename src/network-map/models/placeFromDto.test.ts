/*
 * Tests the path from a place answer to app data: the wire types are translated, the other fields
 * are kept, and the result must fit the store model. Two kinds of unknown value are treated
 * differently. An unknown type of point of interest becomes "other" and is logged, while an
 * unknown place type throws.
 */
import { lineDto } from '@test/wire';
import { recordLogLines } from '@test/logLines';

import type { PlaceDto } from './PlaceDto';
import {
  getPlaceDisplayName,
  placeFromDto,
  placesFromDto,
  placeTypeOtherFromDto,
  stopAreasFromDto,
} from './placeFromDto';
import { PlaceModel, PlacePoi } from './PlaceModel';
import { poiTypeByServerName, poiTypeFromDto } from './PoiType';

/**
 * Captures log output, so that tests can read the levels and texts written during a case.
 */
const log = recordLogLines();

const coordinates = { latitude: 43.6, longitude: 1.44 };

const restaurant: PlaceDto = {
  id: 'poi:rst:001',
  name: 'Le Comptoir des Halles',
  detailedLabel: 'Le Comptoir des Halles, Valmarre',
  coordinates,
  type: 'POI',
  poiType: 'RESTAURANT',
  address: '2 place des Halles, Valmarre',
};

describe('poiTypeFromDto', () => {
  // The cases come from the table itself, so a server name added there is tested without a new
  // case here.
  test.each(Object.entries(poiTypeByServerName))('%s is %s', (serverName, poiType) => {
    expect(poiTypeFromDto(serverName)).toBe(poiType);
  });

  // The fallback keeps the place usable, and the log line carries the server's name so that the
  // missing entry can be found.
  test('an unknown type is "other", with an error line naming it', () => {
    expect(poiTypeFromDto('SKATE_PARK')).toBe('other');
    expect(log.levels()).toEqual(['error']);
    expect(log.texts('TransitSystemMapAssembler')[0]).toContain('SKATE_PARK');
  });
});

describe('placeFromDto', () => {
  test('a point of interest gets the app types and keeps its other fields', () => {
    expect(placeFromDto(restaurant)).toEqual({ ...restaurant, type: 'poi', poiType: 'restaurant' });
  });

  test('a point of interest sent without an address gets a null address', () => {
    const { address: _address, ...withoutAddress } = restaurant;

    // The model snapshot expects an address key, so a missing address becomes an explicit null
    // instead of staying undefined.
    expect(placeFromDto(withoutAddress)).toMatchObject({ type: 'poi', address: null });
  });

  test.each([
    ['ADDRESS', 'address'],
    ['ADMINISTRATIVE_REGION', 'region'],
    ['STOP_AREA', 'stopArea'],
  ])('%s is a place of type %s', (wire, type) => {
    expect(placeTypeOtherFromDto(wire)).toBe(type);
    expect(placeFromDto({ id: 'x', name: 'X', coordinates, type: wire })).toMatchObject({ type });
  });

  // STOP_POINT is a valid type for the points of the map, but not for a searched place. Passing an
  // Error object to toThrow compares the whole message, where a string would match a part of it.
  test.each(['STOP_POINT', 'CITY', ''])('%p fails with "Unknown place type"', (type) => {
    expect(() => placeFromDto({ id: 'x', name: 'X', coordinates, type })).toThrow(new Error('Unknown place type'));
  });

  // The valid restaurant comes first and is still not returned: one throw ends the mapping, with
  // no partial list.
  test('one place of an unknown type fails the whole answer', () => {
    const answer = { places: [restaurant, { id: 's', name: 'S', coordinates, type: 'STOP_POINT' }] };

    expect(() => placesFromDto(answer)).toThrow('Unknown place type');
  });

  test('every mapped place is a valid place model snapshot', () => {
    const places = placesFromDto({
      places: [
        restaurant,
        { id: 'region:valmarre', name: 'Valmarre', detailedLabel: null, coordinates, type: 'ADMINISTRATIVE_REGION' },
      ],
    });

    // Outside production, create checks the snapshot against the model and throws on a mismatch,
    // so this line tests more than the two types it compares.
    expect(places.map((place) => PlaceModel.create(place).type)).toEqual(['poi', 'region']);
  });
});

describe('stopAreasFromDto', () => {
  test('every stop area keeps its lines, mapped, in answer order', () => {
    const [area] = stopAreasFromDto({
      places: [
        {
          id: 'stop_area:CAT',
          name: 'Cathédrale',
          coordinates,
          type: 'STOP_AREA',
          lines: [lineDto('A'), lineDto('10')],
        },
      ],
    });

    expect(area).toMatchObject({ id: 'stop_area:CAT', type: 'stopArea' });
    expect(area.lines.map(({ id, mode }) => [id, mode])).toEqual([
      ['line:A', 'tramway'],
      ['line:10', 'bus'],
    ]);
  });

  // The type requires lines, hence the cast. The message contains the id of the stop area, here x.
  test('a stop area without lines fails', () => {
    expect(() =>
      stopAreasFromDto({ places: [{ id: 'x', name: 'X', coordinates, type: 'STOP_AREA' } as never] }),
    ).toThrow('Stop area x has no lines');
  });
});

describe('getPlaceDisplayName', () => {
  // A null or missing detailed label gives way to the name; otherwise the label is returned
  // unchanged.
  test.each([
    ['a detailed label', 'Cathédrale, Valmarre', 'Cathédrale, Valmarre'],
    ['an empty detailed label', '', ''],
    ['a null detailed label', null, 'Cathédrale'],
    ['no detailed label', undefined, 'Cathédrale'],
  ])('with %s', (_case, detailedLabel, expected) => {
    expect(getPlaceDisplayName({ name: 'Cathédrale', detailedLabel })).toBe(expected);
  });
});

test('a point-of-interest snapshot without a type of point of interest is "other"', () => {
  expect(
    PlacePoi.create({ id: 'p', name: 'P', detailedLabel: null, coordinates, type: 'poi', address: null }).poiType,
  ).toBe('other');
});
