/**
 * The local back end inside the test's own process, on a free loopback port, and the app's API client wired to it.
 *
 * Importing this module routes the client there: Jest's Expo runtime stubs `fetch`, so the Node build of the
 * HTTP client takes over, and the configuration's API address follows the running back end. Import it before
 * the code under test.
 */
import type {
  ApiClientOptions,
  ApiDeviceIdentity,
  ApiLanguage,
  ApiService,
  ApiSession,
  ApiUserRegistration,
} from '@core/api/ApiService';
import type { ConfigRecord } from '@core/config/environments';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { Readable } from 'node:stream';

import { setNetworkClock } from '../../backend/src/data/network/clock';
import type { FailureRuleInput } from '../../backend/src/failures';
import { signInTestUser } from '../../backend/src/testing/signInTestUser';
import { startTestServer, type TestServerOptions } from '../../backend/src/testing/startTestServer';
import { backendConfig } from './backendConfig';
import { inFlight } from './inFlight';

jest.mock('axios', () => jest.requireActual('./inFlight').countingAxios());
jest.mock('@core/config/Config', () => jest.requireActual('./backendConfig').mockedConfig());

/** The API's address below the origin; the client adds the version segment. */
const API_BASE_PATH = '/maas-mobile/mobile';

export interface RecordedRequest {
  method: string;
  /** The path after the API address, with its query: "/v9/places?ids=a". */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** An answer of the test's own: a status with a JSON or text body, or 'drop' to cut the connection. */
export type TestAnswer = { status: number; json?: unknown; text?: string; headers?: Record<string, string> } | 'drop';

/** The app's session as the API client sees it: signed in as the back end's test user. */
export interface BackendSession extends ApiSession {
  isSignedIn: boolean;
  /** What `getToken` answers; the test user's access token after each reset. */
  token: string | null | undefined;
  getToken: jest.Mock<Promise<string | null | undefined>, []>;
  handleSessionExpired: jest.Mock<Promise<unknown>, []>;
}

export interface WiredApiOptions {
  session?: ApiSession;
  users?: ApiUserRegistration;
  language?: ApiLanguage;
  device?: ApiDeviceIdentity;
  withUserRegistrationInterceptor?: boolean;
}

export interface InProcessBackend {
  readonly app: FastifyInstance;
  /** "http://127.0.0.1:41234". */
  readonly origin: string;
  /** The value of `Config.API_BASE_URL` that reaches it. */
  readonly baseUrl: string;
  /** The API requests of this test, oldest first. */
  readonly requests: RecordedRequest[];
  /** No request is being answered: for `flushPromises(backend.idle)` before checking that nothing more happens. */
  idle(): boolean;
  /** From now on in this test, `handler` answers every API request instead of the back end. */
  answer(handler: (request: RecordedRequest) => TestAnswer): void;
  /** A request to a path below the API prefix: "/users/me". Redirects are never followed. */
  api(path: string, init?: RequestInit): Promise<Response>;
  /** A request to any path of the server: "/__control/health". */
  request(path: string, init?: RequestInit): Promise<Response>;
  addFailure(rule: FailureRuleInput): Promise<void>;
  /** Forgets everything the tests did: data, sessions, failure rules; signs the test user in again. */
  reset(): Promise<void>;
  /** A fresh sign-in of the test user, as the code exchange gives it. */
  signIn(): ReturnType<typeof signInTestUser>;
  /** This test's session of the test user. */
  readonly session: BackendSession;
  /** The API client as the container wires it, with `session`; built once for each test. */
  readonly apiService: ApiService;
  close(): Promise<void>;
}

export interface InProcessBackendOptions extends TestServerOptions {
  /** Configuration values that differ under this test file, e.g. a short `API_TIMEOUT_MS`. */
  config?: Partial<ConfigRecord>;
  /** The network's time while the back end runs, read at each answer; the real time unless given. */
  networkNow?: () => Date;
}

/** Statuses whose answer has no body, which a `Response` refuses to be given. */
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

function send(origin: string, path: string, { method = 'GET', headers, body }: RequestInit = {}) {
  if (body !== undefined && body !== null && typeof body !== 'string' && !(body instanceof URLSearchParams)) {
    throw new Error('The in-process back end takes text bodies only');
  }
  const outgoingHeaders = Object.fromEntries(new Headers(headers).entries());
  // Node's own client: the runtime's `fetch` may be a stub.
  return new Promise<Response>((resolve, reject) => {
    // A connection of its own, closed after the answer: none is left open to hold the server when it closes.
    const options = { method, headers: outgoingHeaders, agent: false as const };
    const outgoing = httpRequest(`${origin}${path}`, options, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const status = incoming.statusCode ?? 500;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          for (const one of [value ?? []].flat()) answerHeaders.append(name, one);
        }
        const content = NULL_BODY_STATUSES.has(status) ? null : Buffer.concat(chunks);
        resolve(new Response(content, { status, statusText: incoming.statusMessage, headers: answerHeaders }));
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body === undefined || body === null ? undefined : String(body));
  });
}

async function readAll(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  return Buffer.concat(chunks);
}

function newSession(): BackendSession {
  const session: BackendSession = {
    isSignedIn: true,
    token: undefined,
    getToken: jest.fn(async (): Promise<string | null | undefined> => session.token),
    handleSessionExpired: jest.fn(async (): Promise<unknown> => undefined),
  };
  return session;
}

