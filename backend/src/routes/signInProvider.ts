/*
 * Plays the server side of an OpenID Connect code flow with PKCE: discovery, login page, token and
 * logout endpoints, plus a control route that reads and changes how the provider behaves. An
 * authorization request is checked for client and redirect address first, then for its flow
 * parameters, then for credentials, and ends in a redirect whose code the token route exchanges.
 * Every route works on the one provider object taken from the backend context. The realm's routes
 * sit in a nested plugin, so the hook that cuts connections leaves the control route reachable.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml, loginPage, type AuthorizationParams } from '../signIn/loginPage';
import {
  CLIENT_ID,
  SUPPORTED_SCOPES,
  TokenEndpointError,
  signInProviderOf,
  type SignInProvider,
  type SignInProviderControl,
} from '../signIn/SignInProvider';

/** Where the stand-in of the realm "zel" lives, beside the API. */
export const REALM_PATH = '/auth/realms/zel';
const OIDC_PATH = `${REALM_PATH}/protocol/openid-connect`;
export const SIGN_IN_CONTROL_PATH = '/__control/sign-in-provider';

/**
 * Anchored at both ends and tested against the host name without its port, so a longer name that
 * merely begins with "localhost" does not match.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)$/;
// Schemes that a browser would run or read rather than hand to an app.
const FORBIDDEN_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'vbscript:', 'blob:', 'about:', 'ftp:']);

/**
 * Only addresses that lead back to the app: its own scheme on a phone, or a page on this machine for the web
 * build. Anything else would make the page an open redirect that hands codes to whoever asks.
 */
export function isAllowedRedirectUri(uri: string): boolean {
  let url: URL;
  try {
    // The constructor throws on relative or malformed text, which counts as a refusal and not as
    // an error.
    url = new URL(uri);
  } catch {
    return false;
  }
  // redirectTo appends its parameters at the end of the text: behind a fragment they would become
  // part of it and never reach the query.
  if (url.hash !== '') return false;
  // Port and path are left open, so a web build served from localhost on port 8081 passes, while a
  // page on another machine of the local network does not.
  if (url.protocol === 'http:' || url.protocol === 'https:') return LOOPBACK_HOST.test(url.hostname);
  // The URL parser has already put the scheme in lower case, so "JavaScript:" is caught by the set
  // as well.
  return /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) && !FORBIDDEN_SCHEMES.has(url.protocol);
}

