/*
 * Runs the three parking services over one in-process back end: first against its local data at a
 * controlled time, then mostly with scripted answers. Where the services behave alike, one table
 * of cases drives them all, with a function per row that makes the call. Log levels are checked
 * under each service's logger name, which tells failures that are logged from those passed on
 * quietly. The clock and any scripted answer must be set before the service is called.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { recordLogLines } from '@test/kit/logLines';

import { CarParkService } from './CarParkService';
import { MixedUseCarParkService } from './MixedUseCarParkService';
import { ParkAndRideService } from './ParkAndRideService';

let now: Date;
/**
 * The clock is passed as a function because `now` has no value yet at this point; it also lets a
 * test move the time by assigning `now`.
 */
const backend = inProcessBackend({ networkNow: () => now });
const log = recordLogLines();

beforeEach(() => {
  // A Tuesday, 10:00 in Valmarre.
  now = new Date('2025-03-11T09:00:00Z');
});

describe('against the local back end', () => {
  test('an open car park gives its places, counts and operator', async () => {
    const availability = await new CarParkService(backend.apiService).getAvailability('poi:cp:HAL');

    // `toEqual` allows no further fields with a value. The number of free places is checked only
    // by type, while the totals are fixed.
    expect(availability).toEqual({
      status: 'open',
      availablePlaceCount: expect.any(Number),
      totalPlaceCount: 520,
      totalPmrPlaceCount: 12,
      totalElectricCarPlaceCount: 24,
      operator: 'Valmarre Stationnement',
    });
  });

  test('a car park without data keeps nothing but its status', async () => {
    // A count of 0 or null would fail here: fields without data are left out, not filled in.
    expect(await new CarParkService(backend.apiService).getAvailability('poi:cp:GAR')).toEqual({ status: 'noData' });
  });

  test('a closed mixed-use car park is "closed", with its counts', async () => {
    // Half past ten in the evening in Valmarre, by the one-hour offset of the default time; set
    // before the call so that the back end sees the site closed.
    now = new Date('2025-03-11T21:30:00Z');

    const availability = await new MixedUseCarParkService(backend.apiService).getAvailability('poi:mucp:SAU');

    expect(availability).toMatchObject({ status: 'closed', totalPlaceCount: 150, operator: 'Valmarre Stationnement' });
  });

  test('a park-and-ride site without data keeps its counts', async () => {
    // Unlike the car park without data above, this site still reports its total.
    expect(await new ParkAndRideService(backend.apiService).getParkAndRideAvailability('poi:pr:ZEN')).toEqual({
      status: 'noData',
      totalPlaceCount: 180,
    });
  });

  test('the forecast comes as it is sent, in its order', async () => {
    const forecast = await new ParkAndRideService(backend.apiService).getParkAndRideForecastedAvailability(
      'poi:pr:BEL',
    );

    // Compared without sorting, so a reordering by the service would fail.
    expect(forecast.forecasts.map((entry) => entry.forecastMinutes)).toEqual([30, 60, 90, 120]);
  });

  test('a barrier opens with the scanned vehicle code, signed in', async () => {
    const service = new ParkAndRideService(backend.apiService);

    const opening = await service.openBarrier('pass-42', { vehicleCode: 'PR-BEL-E1' });

    // The direction and the site name both come from the answer; the caller supplies only the pass
    // and the vehicle code.
    expect(opening).toEqual({ barrierType: 'entrance', parkAndRideName: 'P+R Belvédère' });
  });

  test('a refused opening reaches the caller with its code, logged as an error', async () => {
    const error = await new ParkAndRideService(backend.apiService)
      .openBarrier('pass-42', { vehicleCode: 'PR-BEL-X1' })
      .catch((caught: unknown) => caught);

    expect(isZelHttpError(error) && error.errorCode).toBe('TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY');
    // The debug line with the scan is written first, then the error line for the refusal. Reading
    // an availability that ends in a 404 writes neither.
    expect(log.levels('🚗 ParkAndRideService')).toEqual(['debug', 'error']);
    // The scan is logged as JSON text after its label, as two separate values.
    expect(log.of('🚗 ParkAndRideService')[0]?.values).toEqual(['Scan Data:', '{"vehicleCode":"PR-BEL-X1"}']);
  });

  test('signed out, the opening fails unauthenticated and logs nothing above trace', async () => {
    // Changed before the call, since the opening needs a signed-in session.
    backend.session.isSignedIn = false;

    const error = await new ParkAndRideService(backend.apiService)
      .openBarrier('pass-42', { vehicleCode: 'PR-BEL-E1' })
      .catch((caught: unknown) => caught);

    expect(isZelUnauthenticatedError(error)).toBe(true);
    // The exact list also shows that the debug line with the scan is not written in this case.
    expect(log.levels('🚗 ParkAndRideService')).toEqual(['trace']);
  });

  test("an unknown site is the back end's 404, passed on without an error line", async () => {
    const error = await new ParkAndRideService(backend.apiService)
      .getParkAndRideAvailability('poi:pr:NOPE')
      .catch((caught: unknown) => caught);

    expect(isZelHttpError(error) && error.errorStatus).toBe(404);
    expect(log.levels('🚗 ParkAndRideService')).toEqual([]);
  });
});

