/*
 * Assembles the local back end on one Fastify instance and returns it without listening. Every
 * call creates its own failure rules, reset hooks and context, so servers in one process do not
 * share them. The control and API routes receive the same `FailureRules` object, and the context
 * is available to routes as `app.backend`. Errors thrown by routes and unknown paths end in the
 * two handlers set here.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { BackendContext } from './BackendContext';
import { ApiError, defaultErrorCode, sendApiError } from './apiError';
import { CONTROL_PREFIX, controlRoutes } from './controlRoutes';
import { FailureRules } from './failures';
import { ResetHooks } from './resetHooks';
import { apiRoutes } from './routes/apiRoutes';
import { signInProviderRoutes } from './routes/signInProvider';
import { paymentPageRoutes } from './routes/ticketingOrders';
import { webPageRoutes } from './routes/webPages';
import { readSettings, type BackendSettings } from './settings';

export const API_PREFIX = '/maas-mobile/mobile/v9';

export interface BuildServerOptions {
  settings?: Partial<BackendSettings>;
  /** Fastify's logger; off unless asked, so that tests stay quiet. */
  logger?: boolean;
}

// Only pages served from this machine may call: the back end answers for a signed-in test user.
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The local back end, ready to `listen` or to `inject` into. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  // Later spreads win: the environment first, then the caller's values, and the host last so that
  // neither can change it.
  const settings: BackendSettings = { ...readSettings(), ...options.settings, host: '127.0.0.1' };
  const app = Fastify({ logger: options.logger ? { level: 'warn' } : false });
  const rules = new FailureRules();
  const resetHooks = new ResetHooks();

  const context: BackendContext = { settings, onReset: (hook) => resetHooks.add(hook) };
  app.decorate('backend', context);

  app.register(cors, {
    // A request without an Origin header, such as one from a command-line tool, gets no CORS
    // headers but is still handled.
    origin: (origin, callback) => callback(null, origin !== undefined && LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'x-device-id', 'Content-Type', 'If-None-Match'],
    exposedHeaders: ['ETag'],
  });
  // The sign-in provider's token endpoint takes form bodies.
  app.register(formbody);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    // Tested first because an `ApiError` brings its own status and code, which the general branch
    // would replace with the default code.
    if (error instanceof ApiError) return sendApiError(reply, error.status, error.code);
    if (error.validation) {
      return reply.code(400).send({ code: 'BAD_REQUEST', status: 400, message: error.message });
    }
    // A plain `Error` has no `statusCode` and becomes 500, while Fastify's 415 for an unsupported
    // body type stays 415. A value below 400 also becomes 500, so a failure is not sent as a
    // success.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    // The answer carries just a code and a status, so the log is where the cause of a 5xx can be
    // found.
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return sendApiError(reply, status, defaultErrorCode(status));
  });
  app.setNotFoundHandler((_request, reply) => sendApiError(reply, 404, 'NOT_FOUND'));

  app.register(controlRoutes, { prefix: CONTROL_PREFIX, rules, resetHooks, apiPrefix: API_PREFIX });
  app.register(apiRoutes, { prefix: API_PREFIX, apiPrefix: API_PREFIX, rules });
  app.register(signInProviderRoutes);
  app.register(webPageRoutes);
  app.register(paymentPageRoutes);

  return app;
}
