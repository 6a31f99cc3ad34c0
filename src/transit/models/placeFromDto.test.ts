/*
 * Checks how places and stop areas from the searches become app models: type names are translated,
 * absent optional fields become null and unknown types are treated in two ways. An unknown kind of
 * point of interest falls back to "other" with a log line, while an unknown place type throws and
 * takes the whole answer with it. The stop area tests also cover the wire check that normally runs
 * before the mapping.
 */
import { parseWire } from '@core/api/wire/parseWire';
import { recordLogLines } from '@test/kit/logLines';
import { lineDto } from '@test/kit/wire';

import { stopAreasDtoSchema, type PlaceDto } from './PlaceDto';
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
 * The tests below compare the whole list of lines, so a line left over from another test would
 * make them fail.
 */
const log = recordLogLines();

const coordinates = { latitude: 43.6, longitude: 1.44 };

/**
 * The complete wire form. Tests take fields away from it or compare the mapped result with it.
 */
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
  // The cases come from the mapping table itself, so a type added there is tested without a change
  // here.
  test.each(Object.entries(poiTypeByServerName))('%s is %s', (serverName, poiType) => {
    expect(poiTypeFromDto(serverName)).toBe(poiType);
  });

  test('an unknown type is "other", with an error line naming it', () => {
    expect(poiTypeFromDto('SKATE_PARK')).toBe('other');
    expect(log.lines).toEqual([
      { logger: 'TransitSystemMapAssembler', level: 'error', values: ['Unknown poi type SKATE_PARK'] },
    ]);
  });
});

// An unknown name of 200,000 characters is cut to its first 40, in quotes and with an ellipsis, so
// that a bad answer cannot flood the log. The short name in the test above is logged whole and
// without quotes.
test('an unknown point-of-interest type of any length gives a short error line', () => {
  expect(poiTypeFromDto('P'.repeat(200_000))).toBe('other');
  expect(log.lines).toEqual([
    { logger: 'TransitSystemMapAssembler', level: 'error', values: [`Unknown poi type "${'P'.repeat(40)}…"`] },
  ]);
});

describe('placeFromDto', () => {
  test('a point of interest gets the app types and keeps its other fields', () => {
    expect(placeFromDto(restaurant)).toEqual({ ...restaurant, type: 'poi', poiType: 'restaurant' });
  });

  test('a point of interest sent without an address gets a null address', () => {
    // Taking the key out, rather than setting it to undefined, gives the form the wire has when
    // the field is not sent.
    const { address: _address, ...withoutAddress } = restaurant;

    expect(placeFromDto(withoutAddress)).toMatchObject({ type: 'poi', address: null });
  });

  test.each([
    ['ADDRESS', 'address'],
    ['ADMINISTRATIVE_REGION', 'region'],
    ['STOP_AREA', 'stopArea'],
  ])('%s is a place of type %s', (wire, type) => {
    // Checked twice: the type mapping alone, then through `placeFromDto`, which must reach it for
    // whatever is not a "POI".
    expect(placeTypeOtherFromDto(wire)).toBe(type);
    expect(placeFromDto({ id: 'x', name: 'X', coordinates, type: wire })).toMatchObject({ type });
  });

  test.each(['STOP_POINT', 'CITY', ''])('%p fails with "Unknown place type"', (type) => {
    expect(() => placeFromDto({ id: 'x', name: 'X', coordinates, type })).toThrow(new Error('Unknown place type'));
  });

  // The restaurant comes first and maps well, yet nothing is returned: the throw on the second
  // place ends the whole `map` call.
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

    // The mapped places are given to the model unaltered, which shows that the two agree on field
    // names and types.
    expect(places.map((place) => PlaceModel.create(place).type)).toEqual(['poi', 'region']);
  });
});

describe('stopAreasFromDto', () => {
  // Has no `lines` on purpose: the failing case below adds its own.
  const stopAreaDto = { id: 'stop_area:CAT', name: 'Cathédrale', coordinates, type: 'STOP_AREA' };
  const line = lineDto('A');

  // The second line is a copy with another id and mode, so the result shows both the order and
  // that each mode is mapped separately.
  test('every stop area keeps its lines, mapped, in answer order', () => {
    const [area] = stopAreasFromDto({
      places: [
        {
          id: 'stop_area:CAT',
          name: 'Cathédrale',
          coordinates,
          type: 'STOP_AREA',
          lines: [line, { ...line, id: 'line:10', mode: 'BUS' }],
        },
      ],
    });

    expect(area).toMatchObject({ id: 'stop_area:CAT', type: 'stopArea' });
    expect(area.lines.map(({ id, mode }) => [id, mode])).toEqual([
      ['line:A', 'tramway'],
      ['line:10', 'bus'],
    ]);
  });

  // The last column is the path the error must name, with array indexes, so that a log tells which
  // place and line was wrong.
  test.each<[string, unknown, string]>([
    ['without lines', { id: 'x', name: 'X', coordinates, type: 'STOP_AREA' }, 'places[0].lines'],
    [
      'with a line whose style is a number',
      { ...stopAreaDto, lines: [{ ...line, style: 3 }] },
      'places[0].lines[0].style',
    ],
  ])('an answer with a stop area %s fails its check, naming the field', (_case, place, field) => {
    expect(() => parseWire(stopAreasDtoSchema, { places: [place] }, 'GET /places/stops/search')).toThrow(
      expect.objectContaining({ name: 'WireFormatError', field }),
    );
  });

  // Calls the mapping without the wire check before it; `as never` gets the incomplete place past
  // the types. The place itself maps, then reading its missing `lines` throws, so no stop area
  // with an empty list is made up.
  test('a stop area without lines fails', () => {
    expect(() =>
      stopAreasFromDto({ places: [{ id: 'x', name: 'X', coordinates, type: 'STOP_AREA' } as never] }),
    ).toThrow();
  });
});

describe('getPlaceDisplayName', () => {
  // Null and undefined fall back to the name, but an empty label counts as a label and is returned
  // as it is.
  test.each([
    ['a detailed label', 'Cathédrale, Valmarre', 'Cathédrale, Valmarre'],
    ['an empty detailed label', '', ''],
    ['a null detailed label', null, 'Cathédrale'],
    ['no detailed label', undefined, 'Cathédrale'],
  ])('with %s', (_case, detailedLabel, expected) => {
    expect(getPlaceDisplayName({ name: 'Cathédrale', detailedLabel })).toBe(expected);
  });
});

// `poiType` is left out of the snapshot here, so the value comes from the model's own default and
// not from the mapping.
test('a point-of-interest snapshot without a type of point of interest is "other"', () => {
  expect(
    PlacePoi.create({ id: 'p', name: 'P', detailedLabel: null, coordinates, type: 'poi', address: null }).poiType,
  ).toBe('other');
});
