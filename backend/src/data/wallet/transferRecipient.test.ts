/*
 * Sends transfers to an in-process back end as the signed-in test user, then reads the wallet
 * back, so that most outcomes are checked both in the answer and in what the wallet still holds.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { signInTestUser } from '../../testing/signInTestUser';

const server = inProcessBackend({ networkNow: () => new Date('2026-03-10T11:00:00.000Z') });

async function transfer(ticketId: string, email: string) {
  const response = await server.api(`/ticketing/transport-passes/${ticketId}/transfer`, {
    method: 'POST',
    headers: {
      'x-device-id': 'device-1',
      'content-type': 'application/json',
      authorization: `Bearer ${signInTestUser(server.app).access_token}`,
    },
    body: JSON.stringify({ email }),
  });
  const text = await response.text();
  // An empty body is not JSON and would make JSON.parse throw, so it counts as an answer without a
  // code.
  return { status: response.status, code: text === '' ? undefined : (JSON.parse(text) as { code?: string }).code };
}

async function walletTicketIds() {
  const response = await server.api('/ticketing/wallet', {
    headers: { 'x-device-id': 'device-1', authorization: `Bearer ${signInTestUser(server.app).access_token}` },
  });
  return ((await response.json()) as { tickets: { id: string }[] }).tickets.map((ticket) => ticket.id);
}

test.each([
  [
    'the user’s own address, in capitals',
    'Camille.Marchetti@valmarre.test',
    'TRANSPORT_PASS_SELF_TRANSFER_NOT_ALLOWED',
  ],
  ['an address no customer holds', 'nobody@valmarre.test', 'TRANSPORT_PASS_RECIPIENT_NOT_FOUND'],
])('a transfer to %s is refused and the ticket stays', async (_label, email, code) => {
  // The row in capitals gets the self-transfer code only if the lookup by address ignores case; an
  // exact match would find nobody and give the second row's code.
  expect(await transfer('ticket:pass-24h', email)).toEqual({ status: 400, code });
  expect(await walletTicketIds()).toContain('ticket:pass-24h');
});

test('a transfer to another customer with an account takes the ticket out of the wallet', async () => {
  expect((await transfer('ticket:pass-24h', 'ines.ferrand@valmarre.test')).status).toBe(200);
  expect(await walletTicketIds()).not.toContain('ticket:pass-24h');
});

// For a ticket in the wallet, the user's own address is refused with 400; the 404 here shows that
// the missing ticket is reported first.
test('a ticket the wallet does not hold is not found, whoever the recipient', async () => {
  expect(await transfer('ticket:unknown', 'camille.marchetti@valmarre.test')).toEqual({
    status: 404,
    code: 'NOT_FOUND',
  });
});
