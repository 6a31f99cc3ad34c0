/*
 * Checks the behaviour that `buildServer` gives to every route: the JSON error body, CORS and the
 * fixed loopback host. The first group shares one running server, while each throwing case starts
 * its own, because its extra route has to be added before listening. The settings test builds an
 * app without listening at all.
 */
import { inProcessBackend, startInProcessBackend } from '@test/kit/inProcessBackend';
import { ApiError } from './apiError';
import { API_PREFIX, buildServer } from './server';
import type { BackendSettings } from './settings';

describe('with the server as built', () => {
  const server = inProcessBackend();

  // The cases cover paths below the API prefix, the bare prefix and a path outside it, so the one
  // not-found handler must answer for all of them. The exact body comparison also excludes
  // Fastify's default `message` and `error` fields.
  test.each([
    ['GET', `${API_PREFIX}/nothing-here`],
    ['POST', `${API_PREFIX}/users/me/unknown?page=0`],
    ['DELETE', `${API_PREFIX}/`],
    ['GET', API_PREFIX],
    ['GET', '/somewhere-else'],
  ])('%s %s answers the wire error body for an unknown route', async (method, path) => {
    const response = await server.request(path, { method });

    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ code: 'NOT_FOUND', status: 404 });
  });

  describe('CORS', () => {
    // What a browser asks before a cross-origin PUT with these headers; it sends the real request
    // only if the answer allows the method and the headers.
    const preflight = (origin: string) =>
      server.api('/users/me', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers': 'authorization,x-device-id,accept-language,content-type,if-none-match',
        },
      });

    test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
      'a preflight from %s allows the app headers',
      async (origin) => {
        const response = await preflight(origin);

        expect(response.status).toBe(204);
        expect(response.headers.get('access-control-allow-origin')).toBe(origin);
        // Header names ignore case and may come in any order, so the list is lowercased, split and
        // compared as a set.
        const allowed = String(response.headers.get('access-control-allow-headers')).toLowerCase().split(/,\s*/);
        expect(allowed).toEqual(
          expect.arrayContaining(['authorization', 'accept-language', 'x-device-id', 'content-type', 'if-none-match']),
        );
        expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
      },
    );

    // Each host starts with a local name and then goes on, which a pattern without an end anchor
    // would accept.
    test.each(['http://evil.example', 'http://localhost.evil.example', 'https://127.0.0.1.evil.example:8081'])(
      'a preflight from %s is not allowed',
      async (origin) => {
        const response = await preflight(origin);

        // The status is left unchecked: the missing header is what makes a browser block the call.
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
      },
    );

    // Page scripts cannot read ETag across origins unless it is exposed. The unknown route shows
    // that error answers carry the CORS headers too.
    test('answers expose the ETag header to the page', async () => {
      const response = await server.api('/nothing-here', { headers: { origin: 'http://localhost:8081' } });

      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(response.headers.get('access-control-expose-headers')).toBe('ETag');
    });
  });
});

test.each([
  [
    'an ApiError',
    () => new ApiError(409, 'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS'),
    409,
    'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS',
  ],
  ['an ApiError without a code', () => new ApiError(403), 403, 'FORBIDDEN'],
  ['an unexpected fault', () => new Error('database on fire'), 500, 'INTERNAL_ERROR'],
])('a route that throws %s answers {code, status}', async (_name, makeError, status, code) => {
  // Fastify refuses new routes once it is listening, hence the `beforeListen` hook.
  const server = await startInProcessBackend({
    beforeListen: (app) =>
      app.get(`${API_PREFIX}/throws`, async () => {
        throw makeError();
      }),
  });

  const response = await server.api('/throws');
  // Closed before the assertions, so that a failing one leaves no server running.
  await server.close();

  expect(response.status).toBe(status);
  // The exact comparison shows that the text `database on fire` stays out of the answer.
  expect(await response.json()).toEqual({ code, status });
});

test('the settings given win over the environment, but the host stays on loopback', async () => {
  // As untyped input would come: the type alone already forbids another host.
  const settings: Partial<BackendSettings> = JSON.parse('{"host": "0.0.0.0", "port": 4999}');
  const app = buildServer({ settings });

  // `traveller` comes from `readSettings`, as the JSON names no user, so given and default values
  // are merged key by key.
  expect(app.backend.settings).toMatchObject({ host: '127.0.0.1', port: 4999, testUser: 'traveller' });
  await app.close();
});
