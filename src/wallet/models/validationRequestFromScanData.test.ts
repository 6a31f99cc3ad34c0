/*
 * Checks how a scanned validator becomes the body of a validation request, for tickets and for
 * subscriptions. Each case takes one complete tram scan, overrides the field under test and
 * inspects the returned object or the thrown message. Several checks look at whether a key exists
 * at all, because a missing key and a null one mean different things in these bodies.
 */
import type { ValidationScanData } from './ValidationScanData';
import {
  subscriptionValidationRequestFromScanData,
  ticketValidationRequestFromScanData,
} from './validationRequestFromScanData';

/**
 * Overrides are typed unknown and the result is cast, so a case can pass a value such as 'metro'.
 * They are spread last and win over the defaults.
 */
const scan = (changes: Partial<Record<keyof ValidationScanData, unknown>> = {}) =>
  ({
    vehicleType: 'tram',
    validationTerminalCode: 'VT-12',
    vehicleCode: 'A-03',
    lineCode: 'line:A',
    stationCode: 'stop_area:HAL',
    tripDirection: 'forth',
    ...changes,
  }) as ValidationScanData;

test('a ticket body carries the passengers first, then the scan under the wire names', () => {
  const body = ticketValidationRequestFromScanData(2, scan());

  expect(body).toEqual({
    passengers: 2,
    validationTerminalCode: 'VT-12',
    vehicleType: 'TRAM',
    vehicleCode: 'A-03',
    stopPointId: 'stop_area:HAL',
    tripDirection: 'FORTH',
    lineId: 'line:A',
  });
  expect(Object.keys(body)[0]).toBe('passengers');
  // toEqual treats an undefined property like a missing one, so this line alone would accept a
  // body with passengers set to undefined. The next line rules that out.
  expect(subscriptionValidationRequestFromScanData(scan())).toEqual({ ...body, passengers: undefined });
  expect(Object.hasOwn(subscriptionValidationRequestFromScanData(scan()), 'passengers')).toBe(false);
});

test.each([
  ['bus', 'BUS'],
  ['ship', 'SHIP'],
  ['tram', 'TRAM'],
  ['parkAndRide', 'PARK_AND_RIDE'],
  ['platform', 'PLATFORM'],
  [null, null],
])('the vehicle type %p is sent as %p', (vehicleType, wire) => {
  const body = subscriptionValidationRequestFromScanData(scan({ vehicleType }));

  expect(body.vehicleType).toBe(wire);
  expect(Object.hasOwn(body, 'vehicleType')).toBe(true);
});

test.each([
  ['back', 'BACK'],
  ['forth', 'FORTH'],
])('the trip direction %p is sent as %p', (tripDirection, wire) => {
  expect(ticketValidationRequestFromScanData(1, scan({ tripDirection })).tripDirection).toBe(wire);
});

test('a scan without a direction leaves it out of the body', () => {
  // Reading the property would give undefined for an absent key and for a key holding undefined;
  // hasOwn tells them apart.
  expect(Object.hasOwn(ticketValidationRequestFromScanData(1, scan({ tripDirection: null })), 'tripDirection')).toBe(
    false,
  );
});

test.each([
  ['a vehicle type outside the five', { vehicleType: 'metro' }, 'Invalid vehicle type : metro'],
  ['a direction other than back or forth', { tripDirection: 'up' }, 'Invalid trip direction : up'],
])('%s raises', (_label, changes, message) => {
  expect(() => ticketValidationRequestFromScanData(1, scan(changes))).toThrow(message);
  expect(() => subscriptionValidationRequestFromScanData(scan(changes))).toThrow(message);
});
