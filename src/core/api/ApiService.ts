import { AppConstants } from '@core/config/AppConstants';
import { Config } from '@core/config/Config';
import { lazySeam } from '@core/lazy/lazySeam';
import { getLogger } from '@core/logging/Logger';
import { splashScreen } from '@platform/splash-screen';
import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import type { ZodMiniType, infer as ZodInfer } from 'zod/mini';

import type { ApiAuthentication, ApiCallOptions, ApiRequestConfig, ApiResponse } from './ApiCallOptions';
import { parseWire } from './wire/parseWire';
import type { Logger } from '@core/logging/Logger';
import { ZelHttpError, isZelHttpError, type HttpClientError } from './ZelHttpError';
import { ZelUnauthenticatedError, isZelUnauthenticatedError } from './ZelUnauthenticatedError';

/** What the clients need of the sign-in session. */
export interface ApiSession {
  readonly isSignedIn: boolean;
  /** The access token, refreshed when due; nothing when the session was not renewed. */
  getToken(): Promise<string | null | undefined>;
  /** Settles once the session-expired dialog is answered: with `SESSION_RENEWED` after a new sign-in. */
  handleSessionExpired(): Promise<unknown>;
}

/** The answer of the session-expired dialog after which the user is signed in anew. */
export const SESSION_RENEWED = 'success';

/** What the registration step needs of the user facade. */
export interface ApiUserRegistration {
  readonly isRegistered: boolean;
  register(): Promise<unknown>;
}

export type UserRegistrationProvider = () => ApiUserRegistration;

export interface ApiLanguage {
  readonly languageTag: string;
}

export interface ApiDeviceIdentity {
  /** Fails with "Uninitialized" while the device id is unknown. */
  readonly uniqueId: string;
}

export interface ApiClientOptions {
  /** Only marks the log lines with the lock. */
  authenticated: boolean;
  withUserRegistrationInterceptor: boolean;
}

export interface Interceptor<T> {
  onFulfilled?: (value: T) => T | Promise<T>;
  onRejected?: (error: unknown) => unknown;
}

type RequestSettings = InternalAxiosRequestConfig;

// The HTTP client library: on the web a script of its own, fetched with the first request once the first screen is
// laid out, so that it neither delays that screen nor counts among what it loads.
const httpClientModule = lazySeam(() => import('./httpClient'));

/** The HTTP client's own failures (no answer, or an answer of a failing status), as its library marks them. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

const logger = getLogger('🔌 ApiService');

/** The session-expiry handling that a 401 started, by the error that the refused call got. */
const sessionExpiries = new WeakMap<ZelUnauthenticatedError, Promise<unknown>>();

const OPTIONAL_MODES: ReadonlySet<ApiAuthentication> = new Set([
  'optional',
  'optional-without-retry',
  'optional-signed-in-retry',
]);

function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}

/**
 * A successful answer that is not JSON fails, so that no caller takes a text for the object it expects;
 * a failed one keeps its text, so that its status still reaches the error.
 */
function parseAnswer(data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    if (status !== undefined && isSuccessStatus(status)) throw error;
    return data;
  }
}

/** The request's body and headers stay out: the error that carries this is logged. */
function toClientError(error: AxiosError): HttpClientError {
  const { config, response } = error;
  return {
    message: error.message,
    code: error.code,
    request: { method: config?.method, url: config?.url },
    response: response && { status: response.status, data: response.data },
  };
}

/** Adds the pair of handlers to the client's request chain. */
function addRequestInterceptor(client: AxiosInstance, interceptor: Interceptor<RequestSettings>) {
  client.interceptors.request.use(interceptor.onFulfilled, interceptor.onRejected);
}

/** Adds the pair of handlers to the client's response chain. */
function addResponseInterceptor(client: AxiosInstance, interceptor: Interceptor<ApiResponse>) {
  client.interceptors.response.use(interceptor.onFulfilled as never, interceptor.onRejected);
}

