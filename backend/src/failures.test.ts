/*
 * Injects failure rules into an in-process back end and checks what a client then receives. Most
 * tests add a rule, send an API request and compare the answer with the 404 that an unserved path
 * really gives, so a rule that misses is told from one that hits. The rest cover the control API
 * that stores and clears rules, and the slow kind, whose delay runs on a faked clock.
 */
import { inProcessBackend, startInProcessBackend } from '@test/inProcessBackend';
import { flushPromises } from '@test/promises';
import type { FailureRuleInput } from './failures';

const server = inProcessBackend();

// The slow tests fake the timeouts; left in place, a later test that waits on a real timeout would
// hang.
afterEach(async () => {
  jest.useRealTimers();
});

// Paths that no family serves, so that the real answer is the 404 body.
const REAL_ANSWER = { code: 'NOT_FOUND', status: 404 };

describe('answers of each kind', () => {
  // The last two columns are the expected status and body. An error rule without a status falls
  // back to 400, and without a code it gets the one that goes with its status.
  test.each<[string, FailureRuleInput, number, unknown]>([
    [
      'an error with its code and status',
      { path: '/wallet', kind: 'error', code: 'TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE', status: 409 },
      409,
      { code: 'TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE', status: 409 },
    ],
    [
      'an error with its code only',
      { path: '/wallet', kind: 'error', code: 'GIFT_CODE_INVALID' },
      400,
      { code: 'GIFT_CODE_INVALID', status: 400 },
    ],
    ['an error with nothing else', { path: '/wallet', kind: 'error' }, 400, { code: 'BAD_REQUEST', status: 400 }],
    ['unauthorized', { path: '/wallet', kind: 'unauthorized' }, 401, { code: 'UNAUTHORIZED', status: 401 }],
    ['server-error', { path: '/wallet', kind: 'server-error' }, 500, { code: 'INTERNAL_ERROR', status: 500 }],
  ])('%s', async (_name, rule, status, body) => {
    await server.addFailure(rule);

    const response = await server.api('/wallet');

    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual(body);
  });

  test('malformed answers 200 with a JSON content type and a body that is not JSON', async () => {
    await server.addFailure({ path: '/wallet', kind: 'malformed' });

    const response = await server.api('/wallet');

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    // Read as text, because response.json() would itself reject on this body before the check.
    const body = await response.text();
    expect(() => JSON.parse(body)).toThrow(SyntaxError);
  });

  // The failure is answered from an onRequest hook, before any route runs, so the CORS headers
  // must not depend on the route being reached. Without them a browser would hide the 500 from the
  // page and report a network error instead.
  test('a failed answer keeps its CORS headers, so that a page can read it', async () => {
    await server.addFailure({ path: '/wallet', kind: 'server-error' });

    const response = await server.api('/wallet', { headers: { origin: 'http://localhost:8081' } });

    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  test('unreachable drops the connection without an answer', async () => {
    // The hit is counted when the rule is taken, not when an answer leaves, so the dropped
    // connection uses up the single hit and the next request gets through.
    await server.addFailure({ path: '/unrouted/me', kind: 'unreachable', times: 1 });

    // The connection is cut before any answer: the client reports the hang-up.
    await expect(server.api('/unrouted/me')).rejects.toThrow('socket hang up');

    const next = await server.api('/unrouted/me');
    expect(await next.json()).toEqual(REAL_ANSWER);
  });
});

describe('which requests a rule hits', () => {
  test.each<[string, FailureRuleInput, string, string, boolean]>([
    ['the exact path', { path: '/unrouted/me', kind: 'server-error' }, 'GET', '/unrouted/me', true],
    [
      'the exact path with a query',
      { path: '/unrouted/me', kind: 'server-error' },
      'GET',
      '/unrouted/me?lang=fr',
      true,
    ],
    ['not a longer path', { path: '/unrouted/me', kind: 'server-error' }, 'GET', '/unrouted/me/consents', false],
    ['a prefix', { path: '/unrouted/*', kind: 'server-error' }, 'GET', '/unrouted/me/consents', true],
    ['not outside the prefix', { path: '/unrouted/*', kind: 'server-error' }, 'GET', '/no-such-family/search', false],
    ['every path', { path: '*', kind: 'server-error' }, 'DELETE', '/no-such-family/search', true],
    [
      'its method, in any case',
      { method: 'put', path: '/unrouted/me', kind: 'server-error' },
      'PUT',
      '/unrouted/me',
      true,
    ],
    ['not another method', { method: 'PUT', path: '/unrouted/me', kind: 'server-error' }, 'GET', '/unrouted/me', false],
  ])('hits %s', async (_name, rule, method, path, hit) => {
    await server.addFailure(rule);

    const response = await server.api(path, { method });

    // No route serves these paths, so 500 can only come from the rule and 404 means that it was
    // passed over.
    expect(response.status).toBe(hit ? 500 : 404);
  });

  // Rules are matched only against paths under the API prefix. If `*` reached further, it would
  // also fail the control requests that clear it.
  test('never hits the control API', async () => {
    await server.addFailure({ path: '*', kind: 'server-error' });

    const response = await server.request('/__control/health');

    expect(await response.json()).toEqual({ ok: true });
  });

  // The order of adding decides, not how precise a path is: `/unrouted/me` matches both rules and
  // takes the first. Added the other way round, the wildcard would answer 500 to both requests.
  test('the first rule added that matches wins', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'unauthorized' });
    await server.addFailure({ path: '/unrouted/*', kind: 'server-error' });

    expect((await server.api('/unrouted/me')).status).toBe(401);
    expect((await server.api('/unrouted/me/consents')).status).toBe(500);
  });

  test('times limits the hits, then the real answer comes back', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'server-error', times: 2 });

    const statuses = [];
    // Each request is awaited before the next, so the statuses stand in the order in which the
    // hits were counted.
    for (let i = 0; i < 3; i++) statuses.push((await server.api('/unrouted/me')).status);

    expect(statuses).toEqual([500, 500, 404]);
  });

  // The first hit finds one left and removes the unauthorized rule, so the second request falls to
  // the server-error rule. That one has no count and goes on hitting.
  test('a rule with its hits used up gives way to the next one', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'unauthorized', times: 1 });
    await server.addFailure({ path: '/unrouted/me', kind: 'server-error' });

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await server.api('/unrouted/me')).status);

    expect(statuses).toEqual([401, 500, 500]);
  });
});

