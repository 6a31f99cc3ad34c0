/*
 * Runs the bike-sharing mappers on wire answers and compares the results with the app's values.
 * Available bikes, subscription statuses and rides go through parseWire with their schema first,
 * so those cases cover schema and mapper together. The forecast, the two enumeration mappers and
 * the outer page object get plain values. The station and the two fare builders are shared by
 * several cases, which spread them into new objects and never change them.
 */
import { parseWire } from '@core/api/wire/parseWire';

import {
  bikeCompletedRideDtoSchema,
  bikeOngoingRideDtoSchema,
  bssStationAvailableBikesDtoSchema,
  bssSubscriptionStatusDtoSchema,
  type BikeCompletedRideDto,
  type BikeOngoingRideDto,
} from './BikeSharingDto';
import {
  bicycleTypeFromDto,
  bikeCompletedRidePageFromDto,
  bikeSharingForecastedAvailabilityFromDto,
  bssStationAvailableBikesFromDto,
  bssSubscriptionStatusFromDto,
  fromBikeCompletedRideDto,
  fromBikeOngoingRideDto,
  lockStatusFromDto,
} from './bikeSharingFromDto';

const station = {
  id: 'poi:bss:001',
  name: 'Cyclane Valmarre-Centre',
  coordinates: { latitude: 43.6, longitude: 1.44 },
};
/**
 * The wire and app fares differ in two key names: unhookPriceEuros becomes unhookPrice,
 * priceEurosPerMinute becomes pricePerMinute. With this pair a case states one unhook price, such
 * as 0.5, for both sides.
 */
const fares = (unhookPriceEuros: number) => ({ unhookPriceEuros, priceEurosPerMinute: 0.05, freeUseMinutes: 30 });
const appFares = (unhookPrice: number) => ({ unhookPrice, pricePerMinute: 0.05, freeUseMinutes: 30 });

test.each([
  ['CLASSIC', 'classic'],
  ['ELECTRIC', 'electric'],
])('the bicycle type %s is %s', (wire, app) => {
  expect(bicycleTypeFromDto(wire)).toBe(app);
});

// 'classic' is the app's own value, not a wire key, so it fails too. Without the own-key check,
// 'toString' would return an inherited function instead of throwing.
test.each(['TANDEM', 'classic', 'toString', ''])('the bicycle type "%s" is refused', (wire) => {
  // An Error given to toThrow must match the whole message; a plain text would match a part of it.
  expect(() => bicycleTypeFromDto(wire)).toThrow(new Error('Unknown bicycle type'));
});

test.each([
  ['LOCKED', 'locked'],
  ['UNLOCKED', 'unlocked'],
  ['LOCKING', 'locking'],
  ['UNLOCKING', 'unlocking'],
  ['STALLED', 'stalled'],
])('the lock status %s is %s', (wire, app) => {
  expect(lockStatusFromDto(wire)).toBe(app);
});

test.each(['OPEN', 'locked', 'hasOwnProperty'])('the lock status "%s" is refused', (wire) => {
  expect(() => lockStatusFromDto(wire)).toThrow(new Error('Unknown lock state'));
});

describe('available bikes', () => {
  // The schema does not name `colour`; it must survive both the loose parse and the spread in the
  // mapper.
  const dockBike = { id: 'CY-001-D03', type: 'ELECTRIC', dockNumber: 3, batteryCharge: 72, colour: 'green' };
  const hoopBike = { id: 'CY-001-H01', type: 'CLASSIC', registrationNumber: 'SH-001001' };
  const mapped = (answer: Record<string, unknown>) =>
    bssStationAvailableBikesFromDto(parseWire(bssStationAvailableBikesDtoSchema, { station, ...answer }, 'test'));

  test('every field is kept, with the bicycle types mapped', () => {
    expect(mapped({ dockAvailableBikes: [dockBike], smartHoopAvailableBikes: [hoopBike] })).toEqual({
      station,
      dockAvailableBikes: [{ ...dockBike, type: 'electric' }],
      smartHoopAvailableBikes: [{ ...hoopBike, type: 'classic' }],
    });
  });

  test.each([
    ['an absent list stays absent', { dockAvailableBikes: [dockBike] }, false],
    ['an empty list stays empty', { dockAvailableBikes: [dockBike], smartHoopAvailableBikes: [] }, true],
  ])('%s', (_case, answer, present) => {
    const bikes = mapped(answer);
    // toEqual treats a key holding undefined as missing, so only this check tells an absent list
    // from one set to undefined.
    expect('smartHoopAvailableBikes' in bikes).toBe(present);
    expect(bikes.smartHoopAvailableBikes).toEqual(present ? [] : undefined);
  });

  // The schema takes any text as type, so 'CARGO' passes the parse and the mapper throws; one such
  // bike fails the whole answer.
  test('a bike of an unknown type fails the mapping', () => {
    expect(() => mapped({ dockAvailableBikes: [{ ...dockBike, type: 'CARGO' }] })).toThrow('Unknown bicycle type');
  });
});

