import { Config } from '@core/config/Config';
import { getLogger } from '@core/logging/Logger';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { I18nService } from '@localisation/services/I18nService';
import { alert } from '@platform/alert';
import { openid } from '@platform/openid';
import { isOpenIdTokenError, type OpenIdTokenError } from '@platform/openid/OpenIdTokenError';
import type { AuthorizationRequestConfig, AuthorizationResult, DiscoveryDocument } from '@platform/openid/types';
import { inject, injectable } from 'inversify';
import { action, computed, makeObservable, observableRef, reaction } from 'mobx';

import { AuthPersistenceService } from './AuthPersistenceService';
import { AuthServiceEndSessionHandler } from './AuthServiceEndSessionHandler';
import type { AuthTokens } from './AuthTokens';
import { RedirectUriService } from './RedirectUriService';

/** "success" when a new session was obtained, else how the user left the provider's page. */
export type SignInResult = 'success' | 'cancel' | 'dismiss' | 'locked' | 'opened';

/** How the session-expired dialog ended: "success" after a completed sign-in. */
export type ExpirationPopupResult = SignInResult | 'error';

const SCOPES = ['openid', 'profile', 'QT7W_profile', 'QT7W_services'];

/** The last three characters only: enough to tell two tokens apart in a log, useless to anyone else. */
function tail(value: string | undefined): string {
  return value ? value.slice(-3) : '';
}

function tokenInformation(tokens: AuthTokens): string {
  return (
    `access token: [...]${tail(tokens.accessToken)}, refresh token: [...]${tail(tokens.refreshToken)}` +
    `, scope: ${tokens.scope}, issuedAt: ${tokens.issuedAt}, expiresIn: ${tokens.expiresIn}`
  );
}

/** The sign-in session with the network's OpenID Connect provider. */
@injectable()
export class AuthService {
  token: AuthTokens | null = null;
  discovery: DiscoveryDocument | null = null;

  readonly scopes: readonly string[];
  readonly clientId: string;
  readonly discoveryUrl: string;
  readonly scheme: string;
  readonly redirectUri: string;
  readonly tripleSlashedRedirectUri: string;

  private readonly signOutRun: ObservablePromise<[], void>;
  private readonly expirationPopupRun: ObservablePromise<[], ExpirationPopupResult>;
  private readonly tokenRun: ObservablePromise<[], string | undefined>;
  private readonly logger = getLogger('🔐 AuthService');
  // Sets produced by a refresh are logged as a change of the session, not as a new one.
  private readonly refreshedSets = new WeakSet<AuthTokens>();
  private expiredDialogsOpened = 0;

  constructor(
    @inject(AuthPersistenceService) private readonly persistence: AuthPersistenceService,
    @inject(I18nService) private readonly i18n: I18nService,
    @inject(RedirectUriService) redirectUriService: RedirectUriService,
    @inject(AuthServiceEndSessionHandler) private readonly endSessionHandler: AuthServiceEndSessionHandler,
  ) {
    this.clientId = Config.AUTH_CLIENT_ID;
    this.discoveryUrl = Config.AUTH_DISCOVERY_URL;
    this.scheme = Config.APP_SCHEME;
    this.scopes = SCOPES;
    this.signOutRun = new ObservablePromise(() => this.signOutAsync());
    this.expirationPopupRun = new ObservablePromise(() => this.getExpirationPopupPromise());
    this.tokenRun = new ObservablePromise(() => this.getTokenAsync());

    this.redirectUri = openid.redirectUri(this.scheme, Config.AUTH_REDIRECT_URI_PATH);
    this.tripleSlashedRedirectUri = this.redirectUri.replace('://', ':///');

    makeObservable<AuthService, 'assignToken'>(this, {
      token: observableRef,
      isSignedIn: computed,
      assignToken: action,
    });
    reaction(
      () => this.token,
      (token) => {
        if (token && !this.refreshedSets.has(token)) this.logNewToken(token);
      },
    );

    this.init();

    redirectUriService.registerUri(this.redirectUri);
    redirectUriService.registerUri(this.tripleSlashedRedirectUri);
  }

  get isSignedIn(): boolean {
    return this.token !== null;
  }

