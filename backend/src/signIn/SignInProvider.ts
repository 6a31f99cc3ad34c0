import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { BackendContext } from '../BackendContext';

/** The one client registered with the stand-in: the passenger app. */
export const CLIENT_ID = 'ffg-vrofij-uojn';
export const SUPPORTED_SCOPES = ['openid', 'profile', 'QT7W_profile', 'QT7W_services'];
export const DEFAULT_ACCESS_TOKEN_LIFETIME_S = 300;
export const CODE_LIFETIME_MS = 60 * 1000;

/** How tests make the provider misbehave, through the control API. */
export interface SignInProviderControl {
  /** Every refresh is answered with the error `invalid_grant`, as when the session ended on the provider's side. */
  refuseRefresh: boolean;
  /** Every request to the provider has its connection dropped without an answer. */
  unreachable: boolean;
  /** Lifetime of the access tokens issued from now on, in seconds. */
  accessTokenLifetime: number;
}

const DEFAULT_CONTROL: SignInProviderControl = {
  refuseRefresh: false,
  unreachable: false,
  accessTokenLifetime: DEFAULT_ACCESS_TOKEN_LIFETIME_S,
};

interface PendingCode {
  user: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  expiresAt: number;
}

interface Session {
  id: string;
  user: string;
  clientId: string;
  scope: string;
  refreshToken: string;
  idToken: string;
  accessTokens: Map<string, number>;
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  issued_at: number;
  refresh_token: string;
  id_token: string;
  scope: string;
}

/** An error answer of the token endpoint (RFC 6749, section 5.2). */
export class TokenEndpointError extends Error {
  constructor(
    readonly error: 'invalid_request' | 'invalid_client' | 'invalid_grant' | 'unsupported_grant_type',
    readonly description: string,
  ) {
    super(`${error}: ${description}`);
  }
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** RFC 7636, S256: BASE64URL(SHA256(verifier)). */
export function codeChallengeOf(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function sameText(given: string, expected: string): boolean {
  // Compared as digests, so that the comparison takes the same time whatever the lengths.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** The state of the sign-in stand-in: pending codes and open sessions, all in memory. */
export class SignInProvider {
  control: SignInProviderControl = { ...DEFAULT_CONTROL };
  private codes = new Map<string, PendingCode>();
  private sessions = new Map<string, Session>();

  constructor(
    private readonly settings: { testUser: string; testPassword: string },
    private readonly now: () => number = () => Date.now(),
  ) {}

  reset(): void {
    this.control = { ...DEFAULT_CONTROL };
    this.codes.clear();
    this.sessions.clear();
  }

  setControl(changes: Partial<SignInProviderControl>): SignInProviderControl {
    this.control = { ...this.control, ...changes };
    return this.control;
  }

  checkCredentials(username: string, password: string): string | undefined {
    const userMatches = sameText(username, this.settings.testUser);
    const passwordMatches = sameText(password, this.settings.testPassword);
    return userMatches && passwordMatches ? this.settings.testUser : undefined;
  }

  issueCode(grant: Omit<PendingCode, 'expiresAt'>): string {
    const code = randomToken();
    this.codes.set(code, { ...grant, expiresAt: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  exchangeCode(params: { code?: string; clientId?: string; redirectUri?: string; codeVerifier?: string }): TokenAnswer {
    const { code, clientId, redirectUri, codeVerifier } = params;
    if (!code || !redirectUri) throw new TokenEndpointError('invalid_request', 'Missing code or redirect_uri');
    if (clientId !== CLIENT_ID) throw new TokenEndpointError('invalid_client', 'Unknown client');
    const pending = this.codes.get(code);
    // A code works once, whatever the outcome of its exchange.
    this.codes.delete(code);
    if (!pending || pending.expiresAt < this.now()) throw new TokenEndpointError('invalid_grant', 'Code not valid');
    if (pending.clientId !== clientId || pending.redirectUri !== redirectUri) {
      throw new TokenEndpointError('invalid_grant', 'Code issued for another client or redirect_uri');
    }
    if (!codeVerifier || !sameText(codeChallengeOf(codeVerifier), pending.codeChallenge)) {
      throw new TokenEndpointError('invalid_grant', 'PKCE verification failed');
    }
    const session: Session = {
      id: randomToken(),
      user: pending.user,
      clientId,
      scope: pending.scope,
      refreshToken: '',
      idToken: '',
      accessTokens: new Map(),
    };
    this.sessions.set(session.id, session);
    return this.issueTokens(session);
  }

  refresh(params: { refreshToken?: string; clientId?: string }): TokenAnswer {
    if (!params.refreshToken) throw new TokenEndpointError('invalid_request', 'Missing refresh_token');
    if (params.clientId !== CLIENT_ID) throw new TokenEndpointError('invalid_client', 'Unknown client');
    if (this.control.refuseRefresh) throw new TokenEndpointError('invalid_grant', 'Token is not active');
    const session = [...this.sessions.values()].find((candidate) => candidate.refreshToken === params.refreshToken);
    if (!session || session.clientId !== params.clientId) {
      throw new TokenEndpointError('invalid_grant', 'Token is not active');
    }
    return this.issueTokens(session);
  }

  /** Ends the session that the ID token belongs to; false when there is none. */
  endSession(idToken: string | undefined): boolean {
    const session = [...this.sessions.values()].find((candidate) => candidate.idToken === idToken);
    if (!session) return false;
    this.sessions.delete(session.id);
    return true;
  }

  /** The user of a live access token, for the API's own checks. */
  userOfAccessToken(token: string): string | undefined {
    for (const session of this.sessions.values()) {
      const expiresAt = session.accessTokens.get(token);
      if (expiresAt !== undefined && expiresAt > this.now()) return session.user;
    }
    return undefined;
  }

  get openSessions(): number {
    return this.sessions.size;
  }

  /** A new access token and a new refresh token (the previous one stops working), and the ID token. */
  private issueTokens(session: Session): TokenAnswer {
    const issuedAt = Math.floor(this.now() / 1000);
    const lifetime = this.control.accessTokenLifetime;
    const accessToken = randomToken();
    session.accessTokens.set(accessToken, this.now() + lifetime * 1000);
    session.refreshToken = randomToken();
    // Unsigned and JWT-shaped, like a real ID token but worth nothing as a proof.
    session.idToken = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
      iss: 'zel',
      sub: session.user,
      aud: session.clientId,
      sid: session.id,
      iat: issuedAt,
      exp: issuedAt + lifetime,
      jti: randomToken(),
    })}.`;
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: lifetime,
      issued_at: issuedAt,
      refresh_token: session.refreshToken,
      id_token: session.idToken,
      scope: session.scope,
    };
  }
}

const byServer = new WeakMap<BackendContext, SignInProvider>();

/** The sign-in stand-in of one server, restored on "/__control/reset". */
export function signInProviderOf(context: BackendContext): SignInProvider {
  let provider = byServer.get(context);
  if (!provider) {
    const created = new SignInProvider(context.settings);
    context.onReset(() => created.reset());
    byServer.set(context, created);
    provider = created;
  }
  return provider;
}
