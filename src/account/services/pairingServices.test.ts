/*
 * Runs the two pairing services against an in-process back end and checks how a status becomes an
 * outcome, how a profile id is escaped in the URL, and what reaches the log.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';

import { testUserProfile } from '../../../backend/src/data/users/profiles';
import { BikeSharingPairingResultType } from '../models/PairingAnswers';
import { BikeSharingPairingService } from './BikeSharingPairingService';
import { TransportPassPairingService } from './TransportPassPairingService';

const backend = inProcessBackend();
const log = recordLogLines();

// Both rows answer with the same body, so the status alone decides the outcome.
test.each([
  [201, BikeSharingPairingResultType.Created],
  [200, BikeSharingPairingResultType.Paired],
])('the automatic bike-sharing pairing answered %i is %s', async (status, outcome) => {
  backend.answer(() => ({ status, json: testUserProfile }));
  const answer = await new BikeSharingPairingService(backend.apiService).autoPairing('P-100001');
  expect(answer).toMatchObject({ pairingResult: outcome, user: { id: 'P-100001' } });
});

test('a profile id is one path segment of the pairing requests', async () => {
  // Only the requested URL matters here. Each slash of the id becomes %2F, so `../../me` stays
  // inside its segment and cannot climb to another path.
  await failureOf(new TransportPassPairingService(backend.apiService).pairing('P-100005/../../me'));
  expect(backend.requests.map(({ url }) => url)).toEqual(['/v9/ticketing/pairing/P-100005%2F..%2F..%2Fme/auto']);
});

test('the typed codes never reach the log, whatever the outcome', async () => {
  const ticketing = new TransportPassPairingService(backend.apiService);
  await failureOf(ticketing.pairingWithClientCode({ rcuId: 'P-100005', profileCode: '9988776' }));
  // The status is a success, but the call still has to fail on this body, which covers the failure
  // line in the log.
  backend.answer(() => ({ status: 200, json: { id: 5 } }));
  await failureOf(ticketing.pairingWithOtp({ rcuId: 'P-100005', pairingId: 'pairing-1', code: '864209' }));

  expect(log.texts('🎫 TransportPassPairingService')).toEqual([
    'pairingWithClientCode',
    'pairingWithOtp',
    expect.stringContaining('pairingWithOtp failed'),
  ]);
  expect(log.everything()).not.toMatch(/9988776|864209/);
});