  /** Signs in with the authorization code flow and PKCE in the system browser. */
  async signIn(): Promise<SignInResult> {
    this.logger.trace('signIn');
    try {
      const discovery = await this.getDiscovery();
      const request = this.getAuthRequest();
      const result = await openid.authorize(request, discovery);
      this.logger.trace('signIn auth result : ', result.type);
      return await this.handleAuthResult(result, request, discovery);
    } catch (error) {
      this.logger.error('signIn failed', error);
      throw error;
    }
  }

  /** Ends the session at the provider in the background and clears the local session at once. */
  signOut(): Promise<void> {
    return this.signOutRun.run();
  }

  /**
   * Ends a session whose account is gone, whatever the protected store does: the session leaves memory at
   * once, and keys the store refused to delete are deleted at the next start. Never fails.
   */
  async forgetSession(): Promise<void> {
    this.logger.trace('forgetSession');
    this.endSessionInBackground();
    try {
      await this.persistence.clearOrDefer();
    } finally {
      this.assignToken(null);
    }
  }

  /** The access token, refreshed first when due; nothing when the session was not renewed. */
  getToken(): Promise<string | undefined> {
    return this.tokenRun.run();
  }

  /** Sends the end-session request of the current session; the local session is left as it is. */
  async endSession(): Promise<void> {
    // Read before anything else, so that a sign-out that clears the session right after still ends this one.
    const idToken = this.token?.idToken;
    if (!idToken) {
      this.logger.error('Invalid token');
      throw new Error('Invalid token');
    }
    this.logger.trace('endSession');
    const discovery = await this.getDiscovery();
    await this.endSessionHandler.endSessionAsync({ token: idToken, clientId: this.clientId }, discovery);
  }

  /** The back end rejected the session: end it at the provider and ask the user what to do; gives the answer. */
  async handleSessionExpired(): Promise<ExpirationPopupResult> {
    this.logger.trace('handleSessionExpired');
    this.endSessionInBackground();
    return this.expirationPopupRun.run();
  }

  /** How many session-expired dialogs have opened so far: tells a caller whether one opened meanwhile. */
  get sessionExpiredDialogsOpened(): number {
    return this.expiredDialogsOpened;
  }

  /** The answer of the session-expired dialog while it is open; nothing when it is not. */
  pendingSessionExpiredDialog(): Promise<ExpirationPopupResult> | undefined {
    return this.expirationPopupRun.isPending ? this.expirationPopupRun.run() : undefined;
  }

  private init() {
    this.logger.trace('init');
    this.assignToken(this.persistence.load());
  }

  private async getDiscovery(): Promise<DiscoveryDocument> {
    if (this.discovery) return this.discovery;
    // A failed fetch keeps nothing, so that the next need fetches again.
    const discovery = await openid.fetchDiscovery(this.discoveryUrl);
    this.discovery = discovery;
    return discovery;
  }

  private getAuthRequest(): AuthorizationRequestConfig {
    return { clientId: this.clientId, redirectUri: this.redirectUri, scopes: [...this.scopes] };
  }

  private async handleAuthResult(
    result: AuthorizationResult,
    request: AuthorizationRequestConfig,
    discovery: DiscoveryDocument,
  ): Promise<SignInResult> {
    if (result.type === 'success') {
      return this.handleAuthSuccess(result, request, discovery);
    }
    if (result.type === 'error') {
      throw result.error;
    }
    return result.type;
  }

  private async handleAuthSuccess(
    result: Extract<AuthorizationResult, { type: 'success' }>,
    request: AuthorizationRequestConfig,
    discovery: DiscoveryDocument,
  ): Promise<'success'> {
    const tokens = await this.getTokenFromCode(result, request, discovery);
    await this.setToken(tokens);
    return 'success';
  }

  private async getTokenFromCode(
    { code, codeVerifier }: Extract<AuthorizationResult, { type: 'success' }>,
    request: AuthorizationRequestConfig,
    discovery: DiscoveryDocument,
  ): Promise<AuthTokens> {
    const tokens = await openid.exchangeCode(
      {
        clientId: request.clientId,
        redirectUri: request.redirectUri,
        code,
        scopes: request.scopes,
        extraParams: codeVerifier ? { code_verifier: codeVerifier } : undefined,
      },
      discovery,
    );
    return { ...tokens };
  }