describe('requests and mapping failures', () => {
  // Each row takes the id as an argument, so the same awkward id runs through all four reads.
  test.each<[string, (id: string) => Promise<unknown>, string]>([
    [
      'car park',
      (id) => new CarParkService(backend.apiService).getAvailability(id),
      '/v9/car-parks/a%2F..%2Fb%3Fc%23d/availability',
    ],
    [
      'mixed-use car park',
      (id) => new MixedUseCarParkService(backend.apiService).getAvailability(id),
      '/v9/mixed-use-car-parks/a%2F..%2Fb%3Fc%23d/availability',
    ],
    [
      'park-and-ride availability',
      (id) => new ParkAndRideService(backend.apiService).getParkAndRideAvailability(id),
      '/v9/park-and-rides/a%2F..%2Fb%3Fc%23d/availability',
    ],
    [
      'park-and-ride forecast',
      (id) => new ParkAndRideService(backend.apiService).getParkAndRideForecastedAvailability(id),
      '/v9/park-and-rides/a%2F..%2Fb%3Fc%23d/forecasted-availability',
    ],
  ])('a %s id goes into the path as one segment, without authentication', async (_case, call, path) => {
    // A 404 serves every row alike, with no need for a body that fits each service's schema.
    backend.answer(() => ({ status: 404, json: { code: 'NOT_FOUND', status: 404 } }));

    await call('a/../b?c#d').catch(() => undefined);

    // In the id, `/`, `?` and `#` become `%2F`, `%3F` and `%23`, so the fixed end of the path
    // still follows it.
    expect(backend.requests[0].url).toBe(path);
    expect(backend.requests[0].headers).not.toHaveProperty('authorization');
  });

  // The two car park services share one message, so the logger name is what tells their rows
  // apart.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'car park',
      () => new CarParkService(backend.apiService).getAvailability('x'),
      'Unknown private car park availability status',
      '🅿️🚗 CarParkService',
    ],
    [
      'mixed-use car park',
      () => new MixedUseCarParkService(backend.apiService).getAvailability('x'),
      'Unknown private car park availability status',
      '🅿️🚗 MixedUseCarParkService',
    ],
    [
      'park-and-ride site',
      () => new ParkAndRideService(backend.apiService).getParkAndRideAvailability('x'),
      'Unknown car park status',
      '🚗 ParkAndRideService',
    ],
  ])('a %s status outside the three fails, logged as an error', async (_case, call, message, logger) => {
    // `FULL` is text and passes the check of the answer's shape; it is the mapping of the status
    // that refuses it.
    backend.answer(() => ({ status: 200, json: { status: 'FULL', availablePlaceCount: 0 } }));

    // Given an `Error`, `toThrow` compares the whole message; a plain string would also match a
    // part of it.
    await expect(call()).rejects.toThrow(new Error(message));
    expect(log.levels(logger)).toEqual(['error']);
  });

  // Each row gives an answer of the wrong shape and the path of the field to be named. Missing,
  // null, text and fractional values are covered, and a path into a list carries the index, as in
  // `forecasts[0].availablePlaceCount`.
  test.each<[string, () => Promise<unknown>, unknown, string, string]>([
    [
      'a car park count sent as text',
      () => new CarParkService(backend.apiService).getAvailability('x'),
      { status: 'OPEN', availablePlaceCount: '12' },
      'availablePlaceCount',
      '🅿️🚗 CarParkService',
    ],
    [
      'a mixed-use car park without status',
      () => new MixedUseCarParkService(backend.apiService).getAvailability('x'),
      { totalPlaceCount: 10 },
      'status',
      '🅿️🚗 MixedUseCarParkService',
    ],
    [
      'a park-and-ride count that is not whole',
      () => new ParkAndRideService(backend.apiService).getParkAndRideAvailability('x'),
      { status: 'OPEN', totalPlaceCount: 10.5 },
      'totalPlaceCount',
      '🚗 ParkAndRideService',
    ],
    [
      'a forecast without its list',
      () => new ParkAndRideService(backend.apiService).getParkAndRideForecastedAvailability('x'),
      { forecasts: null },
      'forecasts',
      '🚗 ParkAndRideService',
    ],
    [
      'a forecast entry without its count',
      () => new ParkAndRideService(backend.apiService).getParkAndRideForecastedAvailability('x'),
      { forecasts: [{ forecastMinutes: 30 }] },
      'forecasts[0].availablePlaceCount',
      '🚗 ParkAndRideService',
    ],
    [
      'a barrier answer without the site name',
      () => new ParkAndRideService(backend.apiService).openBarrier('pass-1', { vehicleCode: 'v' }),
      { barrierType: 'ENTRANCE' },
      'parkAndRideName',
      '🚗 ParkAndRideService',
    ],
  ])('%s fails naming the field, logged as an error', async (_case, call, json, field, logger) => {
    backend.answer(() => ({ status: 200, json }));

    const error = await call().catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(WireFormatError);
    expect(error).toMatchObject({ field });
    // `toContain`, because opening a barrier also writes a debug line, while the reads do not.
    expect(log.levels(logger)).toContain('error');
  });

  test('an open answer without free places stays without them', async () => {
    // The missing count must not turn into 0, which would read as a full car park. The unknown
    // field `extra` shows that a car park answer is passed on with whatever else it holds.
    backend.answer(() => ({ status: 200, json: { status: 'OPEN', totalPlaceCount: 10, extra: 'kept' } }));

    expect(await new CarParkService(backend.apiService).getAvailability('x')).toEqual({
      status: 'open',
      totalPlaceCount: 10,
      extra: 'kept',
    });
  });

  test('the barrier body names the vehicle, not the terminal, and only two fields are kept of the answer', async () => {
    // `gate` stands for any additional field: here it is dropped, in contrast to the car park
    // answer above.
    backend.answer(() => ({ status: 200, json: { barrierType: 'EXIT', parkAndRideName: 'P+R Zénith', gate: 3 } }));
    const scan = { vehicleCode: 'PR-ZEN-X1', validationTerminalCode: 'T-77' };

    const opening = await new ParkAndRideService(backend.apiService).openBarrier('pass-1', scan);

    // `vehicleCode` goes out as `barrierId` and the first argument as `transportPassId`. The exact
    // comparison proves that the terminal code stays out of the body.
    expect(JSON.parse(backend.requests[0].body)).toEqual({ barrierId: 'PR-ZEN-X1', transportPassId: 'pass-1' });
    expect(backend.requests[0].method).toBe('POST');
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${backend.session.token}`);
    expect(opening).toEqual({ barrierType: 'exit', parkAndRideName: 'P+R Zénith' });
  });

  test('a barrier type outside the two fails although the back end answered', async () => {
    // The answer is a 200, so the opening request has already been handled when the mapping
    // throws. A rejection therefore does not tell the caller that the back end refused the
    // opening.
    backend.answer(() => ({ status: 200, json: { barrierType: 'SIDE', parkAndRideName: 'P+R' } }));

    await expect(
      new ParkAndRideService(backend.apiService).openBarrier('pass-1', { vehicleCode: 'v' }),
    ).rejects.toThrow(new Error('Unknown barrier type'));
  });
});
