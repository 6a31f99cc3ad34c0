/*
 * Runs ApiService calls against an in-process backend and checks what was sent, what the caller
 * got back and what was logged. The session, user, device and language objects are module
 * variables replaced before each test. `build` hands the current ones to a new service, so a test
 * sets them and the backend's answer first and then makes its call. Some tests change the same
 * object after building, which shows when the clients read it. The later groups cover 401
 * handling, the error model, the logging of failed calls and the order in which the interceptors
 * run.
 */
import { deferred, failureOf, settle } from '@test/kit/promises';
import { inProcessBackend, wiredApiService } from '@test/kit/inProcessBackend';
import { httpError } from '@test/kit/httpError';
import { logText, onLogLine, recordLogLines } from '@test/kit/logLines';
import { getLogger } from '@core/logging/Logger';
import type { LogLevel } from '@core/logging/LogLevel';
import { inspect } from 'node:util';
import * as z from 'zod/mini';

import { SIGNED_IN, type ApiAuthentication } from './ApiCallOptions';
import type { ApiService, ApiSession, ApiUserRegistration, CallFailureLog } from './ApiService';
import { parseWire } from './wire/parseWire';
import { ZelHttpError, isZelHttpError } from './ZelHttpError';
import { ZelUnauthenticatedError, isZelUnauthenticatedError } from './ZelUnauthenticatedError';

const ACCESS_TOKEN = 'access-token-secret-123';

/**
 * Signed in with a token unless a test says otherwise. The clients read these fields while a call
 * is under way, so changing them in the middle of a test affects the steps that have not run yet.
 */
class FakeSession implements ApiSession {
  isSignedIn = true;
  token: string | undefined = ACCESS_TOKEN;
  /**
   * Reads the field when called, so a test can renew or remove the token by assigning
   * `session.token`, without replacing the mock.
   */
  getToken = jest.fn(async () => this.token);
  /**
   * The default answer differs from SESSION_RENEWED ('success'), so an expiry does not lead to a
   * signed-in retry unless a test arranges one.
   */
  handleSessionExpired = jest.fn(async () => 'cancel');
}

/**
 * Starts out registered, so the registration step lets requests through. `register` sets the flag
 * as well, which is what keeps a second request from registering again.
 */
class FakeUsers implements ApiUserRegistration {
  isRegistered = true;
  register = jest.fn(async () => {
    this.isRegistered = true;
  });
}

const backend = inProcessBackend();
let session: FakeSession;
let users: FakeUsers;
let device: { uniqueId: string };
let i18n: { languageTag: string };
const log = recordLogLines();

/**
 * Call it inside a test, after `beforeEach` has assigned the fakes. Passing false leaves out the
 * registration step.
 */
function build(withUserRegistrationInterceptor = true): ApiService {
  return wiredApiService({ session, users, language: i18n, device, withUserRegistrationInterceptor });
}

beforeEach(() => {
  // Every request gets an empty success unless the test answers otherwise.
  backend.answer(() => ({ status: 200, json: {} }));
  // New fakes bring new mocks, so call counts start at zero and a getter or flag changed by one
  // test does not reach the next.
  session = new FakeSession();
  users = new FakeUsers();
  device = { uniqueId: 'device-42' };
  i18n = { languageTag: 'en-GB' };
});