  private async getTokenAsync(): Promise<string | undefined> {
    const token = this.token;
    if (!token) throw new Error('Missing Aut.h token');
    try {
      return await this.refreshIfNeeded(token);
    } catch (error) {
      if (isOpenIdTokenError(error)) {
        this.logRefreshRefused(token, error);
        const result = await this.expirationPopupRun.run();
        return result === 'success' ? this.token?.accessToken : undefined;
      }
      this.logger.error(`other token refresh error : ${String(error)}`);
      throw error;
    }
  }

  private async refreshIfNeeded(tokens: AuthTokens): Promise<string | undefined> {
    if (!tokens.refreshToken || openid.isFresh(tokens)) return tokens.accessToken;
    const discovery = await this.getDiscovery();
    const fresh = await openid.refresh(
      { clientId: this.clientId, refreshToken: tokens.refreshToken, scopes: [...this.scopes] },
      discovery,
    );
    // A sign-out (or a new sign-in) while the refresh was on its way wins: the old session must not come back.
    if (this.token !== tokens) return this.token?.accessToken;
    const refreshed: AuthTokens = {
      accessToken: fresh.accessToken,
      refreshToken: fresh.refreshToken ?? tokens.refreshToken,
      idToken: fresh.idToken ?? tokens.idToken,
      issuedAt: fresh.issuedAt,
      expiresIn: fresh.expiresIn ?? tokens.expiresIn,
      scope: fresh.scope ?? tokens.scope,
    };
    this.refreshedSets.add(refreshed);
    this.logTokenChanged(refreshed);
    await this.setToken(refreshed);
    return refreshed.accessToken;
  }

  private logRefreshRefused(tokens: AuthTokens, error: OpenIdTokenError) {
    const information = {
      issuedAt: tokens.issuedAt ?? 'undefined',
      expiresIn: tokens.expiresIn ?? 'undefined',
      scope: tokens.scope ?? 'undefined',
      'has refresh token': tokens.refreshToken !== undefined,
      errorCode: error.code,
      errorInfo: error.description,
      errorUri: error.uri,
    };
    this.logger.info(`token refresh error: ${String(error)} - token Information: ${JSON.stringify(information)}`);
  }

  /** One dialog for every caller that waits for it; it ends only through one of its buttons. */
  private getExpirationPopupPromise(): Promise<ExpirationPopupResult> {
    const t = (id: string) => this.i18n.t(id);
    this.expiredDialogsOpened += 1;
    return new Promise((resolve, reject) => {
      alert.show(
        t('auth.sessionExpired.popup.title'),
        t('auth.sessionExpired.popup.description'),
        [
          {
            text: t('auth.sessionExpired.popup.signInButton.title'),
            style: 'default',
            // A failed sign-in has been logged by signIn; the session stays as it was.
            onPress: () => this.signIn().then(resolve, () => resolve('error')),
          },
          {
            text: t('auth.sessionExpired.popup.closeButton.title'),
            style: 'cancel',
            onPress: () => this.unsetToken().then(() => resolve('cancel'), reject),
          },
        ],
        { cancelable: false },
      );
    });
  }

  private async signOutAsync(): Promise<void> {
    this.logger.trace('signOut');
    try {
      this.endSessionInBackground();
      await this.unsetToken();
    } catch (error) {
      this.logger.error('signOut failed', error);
      throw error;
    }
  }

  /** The end-session request runs on by itself; its failure changes nothing for the caller. */
  private endSessionInBackground() {
    this.endSession().catch((error: unknown) => {
      if (error instanceof Error && error.message === 'Invalid token') return;
      this.logger.warn('end session failed', error);
    });
  }

  private async setToken(tokens: AuthTokens) {
    await this.persistence.persist(tokens);
    this.assignToken(tokens);
  }

  /** A failed deletion (logged by the persistence) leaves the session in place and reaches the caller. */
  private async unsetToken() {
    await this.persistence.clear();
    this.assignToken(null);
  }

  private assignToken(tokens: AuthTokens | null) {
    this.token = tokens;
  }

  private logNewToken(tokens: AuthTokens) {
    this.logger.debug(`⤵️  new token. ${tokenInformation(tokens)}`);
  }

  private logTokenChanged(tokens: AuthTokens) {
    this.logger.debug(`🔄  token changed. ${tokenInformation(tokens)}`);
  }
}