/** An API client wired as the container wires it: the two clients and the session, the registration step off. */
export function wiredApiService({
  session = newSession(),
  users = { isRegistered: true, register: async () => undefined },
  language = { languageTag: 'fr-FR' },
  device = { uniqueId: 'in-process-device' },
  withUserRegistrationInterceptor = false,
}: WiredApiOptions = {}): ApiService {
  const api = jest.requireActual<typeof import('@core/api/ApiService')>('@core/api/ApiService');
  const options = (authenticated: boolean): ApiClientOptions => ({ authenticated, withUserRegistrationInterceptor });
  const provider = () => users;
  return new api.ApiService(
    new api.ApiServiceWithAuth(session, provider, language, device, options(true)),
    new api.ApiServiceWithoutAuth(provider, language, device, options(false)),
    session,
  );
}

interface Scripted {
  handler?: (request: RecordedRequest) => TestAnswer;
  inFlight: number;
}

const bodies = new WeakMap<FastifyRequest, Buffer>();

function installRecorder(app: FastifyInstance, requests: RecordedRequest[], scripted: Scripted) {
  app.addHook('onRequest', async (request, reply) => {
    scripted.inFlight += 1;
    reply.raw.once('close', () => {
      scripted.inFlight -= 1;
    });
    if (!request.url.startsWith(`${API_BASE_PATH}/`)) return;
    // Read here, so that a scripted answer has it; handed on below for the back end's own routes.
    const body = await readAll(request.raw);
    bodies.set(request, body);
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url.slice(API_BASE_PATH.length),
      headers: request.headers,
      body: body.toString('utf8'),
    };
    requests.push(recorded);
    if (!scripted.handler) return;
    const answer = scripted.handler(recorded);
    if (answer === 'drop') {
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    reply.code(answer.status).headers(answer.headers ?? {});
    if (answer.json !== undefined) return reply.type('application/json').send(JSON.stringify(answer.json));
    return reply.send(answer.text ?? '');
  });
  app.addHook('preParsing', async (request, _reply, payload) => {
    const body = bodies.get(request);
    if (body === undefined) return payload;
    const stream = Readable.from([body], { objectMode: false });
    return Object.assign(stream, { receivedEncodedLength: body.length });
  });
}

/** Starts a back end now; the caller closes it. Most tests want `inProcessBackend()` instead. */
export async function startInProcessBackend({
  config,
  beforeListen,
  networkNow,
  ...options
}: InProcessBackendOptions = {}): Promise<InProcessBackend> {
  if (networkNow) setNetworkClock(networkNow);
  const requests: RecordedRequest[] = [];
  const scripted: Scripted = { inFlight: 0 };
  const server = await startTestServer({
    ...options,
    beforeListen: (app) => {
      installRecorder(app, requests, scripted);
      beforeListen?.(app);
    },
  });
  const baseUrl = `${server.origin}${API_BASE_PATH}`;
  const { origin, app } = server;
  let session = newSession();
  let apiService: ApiService | undefined;
  const untrack = inFlight.trackServer(() => scripted.inFlight === 0);

  const backend: InProcessBackend = {
    app,
    origin,
    baseUrl,
    requests,
    idle: () => scripted.inFlight === 0,
    answer: (handler) => {
      scripted.handler = handler;
    },
    request: (path, init) => send(origin, path, init),
    api: (path, init) => send(origin, `${API_BASE_PATH}/v9${path}`, init),
    addFailure: async (rule) => {
      const response = await send(origin, '/__control/failures', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      if (response.status !== 201) throw new Error(`Failure rule refused: ${response.status} ${await response.text()}`);
    },
    reset: async () => {
      const response = await send(origin, '/__control/reset', { method: 'POST' });
      if (response.status !== 200) throw new Error(`Reset refused: ${response.status}`);
      requests.length = 0;
      scripted.handler = undefined;
      session = newSession();
      session.token = signInTestUser(app).access_token;
      apiService = undefined;
      backendConfig.follow(baseUrl, config);
    },
    signIn: () => signInTestUser(app),
    get session() {
      return session;
    },
    get apiService() {
      apiService ??= wiredApiService({ session });
      return apiService;
    },
    close: async () => {
      untrack();
      backendConfig.forget(baseUrl);
      if (networkNow) setNetworkClock(undefined);
      await server.close();
    },
  };
  await backend.reset();
  return backend;
}

/**
 * The back end for the tests of a file or a `describe`: started before the first, reset before each (data,
 * sessions, failure rules, recorded requests, scripted answers, the wired client), closed after the last.
 */
export function inProcessBackend(options: InProcessBackendOptions = {}): InProcessBackend {
  let started: InProcessBackend | undefined;
  const current = () => {
    if (!started) throw new Error('The in-process back end runs from beforeAll to afterAll: use it in a test');
    return started;
  };
  beforeAll(async () => {
    started = await startInProcessBackend(options);
  });
  beforeEach(() => current().reset());
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });

  return {
    get app() {
      return current().app;
    },
    get origin() {
      return current().origin;
    },
    get baseUrl() {
      return current().baseUrl;
    },
    get requests() {
      return current().requests;
    },
    get session() {
      return current().session;
    },
    get apiService() {
      return current().apiService;
    },
    idle: () => current().idle(),
    answer: (handler) => current().answer(handler),
    api: (path, init) => current().api(path, init),
    request: (path, init) => current().request(path, init),
    addFailure: (rule) => current().addFailure(rule),
    reset: () => current().reset(),
    signIn: () => current().signIn(),
    close: () => current().close(),
  };
}
