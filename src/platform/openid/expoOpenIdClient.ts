// Both platforms: the OpenID Connect client over expo-auth-session, which runs on a phone and in a browser.
// The library is loaded with the first sign-in, refresh or discovery: a start with a fresh session never needs it.
import type { AuthRequestPromptOptions, TokenResponse } from 'expo-auth-session';

import { OpenIdTokenError } from './OpenIdTokenError';
import type { AuthorizationResult, OpenIdClient, ProviderTokens } from './types';

function tokensOf(response: TokenResponse): ProviderTokens {
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    issuedAt: response.issuedAt,
    expiresIn: response.expiresIn,
    scope: response.scope,
  };
}

const authSession = () => import('expo-auth-session');

/** The provider's error answers become `OpenIdTokenError`; anything else (no answer, no JSON) stays as it is. */
async function withTokenErrors<T>(request: (library: typeof import('expo-auth-session')) => Promise<T>): Promise<T> {
  const library = await authSession();
  try {
    return await request(library);
  } catch (error) {
    if (error instanceof library.TokenError) throw new OpenIdTokenError(error.code, error.description, error.uri);
    throw error;
  }
}

/**
 * Whether the access token is still fresh `secondsMargin` from now (negative: that long before it expires);
 * a token without a lifetime never expires. The library's own rule, kept here so that it needs no loading.
 */
function isTokenFresh(tokens: { issuedAt: number; expiresIn?: number }, secondsMargin: number): boolean {
  if (!tokens.expiresIn) return true;
  return Math.floor(Date.now() / 1000) < tokens.issuedAt + tokens.expiresIn + secondsMargin;
}

export interface ExpoOpenIdClientOptions {
  redirectUri: OpenIdClient['redirectUri'];
  promptOptions: AuthRequestPromptOptions;
}

export function createExpoOpenIdClient({ redirectUri, promptOptions }: ExpoOpenIdClientOptions): OpenIdClient {
  return {
    redirectUri,

    fetchDiscovery: async (issuer) => (await authSession()).fetchDiscoveryAsync(issuer),

    async authorize({ clientId, redirectUri: redirect, scopes }, discovery): Promise<AuthorizationResult> {
      const { AuthRequest, ResponseType } = await authSession();
      // PKCE is on by default, with the S256 challenge.
      const request = new AuthRequest({ clientId, redirectUri: redirect, responseType: ResponseType.Code, scopes });
      const result = await request.promptAsync(discovery, promptOptions);
      if (result.type === 'success') {
        return { type: 'success', code: result.params.code, codeVerifier: request.codeVerifier };
      }
      if (result.type === 'error') {
        return { type: 'error', error: result.error ?? new Error(result.params.error ?? 'authorization failed') };
      }
      return { type: result.type };
    },

    exchangeCode: (config, discovery) =>
      withTokenErrors(async ({ exchangeCodeAsync }) => tokensOf(await exchangeCodeAsync(config, discovery))),

    refresh: (config, discovery) =>
      withTokenErrors(async ({ refreshAsync }) => tokensOf(await refreshAsync(config, discovery))),

    // Refreshed a minute before it expires; the library's own margin of ten minutes would refresh five-minute tokens on every call.
    isFresh: (tokens) => isTokenFresh(tokens, -60),

    async postForm(url, body) {
      await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      });
    },
  };
}
