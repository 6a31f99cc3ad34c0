import { inProcessBackend } from '@test/inProcessBackend';
import { recordLogLines } from '@test/logLines';
import { failureOf } from '@test/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import * as z from 'zod/mini';

import type { SubscriptionRenewalProductReader } from '../models/SubscriptionRenewal';
import { PaymentCardStatus } from '../models/PaymentCard';
import type { PaymentHandOff } from './PaymentHandOff';
import { ProfileSubscriptionService } from './ProfileSubscriptionService';

const backend = inProcessBackend();
const log = recordLogLines();
const LOGGER = '💳 ProfileSubscriptionService';

const reader: SubscriptionRenewalProductReader<string> = {
  schema: z.object({ id: z.string() }),
  fromDto: (dto: { id: string }) => `mapped ${dto.id}`,
};
/** A hosted page that settles as told, with return links that the back end accepts. */
function handOff(scheme: string): PaymentHandOff & { purchase: jest.Mock } {
  return {
    successUrl: `${scheme}purchase-success`,
    errorUrl: `${scheme}purchase-error`,
    cancelUrl: `${scheme}purchase-cancel`,
    purchase: jest.fn(async () => 'success' as const),
  };
}
let deepLink = handOff('zel://');
let universalLink = handOff('https://127.0.0.1/');
beforeEach(() => {
  deepLink = handOff('zel://');
  universalLink = handOff('https://127.0.0.1/');
});
const service = () =>
  new ProfileSubscriptionService(backend.apiService, { load: async () => reader }, deepLink, universalLink);

test('the saved cards of the own profile come mapped, an active and an expired one; a managed profile has none', async () => {
  const cards = await service().fetchSavedPaymentCards('P-100001');

  expect(cards.map(({ token, status }) => [token, status])).toEqual([
    ['card-token:visa-4242', PaymentCardStatus.active],
    ['card-token:mastercard-0019', PaymentCardStatus.expired],
  ]);
  expect(cards[0]).toMatchObject({ cardNumber: '4970101234564242', expiryDate: '09/2028' });
  expect(await service().fetchSavedPaymentCards('P-100002')).toEqual([]);
  expect(backend.requests[0]).toMatchObject({
    url: '/v9/users/P-100001/wallet',
    headers: { authorization: expect.stringMatching(/^Bearer /) },
  });
});

test('one card of an unknown status fails the whole list, logged', async () => {
  backend.answer(() => ({
    status: 200,
    json: { cards: [{ token: 't1', cardNumber: '1', expiryDate: '01/2030', status: 'BLOCKED' }] },
  }));

  const error = await failureOf(service().fetchSavedPaymentCards('P-100001'));

  expect(error).toEqual(new Error('unsupported payment card status: BLOCKED'));
  expect(log.levels(LOGGER)).toEqual(['error']);
});

test.each([
  ['saved cards', (s: ProfileSubscriptionService) => s.fetchSavedPaymentCards('P-100001'), ['trace'], ['error']],
  [
    'renewal products',
    (s: ProfileSubscriptionService) => s.fetchSubscriptionRenewalProducts('P-100001', 'subscription:monthly-camille'),
    ['error'],
    [],
  ],
])('%s: a signed-out call and an HTTP failure are logged as the service says', async (_read, call, signedOut, http) => {
  backend.session.isSignedIn = false;
  backend.session.token = null;
  expect(isZelUnauthenticatedError(await failureOf(call(service())))).toBe(true);
  expect(log.levels(LOGGER)).toEqual(signedOut);

  log.lines.length = 0;
  backend.session.isSignedIn = true;
  backend.session.token = backend.signIn().access_token;
  backend.answer(() => ({ status: 500, json: { code: 'INTERNAL', status: 500 } }));
  expect(isZelHttpError(await failureOf(call(service())))).toBe(true);
  expect(log.levels(LOGGER)).toEqual(http);
});

test('renewal products go through the given product reader, by category', async () => {
  const renewal = await service().fetchSubscriptionRenewalProducts('P-100001', 'subscription:monthly-camille');

  expect(renewal).toEqual({
    categories: [
      {
        id: 'renewal:all-network',
        title: 'Renouveler mon abonnement',
        products: [
          'mapped product:subscription-annual-loyalty',
          'mapped product:subscription-annual',
          'mapped product:subscription-monthly',
        ],
      },
    ],
  });
});
