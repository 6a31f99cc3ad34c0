/*
 * Checks the subscriber-fares call of `BikeSharingService` against an in-process back end: the
 * request that goes out, the field names the app gets, and which failures leave a line in the log.
 * The recorded requests and log lines are shared by the file, while each call builds a new
 * service.
 */
import { inProcessBackend } from '@test/inProcessBackend';
import { recordLogLines } from '@test/logLines';
import { failureOf } from '@test/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';

import { BikeSharingService } from './BikeSharingService';

const backend = inProcessBackend();
const log = recordLogLines();

const handOff = { successUrl: 'zel://purchase-success', errorUrl: 'zel://purchase-error', purchase: jest.fn() };
const service = () => new BikeSharingService(backend.apiService, handOff);

test('the subscriber fares come with the session, under the app names', async () => {
  await expect(service().getBssSubscriberFares()).resolves.toEqual({
    unhookPrice: 0.5,
    freeUseMinutes: 30,
    pricePerMinute: 0.05,
  });
  expect(backend.requests.map(({ method, url }) => [method, url])).toEqual([
    ['GET', '/v9/bike-sharing/unhook/fares/subscriber'],
  ]);
  expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
});

test('an HTTP failure is passed on without an error line; a malformed answer is passed on and logged', async () => {
  backend.answer(() => ({ status: 500, json: { code: 'INTERNAL', status: 500 } }));
  expect(isZelHttpError(await failureOf(service().getBssSubscriberFares()))).toBe(true);
  expect(log.levels('🚲 BikeSharingService')).toEqual([]);

  // Status 200 rules out an HTTP failure, so the call fails on reading the body, where a word
  // stands for the price.
  backend.answer(() => ({ status: 200, json: { unhookPriceEuros: 'free' } }));
  await failureOf(service().getBssSubscriberFares());
  expect(log.levels('🚲 BikeSharingService')).toEqual(['error']);
});