describe('requests', () => {
  // `buildUrl` adds the slash only when it is missing, so 'places' and '/places' both become
  // '/v9/places'.
  test.each(['places', '/places'])('"%s" is requested under the version segment', async (path) => {
    await build().get(path);
    expect(backend.requests[0].url).toBe('/v9/places');
  });

  test('a query string in the path stays in place', async () => {
    await build().delete('/users/me?deletePersonalData=true');
    expect(backend.requests[0]).toMatchObject({ method: 'DELETE', url: '/v9/users/me?deletePersonalData=true' });
  });

  // This comes from `paramsSerializer: { indexes: null }` in the client settings; without it axios
  // would write the keys with brackets, as in ids[]=a.
  test('an array parameter is written as the key repeated once per element', async () => {
    await build().get('/places', { config: { params: { ids: ['a', 'b', 'c'], type: 'STOP' } } });
    expect(backend.requests[0].url).toBe('/v9/places?ids=a&ids=b&ids=c&type=STOP');
  });

  test('every request carries the language tag read when the client was built and the device id', async () => {
    const api = build();
    // The tag was copied into the client's default headers by the constructor, so this change
    // comes too late and 'en-GB' is sent. The device id, by contrast, is read by a request step
    // each time.
    i18n.languageTag = 'es-ES';
    await api.get('/places');
    expect(backend.requests[0].headers).toMatchObject({ 'accept-language': 'en-GB', 'x-device-id': 'device-42' });
  });

  test('a body is sent as JSON and extra headers go with it', async () => {
    await build().post(
      '/users/me/email-update',
      { email: 'a@b.example' },
      { config: { headers: { 'If-None-Match': 'v1' } } },
    );
    expect(backend.requests[0].headers).toMatchObject({ 'content-type': 'application/json', 'if-none-match': 'v1' });
    expect(JSON.parse(backend.requests[0].body)).toEqual({ email: 'a@b.example' });
  });

  test('the whole answer comes back, headers by lower-case name', async () => {
    backend.answer(() => ({ status: 200, json: { lines: [] }, headers: { ETag: '"abc"' } }));
    const response = await build().get('/transit-maps');
    expect(response).toMatchObject({ status: 200, data: { lines: [] }, headers: { etag: '"abc"' } });
  });

  // axios on its own rejects a status outside 200 to 299; `isSuccessStatus` also admits 304, so a
  // caller can use conditional requests without catching an error.
  test('a 304 completes normally', async () => {
    backend.answer(() => ({ status: 304 }));
    const response = await build().get('/transit-maps');
    expect(response.status).toBe(304);
  });
});

describe('authentication modes', () => {
  // The columns are mode, signed in, and whether a token is expected. 'required' while signed out
  // is not in the table because it sends no request at all, so it has its own test below.
  test.each<[ApiAuthentication | undefined, boolean, boolean]>([
    [undefined, true, false],
    ['none', true, false],
    ['none', false, false],
    ['optional', true, true],
    ['optional', false, false],
    ['optional-without-retry', true, true],
    ['optional-without-retry', false, false],
    ['optional-signed-in-retry', true, true],
    ['optional-signed-in-retry', false, false],
    ['required', true, true],
  ])('mode %p, signed in %p: bearer token sent %p', async (authentication, signedIn, sent) => {
    session.isSignedIn = signedIn;
    await build().get('/favorites', { authentication });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].headers.authorization).toBe(sent ? `Bearer ${ACCESS_TOKEN}` : undefined);
  });

  // The authorization step is added last and therefore runs first. It checks `isSignedIn` before
  // asking for a token, so its error ends the call before `getToken`, the registration or the
  // backend is reached.
  test('"required" while signed out sends nothing, not even the registration', async () => {
    session.isSignedIn = false;
    users.isRegistered = false;
    const error = await failureOf(build().get('/users/me', { authentication: 'required' }));
    expect(error).toBeInstanceOf(ZelUnauthenticatedError);
    expect(backend.requests).toHaveLength(0);
    expect(users.register).not.toHaveBeenCalled();
    expect(session.getToken).not.toHaveBeenCalled();
  });

  // The number counts attempts, including the authenticated one that stops before sending, so the
  // backend sees one request fewer. For 'optional' that is two attempts and one anonymous request.
  // For 'optional-signed-in-retry' no 401 opened a dialog, so `renewedAfter` finds no expiry for
  // the error and the call fails after one attempt.
  test.each<[ApiAuthentication, number]>([
    ['optional', 2],
    ['optional-without-retry', 1],
    ['optional-signed-in-retry', 1],
    ['required', 1],
  ])('no token from the session in mode %p: %p request(s)', async (authentication, count) => {
    session.token = undefined;
    const call = build().get('/favorites', { authentication });
    if (authentication === 'optional') {
      await expect(call).resolves.toMatchObject({ status: 200 });
      expect(backend.requests.map((request) => request.headers.authorization)).toEqual([undefined]);
    } else {
      await expect(call).rejects.toBeInstanceOf(ZelUnauthenticatedError);
      expect(backend.requests).toHaveLength(0);
    }
    // The authenticated attempt stops before anything is sent.
    expect(backend.requests).toHaveLength(count - 1);
  });

  // Only a ZelUnauthenticatedError lets an 'optional' call fall back to the anonymous client; any
  // other error is rethrown by `performCall`. A rejection in a request step still passes through
  // the response handlers, which is where it gets its error line.
  test('a failed token fetch fails the call with its own error', async () => {
    session.getToken.mockRejectedValueOnce(new Error('provider unreachable'));
    await expect(build().get('/favorites', { authentication: 'optional' })).rejects.toThrow('provider unreachable');
    expect(log.lines).toContainEqual(
      expect.objectContaining({ level: 'error', values: [new Error('provider unreachable')] }),
    );
  });
});

