/*
 * Checks when requests leave if the HTTP client library arrives late or not at all. The mocked
 * lazy seam hands its loads to `mockFetchLibrary`, which each test replaces to hold back or refuse
 * the library, while the in-process back end records what reaches it. The first test opens two
 * gates in order, the first screen and then the library, and looks at the counters in between; the
 * second lets one fetch fail and the next succeed.
 */
import { inFlight } from '@test/kit/inFlight';
import { inProcessBackend, wiredApiService } from '@test/kit/inProcessBackend';
import { deferred, failureOf, settle } from '@test/kit/promises';
import { splashScreen } from '@platform/splash-screen';

import { ZelHttpError } from './ZelHttpError';

// As on the web: the HTTP client library comes as a script of its own, each time it is asked for as the test says.
let mockFetchLibrary: (load: () => unknown) => Promise<unknown> = async (load) => load();
jest.mock('@core/lazy/lazySeam', () => ({
  // Both functions read `mockFetchLibrary` when called, so a test can swap it after the module is
  // mocked. Jest lifts this mock above the imports and lets its factory name outer variables only
  // if they start with `mock`.
  lazySeam: (load: () => unknown) => ({ get: () => mockFetchLibrary(load), load: () => mockFetchLibrary(load) }),
}));

const backend = inProcessBackend();

beforeEach(() => backend.answer(() => ({ status: 200, json: {} })));

function newSession(isSignedIn = true) {
  return { isSignedIn, getToken: jest.fn(async () => 'token-1'), handleSessionExpired: jest.fn(async () => 'cancel') };
}

describe('a client whose library is fetched with the first request', () => {
  test('the requests made before the first screen leave once it is laid out and the library is in, through every step, and later ones at once', async () => {
    const language = { languageTag: 'fr-FR' };
    const api = wiredApiService({ session: newSession(), language, device: { uniqueId: 'device-7' } });
    const firstScreen = deferred();
    jest.mocked(splashScreen.afterFirstScreen).mockReturnValue(firstScreen.promise);
    const library = deferred();
    const fetchLibrary = jest.fn(async (load: () => unknown) => {
      await library.promise;
      return load();
    });
    mockFetchLibrary = fetchLibrary;

    const early = [api.get('/places'), api.get('/lines', { authentication: 'required' })];
    // The language is read when the service is built, not when its library arrives.
    language.languageTag = 'en-GB';
    await settle();
    expect(fetchLibrary).not.toHaveBeenCalled();

    // The library is asked for once the first screen is laid out; the requests leave when it is in.
    jest.mocked(splashScreen.afterFirstScreen).mockReturnValue(undefined);
    firstScreen.resolve();
    await settle();
    expect(fetchLibrary).toHaveBeenCalled();
    // The library's promise is still pending here, so neither of the two early requests may have
    // started.
    expect(inFlight.started).toBe(0);
    library.resolve();
    await Promise.all(early);
    await api.get('/stops');

    expect(inFlight.started).toBe(3);
    expect(backend.requests.map((request) => request.url)).toEqual(['/v9/places', '/v9/lines', '/v9/stops']);
    for (const request of backend.requests) {
      expect(request.headers).toMatchObject({ 'accept-language': 'fr-FR', 'x-device-id': 'device-7' });
    }
    expect(backend.requests[1].headers.authorization).toBe('Bearer token-1');
    // The session is signed in, but `/places` did not ask for authentication, so it carries no
    // token.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  test('a library that does not come fails the request as one without an answer, and the next request asks again', async () => {
    const api = wiredApiService({ session: newSession(false) });
    mockFetchLibrary = async () => {
      throw new Error('Loading chunk failed');
    };

    const error = await failureOf(api.get('/places?ids=a'));

    expect(error).toBeInstanceOf(ZelHttpError);
    expect((error as ZelHttpError).clientError).toEqual({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      request: { method: 'get', url: '/v9/places' },
    });
    mockFetchLibrary = async (load) => load();
    expect((await api.get('/places')).status).toBe(200);
    // The failed call never reached the back end, so only the second one is recorded.
    expect(backend.requests).toHaveLength(1);
  });
});