/** `redirect_uri` with the answer's parameters added to its query. */
function redirectTo(redirectUri: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Takes the Host header first because it keeps the port, so the addresses built from it lead back
 * to where the client reached this server.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? `${request.hostname}`}`;
}

/**
 * Everything is optional because this is raw query or form input; authorize narrows it once its
 * checks have passed.
 */
type AuthorizationInput = Partial<Record<keyof AuthorizationParams, string>>;

/** The request's problem, told to the user on the page: a bad redirect address is never followed. */
function authorizationProblem(input: AuthorizationInput): string | undefined {
  if (input.client_id !== CLIENT_ID) return 'Unknown client.';
  if (!input.redirect_uri || !isAllowedRedirectUri(input.redirect_uri)) return 'Invalid redirect address.';
  return undefined;
}

/** Problems that go back to the app as an error on its redirect address (RFC 6749, section 4.1.2.1). */
function redirectableProblem(input: AuthorizationInput): { error: string; error_description: string } | undefined {
  if (input.response_type !== 'code') {
    return { error: 'unsupported_response_type', error_description: 'Only the code flow is offered' };
  }
  // A missing method is refused too, with no fallback to a plain challenge.
  if (!input.code_challenge || input.code_challenge_method !== 'S256') {
    return { error: 'invalid_request', error_description: 'PKCE with S256 is required' };
  }
  // Compares whole words, so "openid2" does not count; a missing scope becomes an empty text and
  // fails.
  if (!(input.scope ?? '').split(' ').includes('openid')) {
    return { error: 'invalid_scope', error_description: 'The scope openid is required' };
  }
  return undefined;
}

/**
 * Unsupported scopes are dropped without an error, and the rest keep their order. Only a missing
 * "openid" stops the request, earlier, in redirectableProblem.
 */
function grantedScope(requested: string | undefined): string {
  return (requested ?? '')
    .split(' ')
    .filter((scope) => SUPPORTED_SCOPES.includes(scope))
    .join(' ');
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'DENY')
    .type('text/html; charset=utf-8')
    .send(html);
}

function sendTokenError(reply: FastifyReply, error: TokenEndpointError) {
  const status = error.error === 'invalid_client' ? 401 : 400;
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error: error.error, error_description: error.description });
}

function realmRoutes(app: FastifyInstance, provider: SignInProvider) {
  app.addHook('onRequest', async (request, reply) => {
    // Read on each request, so a change made through the control route applies from the next one.
    if (!provider.control.unreachable) return;
    // Hijacking tells Fastify that no reply will come from it; destroying the socket then makes
    // the client see a broken connection instead of an HTTP status.
    reply.hijack();
    request.raw.socket?.destroy();
    return reply;
  });

  app.get(`${REALM_PATH}/.well-known/openid-configuration`, async (request) => {
    // Built per request: clients that reach the server under different host names each get
    // endpoints under the name they used.
    const issuer = `${originOf(request)}${REALM_PATH}`;
    return {
      issuer,
      authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
      token_endpoint: `${issuer}/protocol/openid-connect/token`,
      end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: SUPPORTED_SCOPES,
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['none'],
      token_endpoint_auth_methods_supported: ['none'],
    };
  });

  // Shared by GET and POST. Without a form it shows the login page; with one, even an empty one,
  // it checks the credentials.
  const authorize = (
    input: AuthorizationInput,
    reply: FastifyReply,
    form?: { username?: string; password?: string },
  ) => {
    // Has to come first: until the redirect address has passed, it cannot be used even to report
    // an error, so this problem is shown as a page.
    const problem = authorizationProblem(input);
    if (problem)
      return sendPage(reply, 400, `<!doctype html><title>Sign-in error</title><p>${escapeHtml(problem)}</p>`);
    const redirectUri = input.redirect_uri as string;
    const redirectable = redirectableProblem(input);
    if (redirectable) {
      return reply.redirect(
        redirectTo(redirectUri, { ...redirectable, ...(input.state ? { state: input.state } : {}) }),
      );
    }
    // By now client, redirect address, response type, challenge and the openid scope are settled;
    // state may still be absent, hence the conditional spreads.
    const params = input as AuthorizationParams;
    if (!form) return sendPage(reply, 200, loginPage(`${OIDC_PATH}/auth`, params));
    const user = provider.checkCredentials(form.username ?? '', form.password ?? '');
    // The page is rendered again with the same parameters, so the user can retry without the app
    // starting over.
    if (!user) return sendPage(reply, 401, loginPage(`${OIDC_PATH}/auth`, params, 'Invalid username or password.'));
    // The challenge and redirect address are handed over with the code; the token route later
    // passes exchangeCode the verifier and the address to go with them.
    const code = provider.issueCode({
      user,
      clientId: CLIENT_ID,
      redirectUri,
      codeChallenge: params.code_challenge,
      scope: grantedScope(params.scope),
    });
    return reply.redirect(redirectTo(redirectUri, { code, ...(params.state ? { state: params.state } : {}) }));
  };

  app.get<{ Querystring: AuthorizationInput }>(`${OIDC_PATH}/auth`, async (request, reply) =>
    authorize(request.query, reply),
  );

  app.post<{ Body: AuthorizationInput & { username?: string; password?: string } }>(
    `${OIDC_PATH}/auth`,
    async (request, reply) => {
      // Takes the credentials out of the input, so they are not among the parameters given to the
      // login page. A missing body becomes an empty object and ends as "Unknown client." with 400.
      const { username, password, ...input } = request.body ?? {};
      return authorize(input, reply, { username, password });
    },
  );

  app.post<{ Body: Record<string, string | undefined> }>(`${OIDC_PATH}/token`, async (request, reply) => {
    const body = request.body ?? {};
    try {
      reply.header('cache-control', 'no-store');
      switch (body.grant_type) {
        case 'authorization_code':
          return provider.exchangeCode({
            code: body.code,
            clientId: body.client_id,
            redirectUri: body.redirect_uri,
            codeVerifier: body.code_verifier,
          });
        case 'refresh_token':
          return provider.refresh({ refreshToken: body.refresh_token, clientId: body.client_id });
        default:
          // Thrown, not sent, so that it takes the same path through the catch below as the other
          // token errors.
          throw new TokenEndpointError('unsupported_grant_type', 'Only authorization_code and refresh_token');
      }
    } catch (error) {
      if (error instanceof TokenEndpointError) return sendTokenError(reply, error);
      throw error;
    }
  });

  app.post<{ Body: Record<string, string | undefined> }>(`${OIDC_PATH}/logout`, async (request, reply) => {
    const { id_token_hint: idToken, client_id: clientId } = request.body ?? {};
    // The client may be left out at logout, but one that is given has to match.
    if (clientId !== undefined && clientId !== CLIENT_ID) {
      return reply.code(400).send({ error: 'invalid_client', error_description: 'Unknown client' });
    }
    if (!provider.endSession(idToken)) {
      return reply.code(400).send({ error: 'invalid_request', error_description: 'Unknown id_token_hint' });
    }
    return reply.code(204).send();
  });
}

/**
 * The property names also serve as the list of known settings in the preValidation step. An empty
 * object is refused by minProperties.
 */
const controlSchema = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    refuseRefresh: { type: 'boolean' },
    unreachable: { type: 'boolean' },
    accessTokenLifetime: { type: 'integer', minimum: 1, maximum: 86400 },
  },
} as const;

/**
 * The stand-in of the network's OpenID Connect provider, realm "zel", and its control route. Registered at the
 * root rather than under the API prefix, so that the API's failure rules never reach it.
 */
export const signInProviderRoutes: FastifyPluginAsync = async (app) => {
  const provider = signInProviderOf(app.backend);

  // The nested scope confines the onRequest hook to the realm's routes. On the outer app it would
  // also cut off the control route, and "unreachable" could no longer be switched back through it.
  await app.register(async (realm) => realmRoutes(realm, provider));

  app.get(SIGN_IN_CONTROL_PATH, async () => provider.control);
  app.put<{ Body: Partial<SignInProviderControl> }>(
    SIGN_IN_CONTROL_PATH,
    {
      // Fastify drops unknown fields rather than refusing them: a misspelt setting must not pass silently.
      preValidation: async (request, reply) => {
        const body = request.body as Record<string, unknown> | undefined;
        // Runs before the schema step, while unknown keys are still there: { "unreachable": true,
        // "refuseRefrsh": true } gives 400 with "unknown refuseRefrsh". A missing body yields no
        // keys here and is left to the schema.
        const unknown = Object.keys(body ?? {}).filter((key) => !(key in controlSchema.properties));
        if (unknown.length > 0) {
          return reply.code(400).send({ code: 'BAD_REQUEST', status: 400, message: `unknown ${unknown.join(', ')}` });
        }
      },
      schema: { body: controlSchema },
    },
    async (request) => provider.setControl(request.body),
  );
};