function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The client without the bearer token. */
export class ApiServiceWithoutAuth {
  private client: AxiosInstance | undefined;
  private readonly settings: CreateAxiosDefaults;
  private readonly requestSteps: Interceptor<RequestSettings>[] = [];
  private readonly responseSteps: Interceptor<ApiResponse>[] = [];
  protected readonly requestMark: string;
  protected readonly responseMark: string;

  constructor(
    protected readonly userServiceProvider: UserRegistrationProvider,
    protected readonly i18nService: ApiLanguage,
    protected readonly deviceInfoService: ApiDeviceIdentity,
    protected readonly options: ApiClientOptions,
  ) {
    this.requestMark = options.authenticated ? '⏩ 🔐' : '⏩';
    this.responseMark = options.authenticated ? '⏪ 🔐' : '⏪';
    this.settings = {
      baseURL: Config.API_BASE_URL,
      // A hung answer fails like an unreachable host; without it a stuck registration would hold every request.
      timeout: Config.API_TIMEOUT_MS,
      // Read once: a later change of language does not reach a client already built.
      headers: { 'Accept-Language': i18nService.languageTag },
      validateStatus: isSuccessStatus,
      paramsSerializer: { indexes: null },
      transformResponse: parseAnswer,
    };

    // Request steps run in the reverse order of their addition.
    this.addRequestStep(this.deviceIdRequestInterceptor);
    this.addRequestStep(this.logRequestInterceptor);
    if (options.withUserRegistrationInterceptor) {
      this.addRequestStep(this.userRegistrationRequestInterceptor);
    }
    this.addResponseStep(this.sentryLogResponseInterceptor);
    this.addResponseStep(this.zelHttpErrorResponseInterceptor);
  }

  get<T = unknown>(url: string, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return this.send('get', url, (client) => client.get<T>(url, config as AxiosRequestConfig));
  }

  delete<T = unknown>(url: string, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return this.send('delete', url, (client) => client.delete<T>(url, config as AxiosRequestConfig));
  }

  post<T = unknown>(url: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return this.send('post', url, (client) => client.post<T>(url, body, config as AxiosRequestConfig));
  }

  put<T = unknown>(url: string, body?: unknown, config?: ApiRequestConfig): Promise<ApiResponse<T>> {
    return this.send('put', url, (client) => client.put<T>(url, body, config as AxiosRequestConfig));
  }

  /** Steps are taken by the client when it is built; none is added after the constructors. */
  protected addRequestStep(interceptor: Interceptor<RequestSettings>) {
    this.requestSteps.push(interceptor);
  }

  protected addResponseStep(interceptor: Interceptor<ApiResponse>) {
    this.responseSteps.push(interceptor);
  }

  /**
   * Sends through the client, built on the first request with the settings and steps of the constructors. Where
   * the library is at hand (the native bundle, Jest, a later request on the web) the request leaves at once.
   */
  private send<T>(method: string, url: string, request: (client: AxiosInstance) => Promise<T>): Promise<T> {
    if (this.client) return request(this.client);
    const firstScreen = splashScreen.afterFirstScreen();
    if (firstScreen) return firstScreen.then(() => this.sendThroughLibrary(method, url, request));
    return this.sendThroughLibrary(method, url, request);
  }

  private sendThroughLibrary<T>(
    method: string,
    url: string,
    request: (client: AxiosInstance) => Promise<T>,
  ): Promise<T> {
    const library = httpClientModule.get();
    if (!(library instanceof Promise)) return request(this.clientFrom(library));
    return library.then(
      (loaded) => request(this.clientFrom(loaded)),
      () => {
        // The library's script did not come: the request fails as one without an answer does, and the next tries
        // the script again.
        throw new ZelHttpError({ message: 'Network Error', code: 'ERR_NETWORK', request: { method, url } });
      },
    );
  }

  private clientFrom({ createHttpClient }: typeof import('./httpClient')): AxiosInstance {
    if (this.client) return this.client;
    const client = createHttpClient(this.settings);
    for (const step of this.requestSteps) addRequestInterceptor(client, step);
    for (const step of this.responseSteps) addResponseInterceptor(client, step);
    this.client = client;
    return client;
  }