// Only a missing amount is refused for a subscriber or a non-subscriber, so -1.5 comes through as
// it is. An occasional subscriber needs neither amount.
test.each([
  [
    'a subscriber has fares and a time credit, zero or negative too',
    { status: 'SUBSCRIBER', timeCredit: -1.5 },
    { type: 'subscriber', timeCredit: -1.5 },
  ],
  ['an occasional subscriber has fares only', { status: 'OCCASIONAL_SUBSCRIBER' }, { type: 'occasional-subscriber' }],
  [
    'a non-subscriber has fares and a deposit',
    { status: 'NON_SUBSCRIBER', warrantyDepositPriceEuros: 150 },
    { type: 'non-subscriber', warrantyDeposit: 150 },
  ],
])('%s', (_case, answer, expected) => {
  const dto = parseWire(
    bssSubscriptionStatusDtoSchema,
    { ...answer, fares: { CLASSIC: fares(0.5), ELECTRIC: fares(1) } },
    'test',
  );

  // The unhook prices 0.5 and 1 differ so that fares given to the wrong bike type would fail here.
  expect(bssSubscriptionStatusFromDto(dto)).toEqual({
    ...expected,
    fares: { classic: appFares(0.5), electric: appFares(1) },
  });
});

// The point at 120 minutes comes before the one at 30, so sorting the forecast would break this
// case.
test('the forecast keeps the wire order and takes the counts under their new names, a missing one absent', () => {
  const forecasts = bikeSharingForecastedAvailabilityFromDto({
    forecasts: [
      { forecastMinutes: 120, availableClassicBikeCount: 4, availableElectricBikeCount: 2, availablePlaceCount: 9 },
      { forecastMinutes: 30, availableClassicBikeCount: 0, availablePlaceCount: 15 },
    ],
  });

  // A count of 0 must stay 0. The second point's missing electric count is mapped to undefined,
  // which toEqual accepts as absent.
  expect(forecasts).toEqual([
    { forecastMinutes: 120, bikeCount: 4, electricBikeCount: 2, placeCount: 9 },
    { forecastMinutes: 30, bikeCount: 0, placeCount: 15 },
  ]);
  expect(forecasts[1].electricBikeCount).toBeUndefined();
});

describe('rides', () => {
  // `changes` is spread last, so a case overrides just the fields it names before the parse.
  const ongoingDto = (changes: Record<string, unknown> = {}): BikeOngoingRideDto =>
    parseWire(
      bikeOngoingRideDtoSchema,
      {
        id: 12,
        lockStatus: 'UNLOCKING',
        startDate: '2025-03-11T08:57:55.000Z',
        fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
        bikeType: 'CLASSIC',
        ...changes,
      },
      'test',
    );
  const completedDto = (changes: Record<string, unknown> = {}): BikeCompletedRideDto =>
    parseWire(
      bikeCompletedRideDtoSchema,
      {
        id: 12,
        startDate: '2025-03-10T08:00:00.000Z',
        endDate: '2025-03-10T08:20:00.000Z',
        durationSeconds: 1200,
        originStation: station,
        arrivalStation: station,
        distanceMeters: 2300,
        priceEuros: 0,
        ...changes,
      },
      'test',
    );

  test('an ongoing ride keeps its fields, its id as text, its lock status and start mapped', () => {
    expect(fromBikeOngoingRideDto(ongoingDto())).toEqual({
      id: '12',
      lockStatus: 'unlocking',
      startDate: new Date('2025-03-11T08:57:55.000Z'),
      fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
      bikeType: 'CLASSIC',
    });
    // 'JAMMED' passes the schema, which takes any text there; the error comes from the mapper.
    expect(() => fromBikeOngoingRideDto(ongoingDto({ lockStatus: 'JAMMED' }))).toThrow('Unknown lock state');
  });

  test.each([
    ['the number 12', { id: 12 }, { id: '12' }],
    ['the text "R-12"', { id: 'R-12' }, { id: 'R-12' }],
    ['no arrival', { arrivalStation: undefined }, { arrivalStation: null }],
    ['a null origin', { originStation: null }, { originStation: null }],
  ])('a completed ride with %s', (_case, changes, expected) => {
    // toEqual tells null from undefined, so a station left out of the answer must really become
    // null. `expected` comes last and replaces the default values.
    expect(fromBikeCompletedRideDto(completedDto(changes))).toEqual({
      id: '12',
      startDate: new Date('2025-03-10T08:00:00.000Z'),
      endDate: new Date('2025-03-10T08:20:00.000Z'),
      durationSeconds: 1200,
      originStation: station,
      arrivalStation: station,
      distanceMeters: 2300,
      priceEuros: 0,
      ...expected,
    });
  });

  test('a page keeps its fields with its rides mapped', () => {
    const page = bikeCompletedRidePageFromDto({
      content: [completedDto(), completedDto({ id: 13 })],
      last: true,
      totalElements: 2,
      number: 0,
    });

    // toMatchObject ignores `content`, whose mapped rides are checked by id and order below;
    // `number` is carried along though the page schema does not name it.
    expect(page).toMatchObject({ last: true, totalElements: 2, number: 0 });
    expect(page.content.map((ride) => ride.id)).toEqual(['12', '13']);
  });
});
