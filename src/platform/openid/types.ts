/** The endpoints of the sign-in provider, from its discovery document. */
export interface DiscoveryDocument {
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  endSessionEndpoint?: string;
  revocationEndpoint?: string;
  userInfoEndpoint?: string;
}

/** What the provider hands back for a code exchange or a refresh. */
export interface ProviderTokens {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  /** When the set was issued, in seconds since 1970. */
  issuedAt: number;
  /** Lifetime of the access token, in seconds. */
  expiresIn?: number;
  /** The scopes granted; known after a sign-in or a refresh, never persisted. */
  scope?: string;
}

export interface AuthorizationRequestConfig {
  clientId: string;
  redirectUri: string;
  scopes: string[];
}

/**
 * The outcome of the provider's page: a code (with the PKCE verifier of the
 * request), the provider's error, or how the user left it ("cancel", "dismiss"…).
 */
export type AuthorizationResult =
  | { type: 'success'; code: string; codeVerifier?: string }
  | { type: 'error'; error: Error }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

export interface CodeExchangeConfig {
  clientId: string;
  redirectUri: string;
  code: string;
  scopes: string[];
  extraParams?: Record<string, string>;
}

export interface RefreshConfig {
  clientId: string;
  refreshToken: string;
  scopes: string[];
}

/** The OpenID Connect client: authorization code with PKCE, code exchange, refresh. */
export interface OpenIdClient {
  /** The redirect address for `path`: under the app scheme on a phone, under the page's own address on the web. */
  redirectUri(scheme: string, path: string): string;
  fetchDiscovery(issuer: string): Promise<DiscoveryDocument>;
  /** Opens the provider's page in the system browser and waits until the user comes back. */
  authorize(config: AuthorizationRequestConfig, discovery: DiscoveryDocument): Promise<AuthorizationResult>;
  /** Fails with `OpenIdTokenError` when the provider answers with an error. */
  exchangeCode(config: CodeExchangeConfig, discovery: DiscoveryDocument): Promise<ProviderTokens>;
  /** Fails with `OpenIdTokenError` when the provider refuses the refresh. */
  refresh(config: RefreshConfig, discovery: DiscoveryDocument): Promise<ProviderTokens>;
  /** Whether the access token is still fresh, by the client's own margin. */
  isFresh(tokens: { issuedAt: number; expiresIn?: number }): boolean;
  /** Sends a URL-encoded form; completes once the server has answered, whatever it answered. */
  postForm(url: string, body: Record<string, string>): Promise<void>;
}