  private readonly userRegistrationRequestInterceptor: Interceptor<RequestSettings> = {
    onFulfilled: async (config) => {
      // Checked on every request: a sign-out clears the flag and the next request registers again.
      const userService = this.userServiceProvider();
      if (!userService.isRegistered) await userService.register();
      return config;
    },
  };

  private readonly logRequestInterceptor: Interceptor<RequestSettings> = {
    onFulfilled: (config) => {
      logger.trace(this.requestMark, methodOf(config), config.url);
      return config;
    },
  };

  private readonly deviceIdRequestInterceptor: Interceptor<RequestSettings> = {
    onFulfilled: (config) => {
      config.headers.set('x-device-id', this.deviceInfoService.uniqueId);
      return config;
    },
  };

  private readonly sentryLogResponseInterceptor: Interceptor<ApiResponse> = {
    onRejected: (error) => {
      if (isAxiosError(error)) {
        const status = error.response?.status;
        if (status !== undefined) {
          const body = error.response?.data;
          logger.debug(
            this.responseMark,
            `${methodOf(error.config)} ${error.config?.url} [${status}]`,
            body === undefined || body === null ? '' : body,
          );
        }
      } else if (!isZelUnauthenticatedError(error)) {
        logger.error(error);
      }
      throw error;
    },
  };

  private readonly zelHttpErrorResponseInterceptor: Interceptor<ApiResponse> = {
    onRejected: (error) => {
      if (isAxiosError(error)) throw new ZelHttpError(toClientError(error));
      throw error;
    },
  };
}

/** The client that carries the session's bearer token. */
export class ApiServiceWithAuth extends ApiServiceWithoutAuth {
  constructor(
    protected readonly authService: ApiSession,
    userServiceProvider: UserRegistrationProvider,
    i18nService: ApiLanguage,
    deviceInfoService: ApiDeviceIdentity,
    options: ApiClientOptions,
  ) {
    super(userServiceProvider, i18nService, deviceInfoService, options);
    // Added last, so that the token is checked before the registration and anything else runs.
    this.addRequestStep(this.authorizationRequestInterceptor);
    this.addResponseStep(this.authorizationResponseInterceptor);
  }

  private readonly authorizationRequestInterceptor: Interceptor<RequestSettings> = {
    onFulfilled: async (config) => {
      if (!this.authService.isSignedIn) throw new ZelUnauthenticatedError();
      const token = await this.authService.getToken();
      if (!token) throw new ZelUnauthenticatedError();
      config.headers.set('Authorization', `Bearer ${token}`);
      return config;
    },
  };

  private readonly authorizationResponseInterceptor: Interceptor<ApiResponse> = {
    onRejected: (error) => {
      if (isZelHttpError(error) && error.clientError.response?.status === 401 && this.authService.isSignedIn) {
        // The failing call does not wait for the dialog (only a signed-in retry does); a burst of 401s shares the
        // session's one dialog.
        const expiry = this.authService.handleSessionExpired();
        expiry.catch((expiryError: unknown) => logger.error(expiryError));
        const unauthenticated = new ZelUnauthenticatedError();
        sessionExpiries.set(unauthenticated, expiry);
        throw unauthenticated;
      }
      throw error;
    },
  };
}

/**
 * How a service logs a failed call before passing it on. By default a signed-out call, an expected state, is
 * traced as "<operation>: not signed in"; an HTTP failure is left unlogged, since each screen picks its message by
 * it; anything else (a malformed answer, a mapping error, a failure before the request) is logged as
 * "<operation> failed" at error level.
 */
export interface CallFailureLog {
  /** The service's own logger. */
  logger: Logger;
  operation: string;
  /** `'failure'`: a signed-out call is logged as any other failure is. */
  signedOut?: 'trace' | 'failure';
  /** `'failure'`: an HTTP failure is logged too. */
  http?: 'unlogged' | 'failure';
  /** The level of the failure line. */
  level?: 'error' | 'debug';
  /** Written between the message and the error (an identifier, never a code). */
  details?: readonly unknown[];
  /** The values of a debug line written before the failure line. */
  context?: () => unknown[];
}