describe('control API', () => {
  test('DELETE /__control/failures clears every rule', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'server-error' });
    // A second rule that also matches the path: had only the first been cleared, the request below
    // would get 401.
    await server.addFailure({ path: '*', kind: 'unauthorized' });

    const cleared = await server.request('/__control/failures', { method: 'DELETE' });

    expect(cleared.status).toBe(200);
    expect(await (await server.api('/unrouted/me')).json()).toEqual(REAL_ANSWER);
  });

  test('POST /__control/reset clears the rules and runs the reset hooks in order', async () => {
    const calls: string[] = [];
    server.app.backend.onReset(() => {
      calls.push('users');
    });
    server.app.backend.onReset(async () => {
      calls.push('wallet');
    });
    await server.addFailure({ path: '*', kind: 'server-error' });

    const reset = await server.request('/__control/reset', { method: 'POST' });

    expect(await reset.json()).toEqual({ ok: true });
    // Comparing the whole array checks the order as well as the calls: the hooks run as they were
    // registered.
    expect(calls).toEqual(['users', 'wallet']);
    expect(await (await server.api('/unrouted/me')).json()).toEqual(REAL_ANSWER);
  });

  // Typed `unknown` since several of these rules do not fit FailureRuleInput. Zero times has to be
  // refused on entry, because a rule stored with a count of 0 would still hit once before being
  // dropped.
  test.each<[string, unknown]>([
    ['an unknown kind', { path: '/unrouted/me', kind: 'flaky' }],
    ['no path', { kind: 'server-error' }],
    ['a path without its slash', { path: 'unrouted/me', kind: 'server-error' }],
    ['a status that is no error', { path: '/unrouted/me', kind: 'error', status: 200 }],
    ['zero times', { path: '/unrouted/me', kind: 'server-error', times: 0 }],
  ])('refuses a rule with %s', async (_name, rule) => {
    const response = await server.request('/__control/failures', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'BAD_REQUEST', status: 400 });
    // The refused rule must not have been stored either: the path still gives its real answer.
    expect((await server.api('/unrouted/me')).status).toBe(404);
  });
});

describe('slow', () => {
  function useFakeTimeouts(): void {
    // Sockets and Fastify's own work run on ticks and immediates; only the delay's timeout is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }

  // Waits until the request has reached the hook and set its timeout. Advancing the clock sooner
  // would be lost, as a timeout set afterwards counts its full delay from the new time. The exact
  // count of one makes sure that the clock drives the delay alone.
  async function untilDelayStarts(): Promise<void> {
    await flushPromises(() => jest.getTimerCount() > 0);
    expect(jest.getTimerCount()).toBe(1);
  }

  test.each<[string, number | undefined, number]>([
    ['the given delay', 50, 50],
    ['3 s by default', undefined, 3000],
  ])('delays the real answer by %s', async (_name, delayMs, expectedDelay) => {
    await server.addFailure({ path: '/no-such-family', kind: 'slow', delayMs });
    // Faked only after the rule is in place, so that adding it still runs on real timers.
    useFakeTimeouts();
    // A flag, because awaiting the request here would block until the clock moves.
    let answered = false;

    const pending = server.api('/no-such-family').then((response) => {
      answered = true;
      return response;
    });
    await untilDelayStarts();
    // Stops one millisecond short: for a delay of 50 the clock goes to 49 with no answer, and the
    // next millisecond fires the timeout.
    await jest.advanceTimersByTimeAsync(expectedDelay - 1);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const response = await pending;
    expect(await response.json()).toEqual(REAL_ANSWER);
  });

  test('closing the server lets the waiting requests answer at once', async () => {
    // A server of its own, since the test closes it and the shared one must stay up for the
    // others.
    const closing = await startInProcessBackend();
    // Ten minutes on a clock that is never advanced, so only the closing can release the request.
    await closing.addFailure({ path: '/no-such-family', kind: 'slow', delayMs: 600000 });
    useFakeTimeouts();

    const pending = closing.api('/no-such-family');
    await untilDelayStarts();
    await closing.close();

    expect(await (await pending).json()).toEqual(REAL_ANSWER);
    // Finishing a delay early also clears its timeout; one left over would show up in this count.
    expect(jest.getTimerCount()).toBe(0);
  });
});
