/*
 * Runs the loyalty service against an in-process back end and checks the requests it sends, the
 * values it maps and the levels it logs at. Each call builds a new service around the same API
 * service, so requests from several calls in a test add up in one list while no service state
 * carries over.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';

import { YEAR_END_BONUS_TITLE } from '../../../backend/src/data/loyalty/loyaltyAccount';
import { ZelFidService } from './ZelFidService';

const backend = inProcessBackend();
const log = recordLogLines();

const service = () => new ZelFidService(backend.apiService);

test('the balance is read from its endpoint with the bearer token', async () => {
  expect(await service().fetchPoints()).toEqual({ balance: 340 });
  const [request] = backend.requests;
  expect([request.method, request.url, request.headers.authorization]).toEqual([
    'GET',
    '/v9/users/me/loyalty/balance',
    `Bearer ${backend.session.token}`,
  ]);
});

test('a page of the history is asked for by index and size, its actions mapped', async () => {
  const page = await service().fetchHistory(0, 10);
  expect(backend.requests.map(({ url }) => url)).toEqual(['/v9/users/me/loyalty/actions?page=0&size=10']);
  // There are 25 actions in pages of ten, so index 0 is not the last page.
  expect({ last: page.last, totalElements: page.totalElements }).toEqual({ last: false, totalElements: 25 });
  expect(page.content.slice(0, 3)).toEqual([
    { id: 'loyalty-action:25', type: 'validation', points: 10, date: new Date('2025-12-17T09:30:00Z'), title: null },
    { id: 'loyalty-action:24', type: 'bikeRide', points: 10, date: new Date('2025-12-12T09:30:00Z'), title: null },
    {
      id: 'loyalty-action:23',
      type: 'other',
      points: 50,
      date: new Date('2025-12-05T09:30:00Z'),
      title: YEAR_END_BONUS_TITLE,
    },
  ]);
  const nextPage = await service().fetchHistory(2, 10);
  expect(backend.requests.at(-1)?.url).toBe('/v9/users/me/loyalty/actions?page=2&size=10');
  // Index 2 holds the remaining five actions and is the last page. The ids run down from 25, so
  // the sign-up comes at its very end.
  expect([nextPage.content.at(-1)?.type, nextPage.last]).toEqual(['signUp', true]);
});

test('an unknown type fails the page and is logged; an HTTP refusal reaches the caller unlogged', async () => {
  // The field points at the second row, as indexes start at 0: one bad row is enough to reject the
  // whole page.
  await backend.addFailure({
    path: '/users/me/loyalty/actions',
    kind: 'malformed-field',
    field: '/content/1/type',
    value: 'JACKPOT',
  });
  await backend.addFailure({
    path: '/users/me/loyalty/balance',
    kind: 'error',
    status: 404,
    code: 'LOYALTY_ACCOUNT_NOT_FOUND',
  });
  expect(await failureOf(service().fetchHistory(0, 10))).toEqual(new Error('Unknown action type JACKPOT'));
  expect(await failureOf(service().fetchPoints())).toMatchObject({ errorCode: 'LOYALTY_ACCOUNT_NOT_FOUND' });
  // The first two levels belong to the history call and its unknown type. The refused balance adds
  // a trace and no error.
  expect(log.levels('ZelFidService')).toEqual(['trace', 'error', 'trace']);
});

test('signed out, a call fails unauthenticated and is only traced', async () => {
  backend.session.isSignedIn = false;
  expect(await failureOf(service().fetchPoints())).toMatchObject({ name: 'ZelUnauthenticatedError' });
  expect(backend.requests).toEqual([]);
  // One trace more than the refused balance leaves above, and still no error; the empty request
  // list shows that the call failed before anything was sent.
  expect(log.levels('ZelFidService')).toEqual(['trace', 'trace']);
});
