// Both platforms: the OpenID Connect client over expo-auth-session, which runs on a phone and in a browser.
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  TokenError,
  TokenResponse,
  type AuthRequestPromptOptions,
} from 'expo-auth-session';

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

/** The provider's error answers become `OpenIdTokenError`; anything else (no answer, no JSON) stays as it is. */
async function withTokenErrors<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof TokenError) throw new OpenIdTokenError(error.code, error.description, error.uri);
    throw error;
  }
}

export interface ExpoOpenIdClientOptions {
  redirectUri: OpenIdClient['redirectUri'];
  promptOptions: AuthRequestPromptOptions;
}

export function createExpoOpenIdClient({ redirectUri, promptOptions }: ExpoOpenIdClientOptions): OpenIdClient {
  return {
    redirectUri,

    fetchDiscovery: (issuer) => fetchDiscoveryAsync(issuer),

    async authorize({ clientId, redirectUri: redirect, scopes }, discovery): Promise<AuthorizationResult> {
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
      withTokenErrors(async () => tokensOf(await exchangeCodeAsync(config, discovery))),

    refresh: (config, discovery) => withTokenErrors(async () => tokensOf(await refreshAsync(config, discovery))),

    // Refreshed a minute before it expires; the library's own margin of ten minutes would refresh five-minute tokens on every call.
    isFresh: (tokens) => TokenResponse.isTokenFresh(tokens, -60),

    async postForm(url, body) {
      await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      });
    },
  };
}