describe('a 401 answer', () => {
  beforeEach(() => {
    // Refuses any bearer token and accepts a request without one, so an anonymous second attempt
    // can be told from the first by both its answer and its header.
    backend.answer((request) =>
      request.headers.authorization
        ? { status: 401, json: { code: 'UNAUTHORIZED', status: 401 } }
        : { status: 200, json: { anonymous: true } },
    );
  });

  // The 401 is first wrapped as an HTTP error, then turned into a ZelUnauthenticatedError by the
  // signed client's last response step, which also starts the expiry. `performCall` catches that
  // error and repeats the call through the client without a token.
  test('to an "optional" call while signed in starts the expiry and gives the anonymous answer', async () => {
    const response = await build().get('/favorites', { authentication: 'optional' });
    expect(response.data).toEqual({ anonymous: true });
    expect(session.handleSessionExpired).toHaveBeenCalledTimes(1);
    expect(backend.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${ACCESS_TOKEN}`,
      undefined,
    ]);
  });

  test.each<ApiAuthentication>(['optional-without-retry', 'required'])(
    'to a %p call while signed in fails at once as unauthenticated',
    async (authentication) => {
      let settle: (value: string) => void = () => undefined;
      // The promise stays pending until the test settles it, so a call that waited for the dialog
      // would hang here and time out. The executor runs at once, so `settle`, which hides the
      // imported helper of that name, is already assigned.
      session.handleSessionExpired.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
      await expect(build().get('/favorites', { authentication })).rejects.toBeInstanceOf(ZelUnauthenticatedError);
      // The dialog is still open: the call did not wait for it.
      expect(session.handleSessionExpired).toHaveBeenCalledTimes(1);
      expect(backend.requests).toHaveLength(1);
      settle('cancel');
    },
  );

  describe('to an "optional-signed-in-retry" call while signed in', () => {
    const RENEWED_TOKEN = 'renewed-token-456';
    // A function rather than a started call, so that each test can arrange the dialog before the
    // request leaves.
    const call = () => build().post('/favorites', { name: 'Home' }, { authentication: 'optional-signed-in-retry' });
    const tokensSent = () => backend.requests.map((request) => request.headers.authorization);

    beforeEach(() => {
      // Replaces the answer set by the outer `beforeEach`, which runs first. The anonymous case
      // still succeeds, so a call that wrongly fell back to the device would show up as a success
      // instead of passing unnoticed.
      backend.answer((request) =>
        request.headers.authorization === `Bearer ${RENEWED_TOKEN}`
          ? { status: 200, json: { signedIn: true } }
          : request.headers.authorization
            ? { status: 401, json: { code: 'UNAUTHORIZED', status: 401 } }
            : { status: 200, json: { anonymous: true } },
      );
    });

    test('waits for the dialog, then after a new sign-in sends the call again with the new token', async () => {
      const dialog = deferred<string>();
      session.handleSessionExpired.mockReturnValueOnce(dialog.promise);

      const response = call();
      await settle();
      // One request so far: the call is held in `renewedAfter`, which awaits the expiry promise
      // that the 401 started.
      expect(tokensSent()).toEqual([`Bearer ${ACCESS_TOKEN}`]);

      // The retry goes through the authorization step again and asks the session for its token
      // anew, so this value is the one it sends.
      session.token = RENEWED_TOKEN;
      dialog.resolve('success');

      await expect(response).resolves.toMatchObject({ data: { signedIn: true } });
      expect(tokensSent()).toEqual([`Bearer ${ACCESS_TOKEN}`, `Bearer ${RENEWED_TOKEN}`]);
      expect(session.handleSessionExpired).toHaveBeenCalledTimes(1);
    });

    // The second column holds functions because the table is evaluated before any `beforeEach` has
    // run, when `session` is still unassigned. 'cancel' and 'dismiss' both differ from 'success',
    // so the original refusal is rethrown; a dialog that rejects replaces it with its own error.
    test.each<[string, () => void, unknown]>([
      [
        'closed, signing the user out',
        () =>
          session.handleSessionExpired.mockImplementationOnce(async () => {
            session.isSignedIn = false;
            return 'cancel';
          }),
        expect.any(ZelUnauthenticatedError),
      ],
      [
        'left without a sign-in',
        () => session.handleSessionExpired.mockResolvedValueOnce('dismiss'),
        expect.any(ZelUnauthenticatedError),
      ],
      [
        'failing',
        () => session.handleSessionExpired.mockRejectedValueOnce(new Error('keystore locked')),
        new Error('keystore locked'),
      ],
    ])(
      'with the dialog %s fails with the session’s error and never goes out as the device',
      async (_name, dialog, failure) => {
        dialog();

        expect(await failureOf(call())).toEqual(failure);
        expect(tokensSent()).toEqual([`Bearer ${ACCESS_TOKEN}`]);
      },
    );

    test('a new sign-in whose token is refused too fails without a third try', async () => {
      // Not limited to one use, since the second 401 passes through the same response step and
      // starts the expiry handling again. The retry is made outside the `try` of `performCall`, so
      // its failure goes straight to the caller although the dialog answered 'success' both times.
      session.handleSessionExpired.mockImplementation(async () => {
        session.token = 'refused-again';
        return 'success';
      });

      await expect(call()).rejects.toBeInstanceOf(ZelUnauthenticatedError);
      expect(tokensSent()).toEqual([`Bearer ${ACCESS_TOKEN}`, 'Bearer refused-again']);
    });
  });

  test('after the session has been cleared stays an HTTP error', async () => {
    const api = build();
    backend.answer(() => {
      // The request left with a token, but by the time the response step looks, the session is
      // signed out. The step then passes the HTTP error on unchanged and opens no dialog.
      session.isSignedIn = false;
      return { status: 401, json: { code: 'UNAUTHORIZED', status: 401 } };
    });
    const error = await failureOf(api.get('/favorites', { authentication: 'required' }));
    expect(error).toBeInstanceOf(ZelHttpError);
    expect(error).toMatchObject({ errorStatus: 401 });
    expect(session.handleSessionExpired).not.toHaveBeenCalled();
  });

  // No authentication option means mode 'none', which uses the client that lacks the authorization
  // steps, so a 401 is an ordinary HTTP error there.
  test('to the unauthenticated client leaves the session alone', async () => {
    backend.answer(() => ({ status: 401, json: { code: 'UNAUTHORIZED', status: 401 } }));
    const error = await failureOf(build().get('/favorites'));
    expect(error).toMatchObject({ errorCode: 'UNAUTHORIZED', errorStatus: 401 });
    expect(session.handleSessionExpired).not.toHaveBeenCalled();
  });

  test('is logged with the lock mark, the status and the body, never the token', async () => {
    await build().get('/favorites', { authentication: 'optional' });
    // One debug line is enough to find the right answer: the refused signed request writes it,
    // while the anonymous repeat succeeds and its response is not logged.
    const answer = log.of('🔌 ApiService').find((line) => line.level === 'debug');
    const text = answer?.values.map(logText).join(' ');
    // The mark of the signed client, the call and its status, and the error body.
    for (const part of ['🔐', 'GET /v9/favorites', '401']) expect(text).toContain(part);
    // The body is logged as a value of its own, not as part of the text, so it can be compared as
    // an object.
    expect(answer?.values).toContainEqual({ code: 'UNAUTHORIZED', status: 401 });
    expect(log.everything()).not.toContain(ACCESS_TOKEN);
  });
});

describe('error model', () => {
  // The last two columns are the code and status expected from the answer's body, not from the
  // HTTP status line. An empty 502 therefore has an undefined `errorStatus`, while
  // `clientError.response.status` is still 502. For the HTML answer, `parseAnswer` keeps the text
  // because the status is a failing one.
  test.each<[string, { status: number; json?: unknown; text?: string }, string | undefined, number | undefined]>([
    [
      'a body with code and status',
      { status: 409, json: { code: 'CUSTOMER_ALREADY_MANAGED', status: 409 } },
      'CUSTOMER_ALREADY_MANAGED',
      409,
    ],
    ['a body without code', { status: 500, json: { status: 500 } }, undefined, 500],
    ['an empty body', { status: 502 }, undefined, undefined],
    ['a body that is not JSON', { status: 503, text: '<html>down</html>' }, undefined, undefined],
  ])('%s', async (_name, answer, errorCode, errorStatus) => {
    backend.answer(() => answer);
    const error = await failureOf(build().get('/places'));
    expect(isZelHttpError(error)).toBe(true);
    const httpError = error as ZelHttpError;
    expect(httpError.errorCode).toBe(errorCode);
    expect(httpError.errorStatus).toBe(errorStatus);
    expect(httpError.message).toBe(`Request failed with status code ${answer.status}`);
    expect(httpError.clientError.response?.status).toBe(answer.status);
    expect(httpError.clientError.request).toMatchObject({ method: 'get', url: '/v9/places' });
  });

  // `toClientError` copies just the method and url of the request, so the Authorization header set
  // by the signed client is left behind when the axios error is wrapped.
  test('the client error keeps no request header, so the bearer token never travels with it', async () => {
    backend.answer(() => ({ status: 400, json: { code: 'BAD_REQUEST', status: 400 } }));
    const error = await failureOf(build().get('/favorites', { authentication: 'required' }));
    expect(JSON.stringify((error as ZelHttpError).clientError)).not.toContain(ACCESS_TOKEN);
  });

  test('a failed request with a body: its error and every log line carry the method, path and status, never the body', async () => {
    backend.answer(() => ({ status: 400, json: { code: 'INVALID_PAIRING_OTP_CODE', status: 400 } }));
    const body = { code: '482913', phoneNumber: '+33612345678', pushToken: 'push-token-7f3a9c' };

    // The path has a query, yet the error is expected to hold '/v9/users/me' alone.
    // `toClientError` copies the url as it is, so the query is dropped after that point.
    const error = (await failureOf(build().post('/users/me?lang=fr', body))) as ZelHttpError;

    // Shows that the body really was sent; otherwise its absence from the error and the log would
    // prove nothing.
    expect(backend.requests[0].body).toContain('push-token-7f3a9c');
    expect(error.clientError).toMatchObject({
      request: { method: 'post', url: '/v9/users/me' },
      response: { status: 400 },
    });
    expect(error.errorCode).toBe('INVALID_PAIRING_OTP_CODE');
    // `inspect` with no depth limit reaches nested values that its default depth would hide, and
    // JSON gives the form a serializer would write.
    const logged = [inspect(error, { depth: null }), JSON.stringify(error), log.everything()];
    for (const form of logged) {
      // The phone number is searched without its +33 prefix, so it would also be found in the
      // national form 0612345678.
      for (const secret of ['482913', '612345678', 'push-token-7f3a9c']) expect(form).not.toContain(secret);
    }
  });

  test('no answer gives an HTTP error without code or status, and no log line', async () => {
    backend.answer(() => 'drop');
    const error = await failureOf(build().get('/places'));
    expect(error).toBeInstanceOf(ZelHttpError);
    expect(error).toMatchObject({ errorCode: undefined, errorStatus: undefined });
    // The request itself is traced before it is sent, so trace lines are set aside. With no
    // response there is no status, and the response step then writes nothing.
    expect(log.lines.filter((line) => line.level !== 'trace')).toEqual([]);
  });

  // `parseAnswer` rethrows the parse error when the status is a success. It is not an axios error,
  // so it is logged at error level and reaches the caller without being wrapped as a ZelHttpError.
  test('a 200 answer that is not JSON fails instead of giving a text, and is logged', async () => {
    backend.answer(() => ({ status: 200, text: 'not json {', headers: { 'content-type': 'application/json' } }));
    await expect(build().get('/places')).rejects.toBeInstanceOf(SyntaxError);
    expect(log.lines).toContainEqual(expect.objectContaining({ level: 'error', values: [expect.any(SyntaxError)] }));
  });

  test('an unknown device id fails the request with "Uninitialized" and logs it as an error', async () => {
    // The getter throws when the device id step reads it during the request, not when the client
    // is built, so the failure belongs to the call and nothing is sent.
    Object.defineProperty(device, 'uniqueId', {
      get() {
        throw new Error('Uninitialized');
      },
    });
    await expect(build().get('/places')).rejects.toThrow('Uninitialized');
    expect(backend.requests).toHaveLength(0);
    expect(log.lines).toContainEqual(expect.objectContaining({ level: 'error', values: [new Error('Uninitialized')] }));
  });

  test('isZelHttpError and isZelUnauthenticatedError tell the two apart, and are false for nothing', () => {
    const unauthenticated = new ZelUnauthenticatedError();
    const http = httpError(500);
    expect([isZelHttpError(unauthenticated), isZelUnauthenticatedError(http)]).toEqual([false, false]);
    expect([isZelHttpError(http), isZelUnauthenticatedError(unauthenticated)]).toEqual([true, true]);
    expect([isZelHttpError(undefined), isZelUnauthenticatedError(null)]).toEqual([false, false]);
    expect(unauthenticated.message).toBe('Unauthenticated');
  });
});

describe('the failure rule of a checked call', () => {
  // A logger name other than the client's own, so `log.of(SERVICE)` returns the lines of the
  // failure rule without the request and response lines of the clients.
  const SERVICE = '🧪 ThingService';
  const logger = getLogger(SERVICE);
  type Kind = 'signed out' | 'HTTP' | 'malformed' | 'before the request';
  type Method = 'get' | 'post' | 'put' | 'delete';
  /** Each line as [level, first value]; a failure line ends with the error the caller got. */
  type Lines = [LogLevel, unknown][];

  const KINDS: Kind[] = ['signed out', 'HTTP', 'malformed', 'before the request'];
  const METHODS: Method[] = ['get', 'post', 'put', 'delete'];
  const failed: [LogLevel, unknown] = ['error', 'readThing failed'];
  const traced: [LogLevel, unknown] = ['trace', 'readThing: not signed in'];
  const debugged: [LogLevel, unknown] = ['debug', 'readThing failed'];

  function arrange(kind: Kind) {
    if (kind === 'signed out') session.isSignedIn = false;
    // 503 and not 401, because a 401 while signed in would become a ZelUnauthenticatedError and
    // test the signed-out rule instead.
    if (kind === 'HTTP') backend.answer(() => ({ status: 503, json: { code: 'INTERNAL_ERROR', status: 503 } }));
    // Otherwise the answer is the empty object, which the schema refuses.
  }

  // Reading the answer happens inside the callback, so a schema mismatch falls under the same
  // failure rule as a failed request. The two branches exist because `post` and `put` take a body
  // before the options, while `get` and `delete` do not.
  function checkedCall(api: ApiService, method: Method, kind: Kind, options: Partial<CallFailureLog>) {
    return api.checked({ logger, operation: 'readThing', ...options }, async () => {
      if (kind === 'before the request') throw new Error('Unknown thing type');
      const response =
        method === 'get' || method === 'delete'
          ? await api[method]<unknown>('/things/t-1', SIGNED_IN)
          : await api[method]<unknown>('/things/t-1', { name: 'T' }, SIGNED_IN);
      return parseWire(z.object({ id: z.string() }), response.data, `${method.toUpperCase()} /things/{id}`);
    });
  }

  // Each row gives the options and the lines expected for each kind of failure. A signed-out call
  // that is only traced returns before `context` is called, so the context row shows no 'Sent:'
  // line for it. `level` changes the failure line alone, which is why the debug row also turns on
  // the signed-out and HTTP failures to see them at that level.
  const rules: [string, Partial<CallFailureLog>, Record<Kind, Lines>][] = [
    ['by default', {}, { 'signed out': [traced], HTTP: [], malformed: [failed], 'before the request': [failed] }],
    [
      'with HTTP failures logged',
      { http: 'failure' },
      { 'signed out': [traced], HTTP: [failed], malformed: [failed], 'before the request': [failed] },
    ],
    [
      'with a signed-out call as a failure',
      { signedOut: 'failure' },
      { 'signed out': [failed], HTTP: [], malformed: [failed], 'before the request': [failed] },
    ],
    [
      'with every failure at debug level',
      { signedOut: 'failure', http: 'failure', level: 'debug' },
      { 'signed out': [debugged], HTTP: [debugged], malformed: [debugged], 'before the request': [debugged] },
    ],
    [
      'with a context line',
      { http: 'failure', context: () => ['Sent:', 'T'] },
      {
        'signed out': [traced],
        HTTP: [['debug', 'Sent:'], failed],
        malformed: [['debug', 'Sent:'], failed],
        'before the request': [['debug', 'Sent:'], failed],
      },
    ],
  ];

  // Four methods, five rules and four kinds give 80 tests, so the rule is shown not to depend on
  // the method used.
  describe.each(METHODS)('%s', (method) => {
    describe.each(rules)('%s', (_rule, options, expected) => {
      test.each(KINDS)('a failure %s is passed on and logged as the table says', async (kind) => {
        arrange(kind);

        const error = await failureOf(checkedCall(build(), method, kind, options));

        if (kind === 'signed out') expect(isZelUnauthenticatedError(error)).toBe(true);
        if (kind === 'HTTP') expect(isZelHttpError(error)).toBe(true);
        if (kind === 'malformed') expect(error).toMatchObject({ name: 'WireFormatError' });
        // The other two kinds fail before anything leaves: one in the authorization step, the
        // other in the callback itself.
        const sent = kind === 'HTTP' || kind === 'malformed' ? [method.toUpperCase()] : [];
        expect(backend.requests.map((request) => request.method)).toEqual(sent);
        const lines = log.of(SERVICE);
        expect(lines.map(({ level, values }): [LogLevel, unknown] => [level, values[0]])).toEqual(expected[kind]);
        // The comparison above looks at the first value of each line; this one checks that a
        // failure line holds the message and the caller's error and nothing else.
        for (const line of lines) {
          if (line.values[0] === 'readThing failed') expect(line.values).toEqual(['readThing failed', error]);
        }
      });
    });
  });

  test('details go between the message and the error; a success writes nothing', async () => {
    const api = build();
    backend.answer(() => ({ status: 200, json: { id: 't-1' } }));
    // The kind only decides whether the callback throws early; here the backend's answer satisfies
    // the schema, so the call succeeds despite the name 'malformed'.
    await expect(checkedCall(api, 'post', 'malformed', { details: ['t-1'] })).resolves.toEqual({ id: 't-1' });
    expect(log.of(SERVICE)).toEqual([]);

    backend.answer(() => ({ status: 200, json: {} }));
    const error = await failureOf(checkedCall(api, 'post', 'malformed', { details: ['t-1'] }));
    expect(log.of(SERVICE).map(({ values }) => values)).toEqual([['readThing failed', 't-1', error]]);
  });

  test.each<[Kind, Lines]>([
    ['HTTP', []],
    ['malformed', [['error', 'getThing failed']]],
  ])('getChecked follows the default rule: a failure %s', async (kind, expected) => {
    arrange(kind);
    const error = await failureOf(
      build().getChecked('/things/t-1', z.object({ id: z.string() }), ({ id }) => id, {
        operation: 'getThing',
        logger,
      }),
    );
    expect(error).toBeDefined();
    expect(log.of(SERVICE).map(({ level, values }) => [level, values[0]])).toEqual(expected);
  });
});

describe('user registration step', () => {
  test('an unregistered user is registered before the request is sent', async () => {
    users.isRegistered = false;
    await build().get('/places');
    expect(users.register).toHaveBeenCalledTimes(1);
    // A new service with the same `users` object: the registered flag lives there and not in the
    // client, so the count stays at one.
    await build().get('/places');
    expect(users.register).toHaveBeenCalledTimes(1);
  });

  test('a failed registration fails the request with its error, and the next request tries again', async () => {
    users.isRegistered = false;
    // Rejects once and leaves the flag false, so the next request enters the step again and gets
    // the default `register`, which succeeds. That makes two registrations but one request at the
    // backend.
    users.register.mockRejectedValueOnce(new Error('registration down'));
    const api = build();
    await expect(api.get('/places')).rejects.toThrow('registration down');
    expect(backend.requests).toHaveLength(0);
    await api.get('/places');
    expect(users.register).toHaveBeenCalledTimes(2);
    expect(backend.requests).toHaveLength(1);
  });

  test('the client without the step never registers', async () => {
    users.isRegistered = false;
    await build(false).get('/users/me', { authentication: 'optional' });
    expect(users.register).not.toHaveBeenCalled();
  });
});

// axios runs request interceptors in the reverse order of their addition and response interceptors
// in the order they were added. Device id, log, registration and authorization were added in that
// order, so authorization comes first and the device id last. The expiry handling must follow the
// wrapping step, since it recognises the 401 by the ZelHttpError.
test('request steps run authorization, registration, log, device id; responses log before they are wrapped', async () => {
  const steps: string[] = [];
  users.isRegistered = false;
  session.getToken.mockImplementation(async () => {
    steps.push('authorization');
    return ACCESS_TOKEN;
  });
  // Unlike the default, this leaves the flag unset; with a single request the step is still
  // recorded once.
  users.register.mockImplementation(async () => {
    steps.push('registration');
  });
  Object.defineProperty(device, 'uniqueId', {
    get() {
      steps.push('device id');
      return 'device-42';
    },
  });
  onLogLine((record) => {
    if (record.level === 'trace') steps.push(`log ${record.values.join(' ')}`);
    // Takes the mark alone, since the values after it are the call with its status and the error
    // body.
    if (record.level === 'debug') steps.push(`response log ${String(record.values[0])}`);
  });
  session.handleSessionExpired.mockImplementation(async () => {
    steps.push('session expiry');
    return 'cancel';
  });
  backend.answer(() => ({ status: 401, json: { code: 'UNAUTHORIZED', status: 401 } }));

  // 'required' has no second attempt, so the recorded steps belong to a single pass through the
  // chain.
  await expect(build().get('/wallet', { authentication: 'required' })).rejects.toBeInstanceOf(ZelUnauthenticatedError);

  expect(steps).toEqual([
    'authorization',
    'registration',
    'log ⏩ 🔐 GET /v9/wallet',
    'device id',
    'response log ⏪ 🔐',
    'session expiry',
  ]);
});
