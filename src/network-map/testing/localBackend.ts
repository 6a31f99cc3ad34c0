import {
  ApiService,
  ApiServiceWithAuth,
  ApiServiceWithoutAuth,
  type ApiSession,
  type ApiUserRegistration,
} from '@core/api/ApiService';

import { startTestServer, type TestServer, type TestServerOptions } from '../../../backend/src/testing/startTestServer';

/**
 * The real API client against the local back end, in-process on a free port. A test file that uses it routes
 * the client there with:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 *   jest.mock('@core/config/Config', () => jest.requireActual('@network-map/testing/localBackend').mockedConfig());
 *
 * Clients read the base URL when they are built: `setLocalBackendBaseUrl` before `buildApiService` points one
 * elsewhere (a recording test server).
 */
let baseUrl = '';

export function mockedConfig() {
  const { Config } = jest.requireActual('@core/config/Config');
  return { Config: Object.defineProperty({ ...Config }, 'API_BASE_URL', { get: () => baseUrl }) };
}

export function setLocalBackendBaseUrl(url: string) {
  baseUrl = url;
}

export class LocalBackendSession implements ApiSession {
  isSignedIn = true;
  getToken = jest.fn(async () => 'local-backend-access');
  handleSessionExpired = jest.fn(async () => undefined);
}

export function buildApiService(session: ApiSession = new LocalBackendSession()): ApiService {
  const users: ApiUserRegistration = { isRegistered: true, register: async () => undefined };
  const language = { languageTag: 'fr-FR' };
  const device = { uniqueId: 'local-backend-device' };
  const withAuth = new ApiServiceWithAuth(session, () => users, language, device, {
    authenticated: true,
    withUserRegistrationInterceptor: false,
  });
  const withoutAuth = new ApiServiceWithoutAuth(() => users, language, device, {
    authenticated: false,
    withUserRegistrationInterceptor: false,
  });
  return new ApiService(withAuth, withoutAuth, session);
}

export interface LocalBackend {
  server: TestServer;
  /** The value of `Config.API_BASE_URL` that reaches it. */
  baseUrl: string;
  apiService: ApiService;
  session: LocalBackendSession;
  close(): Promise<void>;
}

export async function startLocalBackend(options: TestServerOptions = {}): Promise<LocalBackend> {
  const server = await startTestServer(options);
  const url = `${server.origin}/maas-mobile/mobile`;
  setLocalBackendBaseUrl(url);
  const session = new LocalBackendSession();
  return { server, baseUrl: url, apiService: buildApiService(session), session, close: () => server.close() };
}
