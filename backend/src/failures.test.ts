import { FIELD_NOT_IN_ANSWER_CODE, type FailureRuleInput } from './failures';
import { startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  jest.useRealTimers();
  await server.close();
});

// Paths that no family serves, so that the real answer is the 404 body.
const REAL_ANSWER = { code: 'NOT_FOUND', status: 404 };

describe('answers of each kind', () => {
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
    const body = await response.text();
    expect(() => JSON.parse(body)).toThrow(SyntaxError);
  });

  test('a failed answer keeps its CORS headers, so that a page can read it', async () => {
    await server.addFailure({ path: '/wallet', kind: 'server-error' });

    const response = await server.api('/wallet', { headers: { origin: 'http://localhost:8081' } });

    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  test('unreachable drops the connection without an answer', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'unreachable', times: 1 });

    // fetch's errors come from another realm than Jest's, so they are matched by message.
    await expect(server.api('/unrouted/me')).rejects.toThrow('fetch failed');

    const next = await server.api('/unrouted/me');
    expect(await next.json()).toEqual(REAL_ANSWER);
  });
});

describe('malformed-field', () => {
  async function realAnswerOf(path: string): Promise<Record<string, unknown>> {
    return (await (await server.api(path)).json()) as Record<string, unknown>;
  }

  test.each<[string, string, Partial<FailureRuleInput>, (answer: any) => void]>([
    [
      'a field of a list item, null by default',
      '/timetables/lines',
      { field: '/modes/0/lines/0/style' },
      (answer) => (answer.modes[0].lines[0].style = null),
    ],
    [
      'a field to a value of another type',
      '/timetables/lines/line%3AA',
      { field: '/routes/0/stopPoints/1', value: 'not a stop' },
      (answer) => (answer.routes[0].stopPoints[1] = 'not a stop'),
    ],
    [
      'a field that the answer lacks, to an object',
      '/timetables/lines/line%3AA',
      { field: '/frequency', value: { every: 'often' } },
      (answer) => (answer.frequency = { every: 'often' }),
    ],
    [
      'a field whose name holds a slash and a tilde',
      '/timetables/lines/line%3AA',
      { field: '/a~1b~0c', value: 1 },
      (answer) => (answer['a/b~c'] = 1),
    ],
  ])('sets %s, leaving the rest of the real answer', async (_name, path, rule, change) => {
    const expected = await realAnswerOf(path);
    change(expected);
    await server.addFailure({ path, kind: 'malformed-field', ...rule } as FailureRuleInput);

    const response = await server.api(path);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual(expected);
  });

  test('the whole answer comes back once the rule is used up or cleared', async () => {
    const whole = await realAnswerOf('/timetables/lines');
    await server.addFailure({ path: '/timetables/lines', kind: 'malformed-field', field: '/modes', times: 1 });

    expect(await realAnswerOf('/timetables/lines')).toEqual({ ...whole, modes: null });
    expect(await realAnswerOf('/timetables/lines')).toEqual(whole);

    await server.addFailure({ path: '/timetables/lines', kind: 'malformed-field', field: '/modes' });
    await server.request('/__control/failures', { method: 'DELETE' });
    expect(await realAnswerOf('/timetables/lines')).toEqual(whole);
  });

  test.each(['/modes/99/style', '/modes/x', '/no/such/field'])(
    'a field whose parent is not in the answer (%s) gives a server error naming that',
    async (field) => {
      await server.addFailure({ path: '/timetables/lines', kind: 'malformed-field', field });

      const response = await server.api('/timetables/lines');

      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ code: FIELD_NOT_IN_ANSWER_CODE, status: 500 });
    },
  );

  test('an error answer stays as it is', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'malformed-field', field: '/code', value: 'OK' });

    expect(await (await server.api('/unrouted/me')).json()).toEqual(REAL_ANSWER);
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

    expect(response.status).toBe(hit ? 500 : 404);
  });

  test('never hits the control API', async () => {
    await server.addFailure({ path: '*', kind: 'server-error' });

    const response = await server.request('/__control/health');

    expect(await response.json()).toEqual({ ok: true });
  });

  test('the first rule added that matches wins', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'unauthorized' });
    await server.addFailure({ path: '/unrouted/*', kind: 'server-error' });

    expect((await server.api('/unrouted/me')).status).toBe(401);
    expect((await server.api('/unrouted/me/consents')).status).toBe(500);
  });

  test('times limits the hits, then the real answer comes back', async () => {
    await server.addFailure({ path: '/unrouted/me', kind: 'server-error', times: 2 });

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await server.api('/unrouted/me')).status);

    expect(statuses).toEqual([500, 500, 404]);
  });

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
    expect(calls).toEqual(['users', 'wallet']);
    expect(await (await server.api('/unrouted/me')).json()).toEqual(REAL_ANSWER);
  });

  test.each<[string, unknown]>([
    ['an unknown kind', { path: '/unrouted/me', kind: 'flaky' }],
    ['no path', { kind: 'server-error' }],
    ['a path without its slash', { path: 'unrouted/me', kind: 'server-error' }],
    ['a status that is no error', { path: '/unrouted/me', kind: 'error', status: 200 }],
    ['zero times', { path: '/unrouted/me', kind: 'server-error', times: 0 }],
    ['a malformed field without its field', { path: '/unrouted/me', kind: 'malformed-field' }],
    ['a field that is no pointer', { path: '/unrouted/me', kind: 'malformed-field', field: 'style' }],
    ['a field that is the whole answer', { path: '/unrouted/me', kind: 'malformed-field', field: '' }],
    ['a field with a bad escape', { path: '/unrouted/me', kind: 'malformed-field', field: '/a~2' }],
  ])('refuses a rule with %s', async (_name, rule) => {
    const response = await server.request('/__control/failures', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'BAD_REQUEST', status: 400 });
    expect((await server.api('/unrouted/me')).status).toBe(404);
  });
});

describe('slow', () => {
  function useFakeTimeouts(): void {
    // Sockets and Fastify's own work run on ticks and immediates; only the delay's timeout is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }

  async function untilDelayStarts(): Promise<void> {
    for (let i = 0; i < 10000 && jest.getTimerCount() === 0; i++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(jest.getTimerCount()).toBe(1);
  }

  test.each<[string, number | undefined, number]>([
    ['the given delay', 50, 50],
    ['3 s by default', undefined, 3000],
  ])('delays the real answer by %s', async (_name, delayMs, expectedDelay) => {
    await server.addFailure({ path: '/no-such-family', kind: 'slow', delayMs });
    useFakeTimeouts();
    let answered = false;

    const pending = server.api('/no-such-family').then((response) => {
      answered = true;
      return response;
    });
    await untilDelayStarts();
    await jest.advanceTimersByTimeAsync(expectedDelay - 1);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const response = await pending;
    expect(await response.json()).toEqual(REAL_ANSWER);
  });

  test('closing the server lets the waiting requests answer at once', async () => {
    await server.addFailure({ path: '/no-such-family', kind: 'slow', delayMs: 600000 });
    useFakeTimeouts();

    const pending = server.api('/no-such-family');
    await untilDelayStarts();
    await server.close();

    expect(await (await pending).json()).toEqual(REAL_ANSWER);
    expect(jest.getTimerCount()).toBe(0);
  });
});
