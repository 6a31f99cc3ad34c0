/*
 * Plays an OpenID provider in memory: signing in, exchanging a code and refreshing succeed at once
 * with numbered fake values. The plain functions in `implementations` are wrapped by the mocks in
 * `openid`, which tests may override, and `resetOpenId` puts the plain ones back.
 */
import type {
  AuthorizationResult,
  DiscoveryDocument,
  OpenIdClient,
  ProviderTokens,
  RefreshConfig,
} from '@platform/openid/types';

/** The fake provider's endpoints. */
export const fakeDiscovery: DiscoveryDocument = {
  authorizationEndpoint: 'https://sign-in.test/realms/zel/auth',
  tokenEndpoint: 'https://sign-in.test/realms/zel/token',
  endSessionEndpoint: 'https://sign-in.test/realms/zel/logout',
};

/**
 * Keeps counting through `resetOpenId`, so token values stay distinct between tests that share
 * this module.
 */
let issued = 0;

/** A fresh token set, as the fake provider issues it: unique values, five minutes of life. */
export function issueTokens(overrides: Partial<ProviderTokens> = {}): ProviderTokens {
  issued += 1;
  return {
    accessToken: `fake-access-token-${issued}-a1b2c3`,
    refreshToken: `fake-refresh-token-${issued}-d4e5f6`,
    idToken: `fake-id-token-${issued}-g7h8i9`,
    issuedAt: Math.floor(Date.now() / 1000),
    expiresIn: 300,
    scope: 'openid profile QT7W_profile QT7W_services',
    ...overrides,
  };
}

let codes = 0;

function authorize(): Promise<AuthorizationResult> {
  codes += 1;
  return Promise.resolve({
    type: 'success',
    code: `fake-code-${codes}-j1k2`,
    codeVerifier: `fake-verifier-${codes}-l3m4`,
  });
}

const implementations: OpenIdClient = {
  redirectUri: (scheme, path) => `${scheme}://${path}`,
  fetchDiscovery: async () => fakeDiscovery,
  authorize,
  exchangeCode: async () => issueTokens(),
  refresh: async (_config: RefreshConfig) => issueTokens(),
  // Compared in seconds, the unit of `issuedAt`: a set issued at 1000 with 300 to live is fresh at
  // 1299 and stale from 1300. Without `expiresIn` it stays fresh.
  isFresh: ({ issuedAt, expiresIn }) => expiresIn === undefined || Date.now() / 1000 < issuedAt + expiresIn,
  postForm: async () => undefined,
};

export const openid: jest.Mocked<OpenIdClient> = {
  redirectUri: jest.fn(implementations.redirectUri),
  fetchDiscovery: jest.fn(implementations.fetchDiscovery),
  authorize: jest.fn(implementations.authorize),
  exchangeCode: jest.fn(implementations.exchangeCode),
  refresh: jest.fn(implementations.refresh),
  isFresh: jest.fn(implementations.isFresh),
  postForm: jest.fn(implementations.postForm),
};

/** Back to a provider that signs in, exchanges and refreshes at once, with no call recorded. */
export function resetOpenId() {
  for (const name of Object.keys(implementations) as (keyof OpenIdClient)[]) {
    // `mockReset` drops recorded calls and queued one-time answers, which `mockImplementation`
    // alone would leave in place.
    (openid[name] as jest.Mock).mockReset().mockImplementation(implementations[name]);
  }
}
