import { lineDto, storedLine } from '@test/wire';
import { parseWire } from '@core/api/wire/parseWire';
import { getSnapshot } from 'mobx-state-tree';

import { favoritePlacesResponseDtoSchema } from './FavoritePlacesDto';
import { FavoriteModel, type Favorite, type FavoriteSnapshot } from './FavoriteModel';
import {
  favoritePlacesToRequestDto,
  favoritesFromResponseDto,
  idFromFavoriteResponseDto,
} from './favoritePlacesMappers';

const common = { name: 'Place', detailedLabel: 'Place, Valmarre', coordinates: { latitude: 43.6, longitude: 1.44 } };
const stopEntry = {
  ...common,
  type: 'STOP_POINT',
  stopPointId: 'stop_point:VCE:A:0',
  line: lineDto('A'),
  route: { id: 'route:A:0', name: 'Université' },
  realTimeInfo: { status: 'SUCCESS', nextDepartures: [] },
};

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

const read = (entries: unknown[]) => parseWire(favoritePlacesResponseDtoSchema, { favorites: entries }, 'test');

test.each(kinds)('a %s entry gives its client id and its favourite', (_, entry, id, favorite) => {
  const [dto] = read([entry]).favorites;

  expect(idFromFavoriteResponseDto(dto)).toBe(id);
  const [snapshot] = favoritesFromResponseDto(read([entry]));
  expect(getSnapshot(FavoriteModel.create(snapshot))).toEqual(favorite);
});

test('every kind goes back in its wire form, in the order of the list', () => {
  const favorites = kinds.map(([, , , snapshot]) => FavoriteModel.create(snapshot) as Favorite);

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
  expect(Object.keys(favoritePlacesToRequestDto(favorites).favorites[0])).toEqual([
    'id',
    'type',
    'lineId',
    'routeId',
    'stopPointId',
  ]);
});

test('an id that an entry carries itself wins over the derived one', () => {
  const [snapshot] = favoritesFromResponseDto(read([{ ...kinds[1][1], id: 'kept' }]));

  expect(snapshot.id).toBe('kept');
});

test('an entry of an unknown type or line mode fails the whole answer', () => {
  expect(() => read([{ ...common, type: 'CAR_SHARING' }])).toThrow(/favorites\[0\]\.type/);
  expect(() =>
    favoritesFromResponseDto(read([{ ...stopEntry, line: { ...lineDto('A'), mode: 'CABLE_CAR' } }])),
  ).toThrow('invalid transport mode type : CABLE_CAR');
});
