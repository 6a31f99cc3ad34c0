/*
 * Checks that the subscriber fares need a session: the same request answers the exact prices with
 * a bearer token and 401 without one.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

test('a signed-in user gets the subscriber fares', async () => {
  const authorization = `Bearer ${signInTestUser(server.app).access_token}`;
  const response = await server.api('/bike-sharing/unhook/fares/subscriber', { headers: { authorization } });
  expect(response.status).toBe(200);
  // toEqual also rejects extra fields, so a new fare has to be added here as well.
  expect(await response.json()).toEqual({ unhookPriceEuros: 0.5, freeUseMinutes: 30, priceEurosPerMinute: 0.05 });
});

test('without a session the fares are refused', async () => {
  const response = await server.api('/bike-sharing/unhook/fares/subscriber');
  expect(response.status).toBe(401);
});
