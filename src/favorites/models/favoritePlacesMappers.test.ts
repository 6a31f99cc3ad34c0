/*
 * Checks the favourites mapping in both directions against one shared table: wire entries are
 * parsed by the response schema, mapped to snapshots and loaded into the model, and the same
 * favourites are mapped back to a request body. Further tests cover where a favourite's id comes
 * from, how unknown values fail, and how the four live-data mappers treat success, failure and an
 * unknown availability status. Place entries go through `read` first, so a mapper sees what the
 * schema lets through; live data is handed to its mapper directly.
 */
import { lineDto, storedLine } from '@test/kit/wire';
import { parseWire } from '@core/api/wire/parseWire';
import { getSnapshot } from 'mobx-state-tree';

import { favoritePlacesResponseDtoSchema } from './FavoritePlacesDto';
import { bikeShelterToFavorite, FavoriteModel, type Favorite, type FavoriteSnapshot } from './FavoriteModel';
import {
  favoritePlacesToRequestDto,
  favoritesFromResponseDto,
  fromFavoriteBssRealTimeResponseDto,
  fromFavoriteMixedUseCarParkRealTimeResponseDto,
  fromFavoriteParkAndRideRealTimeResponseDto,
  fromFavoriteStopRealTimeResponseDto,
  idFromFavoriteResponseDto,
} from './favoritePlacesMappers';

const common = { name: 'Place', detailedLabel: 'Place, Valmarre', coordinates: { latitude: 43.6, longitude: 1.44 } };
/**
 * The entry carries `realTimeInfo` while the favourite expected from it has none: live data must
 * not end up in what is stored.
 */
const stopEntry = {
  ...common,
  type: 'STOP_POINT',
  stopPointId: 'stop_point:VCE:A:0',
  line: lineDto('A'),
  route: { id: 'route:A:0', name: 'Université' },
  realTimeInfo: { status: 'SUCCESS', nextDepartures: [] },
};

/**
 * Each row holds the wire type, the entry as received, the client id derived from it and the
 * favourite as stored. A stop's id joins stop point, line and route, so the same stop on another
 * line is another favourite; the other kinds put a prefix before the place's own id, as in 'bss_'
 * + 'poi:bss:001'.
 */
