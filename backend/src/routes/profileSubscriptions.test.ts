import { inProcessBackend } from '@test/inProcessBackend';

import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

async function get(path: string, withSession = true) {
  const response = await server.api(path, {
    headers: withSession ? { authorization: `Bearer ${signInTestUser(server.app).access_token}` } : {},
  });
  return { status: response.status, body: await response.json() };
}

test('the catalogue answers signed out, with both roots and the product listed under both', async () => {
  const { status, body } = await get('/ticketing/catalog', false);

  expect(status).toBe(200);
  expect(body.tickets.map(({ id }: { id: string }) => id)).toEqual([
    'category:tickets-journeys',
    'category:tickets-passes',
  ]);
  const passes = body.tickets[1].subCategories;
  expect(passes[1].products[0].id).toBe('product:subscription-monthly');
  expect(body.subscriptions[0].products.map(({ id }: { id: string }) => id)).toEqual([
    'product:subscription-annual',
    'product:subscription-monthly',
    'product:subscription-youth',
  ]);
  // The partner page is addressed on the origin the app asked on.
  const festival = passes[0].subCategories[0].products[0];
  expect(new URL(festival.externalLink).pathname).toBe('/pages/festival-de-la-ramee');
});

test.each([
  ['the own profile', '/users/P-100001/wallet', 200, ['ACTIVE', 'EXPIRED']],
  ['a managed profile', '/users/P-100002/wallet', 200, []],
  ['a profile of someone else', '/users/P-100004/wallet', 404, undefined],
])('saved cards of %s', async (_profile, path, status, statuses) => {
  const answer = await get(path);

  expect(answer.status).toBe(status);
  expect(answer.body.cards?.map((card: { status: string }) => card.status)).toEqual(statuses);
});

test.each([
  ['the renewable subscription', '/users/P-100001/subscriptions/subscription%3Amonthly-camille/related-products', 200],
  ['another subscription', '/users/P-100001/subscriptions/subscription%3Aschool-leo/related-products', 404],
  ['a profile of someone else', '/users/P-100004/subscriptions/subscription%3Amonthly-camille/related-products', 404],
])('renewal products of %s', async (_case, path, status) => {
  const answer = await get(path);

  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body.categories[0].products).toHaveLength(3);
});

test('the profile reads need a session', async () => {
  expect((await get('/users/P-100001/wallet', false)).status).toBe(401);
});
