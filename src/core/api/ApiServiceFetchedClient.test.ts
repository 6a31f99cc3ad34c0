import { inProcessBackend, wiredApiService } from '@test/kit/inProcessBackend';
import { inFlight } from '@test/kit/inFlight';
import { deferred, settle } from '@test/kit/promises';
import { splashScreen } from '@platform/splash-screen';

// As on the web: the HTTP client library comes as a script of its own, here when the test lets it.
let mockDeliverLibrary: () => void = () => {};
let mockLibraryAskedFor = false;
jest.mock('@core/lazy/lazySeam', () => {
  const actual = jest.requireActual<typeof import('@core/lazy/lazySeam')>('@core/lazy/lazySeam');
  return {
    lazySeam: (load: () => unknown) =>
      actual.lazySeam(
        () =>
          new Promise((resolve) => {
            mockLibraryAskedFor = true;
            mockDeliverLibrary = () => resolve(load());
          }),
      ),
  };
});

const backend = inProcessBackend();

beforeEach(() => backend.answer(() => ({ status: 200, json: {} })));

describe('a client whose library is fetched with the first request', () => {
  test('the requests made before the first screen leave once it is laid out and the library is in, through every step, and later ones at once', async () => {
    const session = {
      isSignedIn: true,
      getToken: jest.fn(async () => 'token-1'),
      handleSessionExpired: jest.fn(async () => 'cancel'),
    };
    const language = { languageTag: 'fr-FR' };
    const api = wiredApiService({ session, language, device: { uniqueId: 'device-7' } });

    const firstScreen = deferred();
    jest.mocked(splashScreen.afterFirstScreen).mockReturnValue(firstScreen.promise);

    const early = [api.get('/places'), api.get('/lines', { authentication: 'required' })];
    // The language is read when the service is built, not when its library arrives.
    language.languageTag = 'en-GB';
    await settle();
    expect(mockLibraryAskedFor).toBe(false);

    // The library is asked for once the first screen is laid out; the requests leave when it is in.
    jest.mocked(splashScreen.afterFirstScreen).mockReturnValue(undefined);
    firstScreen.resolve();
    await settle();
    expect(mockLibraryAskedFor).toBe(true);
    expect(inFlight.started).toBe(0);
    mockDeliverLibrary();
    await Promise.all(early);
    await api.get('/stops');
    expect(inFlight.started).toBe(3);

    expect(backend.requests.map((request) => request.url)).toEqual(['/v9/places', '/v9/lines', '/v9/stops']);
    for (const request of backend.requests) {
      expect(request.headers).toMatchObject({ 'accept-language': 'fr-FR', 'x-device-id': 'device-7' });
    }
    expect(backend.requests[1].headers.authorization).toBe('Bearer token-1');
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });
});