const kinds: [string, Record<string, unknown>, string, FavoriteSnapshot][] = [
  [
    'STOP_POINT',
    stopEntry,
    'stop_point:VCE:A:0-line:A-route:A:0',
    {
      id: 'stop_point:VCE:A:0-line:A-route:A:0',
      ...common,
      type: 'stopPoint',
      stopPointId: 'stop_point:VCE:A:0',
      route: { id: 'route:A:0', name: 'Université' },
      line: storedLine('A'),
    },
  ],
  [
    'BSS_STANDS',
    { ...common, type: 'BSS_STANDS', bssId: 'poi:bss:001', realTimeInfo: { status: 'FAILURE' } },
    'bss_poi:bss:001',
    { id: 'bss_poi:bss:001', ...common, type: 'bssStands', bssId: 'poi:bss:001' },
  ],
  [
    'BIKE_SHELTER',
    { ...common, type: 'BIKE_SHELTER', bikeShelterId: 'poi:bsh:GAR' },
    'bikeShelter_poi:bsh:GAR',
    { id: 'bikeShelter_poi:bsh:GAR', ...common, type: 'bikeShelter', bikeShelterId: 'poi:bsh:GAR' },
  ],
  [
    'PARK_AND_RIDE',
    { ...common, type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:BEL' },
    'parkAndRide_poi:pr:BEL',
    { id: 'parkAndRide_poi:pr:BEL', ...common, type: 'parkAndRide', parkAndRideId: 'poi:pr:BEL' },
  ],
  [
    'MIXED_USE_CAR_PARK',
    { ...common, type: 'MIXED_USE_CAR_PARK', mixedUseCarParkId: 'poi:mucp:SAU' },
    'mixedUseCarPark_poi:mucp:SAU',
    { id: 'mixedUseCarPark_poi:mucp:SAU', ...common, type: 'mixedUseCarPark', mixedUseCarParkId: 'poi:mucp:SAU' },
  ],
];

/**
 * An entry that the schema refuses throws here, before a mapper is called.
 */
const read = (entries: unknown[]) => parseWire(favoritePlacesResponseDtoSchema, { favorites: entries }, 'test');

test.each(kinds)('a %s entry gives its client id and its favourite', (_, entry, id, favorite) => {
  const [dto] = read([entry]).favorites;

  expect(idFromFavoriteResponseDto(dto)).toBe(id);
  const [snapshot] = favoritesFromResponseDto(read([entry]));
  // Creating the model node shows that the snapshot fits the model; `getSnapshot` then gives plain
  // data that can be compared with the table.
  expect(getSnapshot(FavoriteModel.create(snapshot))).toEqual(favorite);
});

test('every kind goes back in its wire form, in the order of the list', () => {
  // The request mapper takes model nodes, so the stored form in the fourth column is loaded first.
  const favorites = kinds.map(([, , , snapshot]) => FavoriteModel.create(snapshot) as Favorite);

  // Only ids and the type are sent: name, label and coordinates stay out of the body. `toEqual`
  // ignores the order of keys, hence the separate check on `Object.keys` below.
  expect(favoritePlacesToRequestDto(favorites)).toEqual({
    favorites: [
      {
        id: 'stop_point:VCE:A:0-line:A-route:A:0',
        type: 'STOP_POINT',
        lineId: 'line:A',
        routeId: 'route:A:0',
        stopPointId: 'stop_point:VCE:A:0',
      },
      { id: 'bss_poi:bss:001', type: 'BSS_STANDS', bssId: 'poi:bss:001' },
      { id: 'bikeShelter_poi:bsh:GAR', type: 'BIKE_SHELTER', bikeShelterId: 'poi:bsh:GAR' },
      { id: 'parkAndRide_poi:pr:BEL', type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:BEL' },
      { id: 'mixedUseCarPark_poi:mucp:SAU', type: 'MIXED_USE_CAR_PARK', mixedUseCarParkId: 'poi:mucp:SAU' },
    ],
  });
  // The field order of each entry is the wire's.
  expect(favoritePlacesToRequestDto(favorites).favorites.map((entry) => Object.keys(entry))).toEqual([
    ['id', 'type', 'lineId', 'routeId', 'stopPointId'],
    ['id', 'type', 'bssId'],
    ['id', 'type', 'bikeShelterId'],
    ['id', 'type', 'parkAndRideId'],
    ['id', 'type', 'mixedUseCarParkId'],
  ]);
});

// The same foreign id is given to every kind. A stop ignores it and keeps the derived id, while
// the other four take 'kept'. The expected id stands second in the row because the title prints
// the first two columns.
test.each(kinds.map(([type, entry, derived]) => [type, type === 'STOP_POINT' ? derived : 'kept', entry] as const))(
  'an id that a %s entry carries itself: the favourite’s id is %s',
  (_, id, entry) => {
    const [snapshot] = favoritesFromResponseDto(read([{ ...entry, id: 'kept' }]));

    expect(snapshot.id).toBe(id);
  },
);

test('an entry of an unknown type or line mode fails the whole answer', () => {
  // `read` alone throws, so the type is refused by the schema, and the message names the path of
  // the entry at fault.
  expect(() => read([{ ...common, type: 'CAR_SHARING' }])).toThrow(/favorites\[0\]\.type/);
  expect(() =>
    favoritesFromResponseDto(read([{ ...stopEntry, line: { ...lineDto('A'), mode: 'CABLE_CAR' } }])),
  ).toThrow('invalid transport mode type : CABLE_CAR');
});

// Both sides start from 'poi:bsh:GAR' and must reach 'bikeShelter_poi:bsh:GAR'; with two different
// ids, a shelter saved earlier would no longer match the one built from the map of places.
test('a bike shelter read back has the id its builder gives, so it stays a favourite', () => {
  const [, , [, shelterEntry]] = kinds;
  const [snapshot] = favoritesFromResponseDto(read([shelterEntry]));

  expect(snapshot.id).toBe(bikeShelterToFavorite({ ...common, id: 'poi:bsh:GAR' }).id);
});

/**
 * 09:15 at +01:00 is 08:15 UTC, which is how the expected date is written further down.
 */
const departure = {
  id: 'vj:A:0:20250311:0815-stop_point:VCE:A:0',
  line: lineDto('A'),
  route: { id: 'route:A:0', terminus: 'Université' },
  stopPointId: 'stop_point:VCE:A:0',
  departure: '2025-03-11T09:15:00+01:00',
  isRealTime: true,
  platform: '2',
};
/**
 * Each mapper stands beside the `type` that its result must carry, on success and on failure
 * alike.
 */
const mappers = [
  ['stop', 'stopPoint', fromFavoriteStopRealTimeResponseDto],
  ['station', 'bssStands', fromFavoriteBssRealTimeResponseDto],
  ['park-and-ride', 'parkAndRide', fromFavoriteParkAndRideRealTimeResponseDto],
  ['mixed-use car park', 'mixedUseCarPark', fromFavoriteMixedUseCarParkRealTimeResponseDto],
] as const;

// Four mappers times three inputs give twelve cases. 'never read' is a string where a list or an
// object belongs, so a mapper that went on to parse it would not return the plain failure expected
// here.
test.each(
  mappers.flatMap(([kind, type, map]) =>
    [
      ['no object', undefined],
      ['no status', { nextDepartures: 'never read', availability: 'never read' }],
      [
        'a status other than "SUCCESS"',
        { status: 'FAILURE', nextDepartures: 'never read', availability: 'never read' },
      ],
    ].map(([what, dto]) => [kind, what, type, map, dto] as const),
  ),
)('a %s’s live data with %s is a failure of its kind, read no further', (_kind, _what, type, map, dto) => {
  expect(map(dto as never)).toEqual({ status: 'failure', type });
});

// Wire statuses become camel case, as 'NO_DATA' to 'noData'. The station keeps its count of 0
// beside 'noData', whereas the mixed-use car park loses its 640. The departure's line is matched
// by `objectContaining`, so only the fields of the stored line are compared.
test.each([
  [
    'a stop: each departure with its fields, its time a date',
    fromFavoriteStopRealTimeResponseDto,
    { status: 'SUCCESS', nextDepartures: [departure] },
    {
      status: 'success',
      type: 'stopPoint',
      nextDepartures: [
        { ...departure, line: expect.objectContaining(storedLine('A')), departure: new Date('2025-03-11T08:15:00Z') },
      ],
    },
  ],
  [
    'a station',
    fromFavoriteBssRealTimeResponseDto,
    { status: 'SUCCESS', availability: { status: 'NO_DATA', availablePlaceCount: 0 } },
    { status: 'success', type: 'bssStands', availability: { status: 'noData', availablePlaceCount: 0 } },
  ],
  [
    'a park-and-ride site',
    fromFavoriteParkAndRideRealTimeResponseDto,
    { status: 'SUCCESS', availability: { status: 'OPEN', availablePlaceCount: 120, totalPlaceCount: 400 } },
    {
      status: 'success',
      type: 'parkAndRide',
      availability: { status: 'open', availablePlaceCount: 120, totalPlaceCount: 400 },
    },
  ],
  [
    'a mixed-use car park without data: the counts sent with it are dropped',
    fromFavoriteMixedUseCarParkRealTimeResponseDto,
    { status: 'SUCCESS', availability: { status: 'NO_DATA', totalPlaceCount: 640 } },
    { status: 'success', type: 'mixedUseCarPark', availability: { status: 'noData' } },
  ],
] as const)('the live data of %s', (_, map, dto, expected) => {
  expect((map as (value: unknown) => unknown)(dto)).toEqual(expected);
});

// The outer 'SUCCESS' gets past the first check, so the error comes from the status inside
// `availability`. It is thrown and not turned into a failure result.
test.each([
  [fromFavoriteBssRealTimeResponseDto, 'Unknown bss station status'],
  [fromFavoriteParkAndRideRealTimeResponseDto, 'Unknown car park status'],
  [fromFavoriteMixedUseCarParkRealTimeResponseDto, 'Unknown private car park availability status'],
])('an availability status of no known kind raises %#', (map, message) => {
  expect(() => map({ status: 'SUCCESS', availability: { status: 'SOMETIMES' } })).toThrow(message);
});