/** The failure rule of the services' calls, for the few callers that catch a service's failure themselves. */
export function logCallFailure(
  error: unknown,
  { logger, operation, signedOut = 'trace', http = 'unlogged', level = 'error', details = [], context }: CallFailureLog,
): void {
  if (signedOut === 'trace' && isZelUnauthenticatedError(error)) {
    logger.trace(`${operation}: not signed in`);
    return;
  }
  if (http === 'unlogged' && isZelHttpError(error)) return;
  if (context) logger.debug(...context());
  logger[level](`${operation} failed`, ...details, error);
}

type Method = 'get' | 'delete' | 'post' | 'put';

interface ApiCall {
  method: Method;
  url: string;
  body?: unknown;
  config?: ApiRequestConfig;
}

/** Every back-end call of the app; each call picks its client by its authentication mode. */
export class ApiService {
  constructor(
    private readonly withAuth: ApiServiceWithAuth,
    private readonly withoutAuth: ApiServiceWithoutAuth,
    private readonly authService: ApiSession,
  ) {}

  get<T = unknown>(path: string, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.performCall<T>({ method: 'get', url: this.buildUrl(path), config: options?.config }, options);
  }

  delete<T = unknown>(path: string, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.performCall<T>({ method: 'delete', url: this.buildUrl(path), config: options?.config }, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.performCall<T>({ method: 'post', url: this.buildUrl(path), body, config: options?.config }, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    return this.performCall<T>({ method: 'put', url: this.buildUrl(path), body, config: options?.config }, options);
  }

  /**
   * Runs a service's call, whatever its method, with the reading of its answer: a failure is logged on the
   * service's logger by the failure rule (`logCallFailure`), then reaches the caller.
   */
  async checked<Result>(failure: CallFailureLog, run: () => Promise<Result>): Promise<Result> {
    try {
      return await run();
    } catch (error) {
      logCallFailure(error, failure);
      throw error;
    }
  }

  /** One read of a typed answer: the body is checked against its wire schema, then mapped, under the failure rule. */
  getChecked<Schema extends ZodMiniType, Result>(
    path: string,
    schema: Schema,
    map: (dto: ZodInfer<Schema>) => Result,
    { operation, logger, ...options }: ApiCallOptions & { operation: string; logger: Logger },
  ): Promise<Result> {
    return this.checked({ operation, logger }, async () => {
      const response = await this.get<unknown>(path, options);
      return map(parseWire(schema, response.data, `GET ${path.split('?')[0]}`));
    });
  }

  buildUrl(path: string): string {
    return `/${AppConstants.apiVersion}${path.startsWith('/') ? path : `/${path}`}`;
  }

  async performCall<T>(call: ApiCall, options?: ApiCallOptions): Promise<ApiResponse<T>> {
    const mode = options?.authentication ?? 'none';
    const authenticated = mode === 'required' || (OPTIONAL_MODES.has(mode) && this.authService.isSignedIn);
    try {
      return await this.run<T>(authenticated ? this.withAuth : this.withoutAuth, call);
    } catch (error) {
      if (!isZelUnauthenticatedError(error)) throw error;
      if (mode === 'optional') return this.run<T>(this.withoutAuth, call);
      if (mode === 'optional-signed-in-retry' && authenticated && (await this.renewedAfter(error))) {
        return this.run<T>(this.withAuth, call);
      }
      throw error;
    }
  }

  /**
   * Whether the dialog that the refusal opened ended in a new sign-in; its own failure reaches the caller.
   * A refusal without a dialog (no token to be had) has already been through the session's renewal.
   */
  private async renewedAfter(error: ZelUnauthenticatedError): Promise<boolean> {
    const expiry = sessionExpiries.get(error);
    if (!expiry) return false;
    return (await expiry) === SESSION_RENEWED && this.authService.isSignedIn;
  }

  private run<T>(client: ApiServiceWithoutAuth, { method, url, body, config }: ApiCall): Promise<ApiResponse<T>> {
    switch (method) {
      case 'get':
        return client.get<T>(url, config);
      case 'delete':
        return client.delete<T>(url, config);
      case 'post':
        return client.post<T>(url, body, config);
      case 'put':
        return client.put<T>(url, body, config);
    }
  }
}
