/*
 * Orders the solidarity subscription with different proofDocuments values and checks which ones
 * the backend accepts. Each case uploads one proof and one photo, builds its value from the
 * returned ids, sends the order and compares the status. A refusal must also carry
 * INVALID_PROOF_DOCUMENTS, so a 400 given for some other reason fails the test.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { APP_RETURN_LINKS, multipartFile } from '../testing/orderRequests';
import { signInTestUser } from '../testing/signInTestUser';

/**
 * Falls on the same day as the startDate of the order, so the two must be changed together.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const server = inProcessBackend({ networkNow: () => NOW });

/**
 * A function, so that signInTestUser runs for each request and not while the module loads.
 */
const headers = () => ({
  'x-device-id': 'device-1',
  authorization: `Bearer ${signInTestUser(server.app).access_token}`,
});

async function upload(name: string, type: string): Promise<string> {
  const file = multipartFile('file', name, type, 'content');
  const response = await server.api('/ticketing/documents', {
    method: 'POST',
    headers: { ...headers(), ...file.headers },
    body: file.body,
  });
  return ((await response.json()) as { documentId: string }).documentId;
}

/**
 * JSON.stringify drops a key whose value is undefined, so the case with no documents sends a body
 * without proofDocuments.
 */
async function orderSolidarity(proofDocuments: unknown) {
  const response = await server.api('/ticketing/orders/P-100001/subscription', {
    method: 'POST',
    headers: { ...headers(), 'content-type': 'application/json' },
    body: JSON.stringify({
      type: 'ANNUAL',
      productId: 'product:subscription-solidarity',
      optionIds: [],
      startDate: '2026-03-10',
      proofDocuments,
      paymentMode: 'CASH',
      quantity: 1,
      ...APP_RETURN_LINKS,
    }),
  });
  // The code is read from refusals only; an accepted order has none to report.
  return {
    status: response.status,
    code: response.status === 200 ? undefined : ((await response.json()) as { code: string }).code,
  };
}

/**
 * The cases are functions because the ids exist only once the uploads inside the test have
 * finished.
 */
type Documents = (ids: { proof: string; photo: string }) => unknown;

test.each<[string, Documents, number]>([
  [
    'the two asked documents',
    ({ proof, photo }) => [
      { id: proof, type: 'SALARY_CERTIFICATE' },
      { id: photo, type: 'IDENTITY_PHOTO_MOBILE' },
    ],
    200,
  ],
  ['the photo missing', ({ proof }) => [{ id: proof, type: 'SALARY_CERTIFICATE' }], 400],
  ['none at all', () => undefined, 400],
  [
    'an id never uploaded',
    ({ proof }) => [
      { id: proof, type: 'SALARY_CERTIFICATE' },
      { id: 'document:999999', type: 'IDENTITY_PHOTO_MOBILE' },
    ],
    400,
  ],
  [
    'one upload given for both types',
    ({ proof }) => [
      { id: proof, type: 'SALARY_CERTIFICATE' },
      { id: proof, type: 'IDENTITY_PHOTO_MOBILE' },
    ],
    400,
  ],
  [
    'a type the precheck did not ask for',
    ({ proof, photo }) => [
      { id: proof, type: 'SALARY_CERTIFICATE' },
      { id: photo, type: 'IDENTITY_PHOTO_MOBILE' },
      { id: photo, type: 'RIB' },
    ],
    400,
  ],
  [
    'an asked type twice',
    ({ proof, photo }) => [
      { id: proof, type: 'SALARY_CERTIFICATE' },
      { id: photo, type: 'SALARY_CERTIFICATE' },
    ],
    400,
  ],
  ['entries without an id', () => [{ type: 'SALARY_CERTIFICATE' }, { type: 'IDENTITY_PHOTO_MOBILE' }], 400],
  ['not a list', ({ proof }) => ({ id: proof, type: 'SALARY_CERTIFICATE' }), 400],
])('a subscription order with %s', async (_, documents, status) => {
  // Both files are uploaded even for cases that leave one out, so a refusal comes from the list
  // and not from a failed upload.
  const ids = { proof: await upload('avis.pdf', 'application/pdf'), photo: await upload('photo.jpg', 'image/jpeg') };

  const answer = await orderSolidarity(documents(ids));

  expect(answer.status).toBe(status);
  if (status !== 200) expect(answer.code).toBe('INVALID_PROOF_DOCUMENTS');
});
