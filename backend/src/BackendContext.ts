import type { FastifyPluginAsync } from 'fastify';
import type { BackendSettings } from './settings';

export type ResetHook = () => void | Promise<void>;

/** What every endpoint family may use: the settings and a way to restore its data on "/__control/reset". */
export interface BackendContext {
  readonly settings: BackendSettings;
  onReset(hook: ResetHook): void;
}

/** One endpoint family of the API, registered under the API prefix. */
export type RouteFamily = FastifyPluginAsync;

declare module 'fastify' {
  interface FastifyInstance {
    backend: BackendContext;
  }
}
