import type { FastifyInstance } from 'fastify';
import type { FailureRuleInput } from '../failures';
import { API_PREFIX, buildServer, type BuildServerOptions } from '../server';

export interface TestServer {
  app: FastifyInstance;
  /** The base address, e.g. "http://127.0.0.1:41234". */
  origin: string;
  /** A request to an API path after the prefix, e.g. "/users/me". */
  api(path: string, init?: RequestInit): Promise<Response>;
  /** A request to any path of the server, e.g. "/__control/health". */
  request(path: string, init?: RequestInit): Promise<Response>;
  addFailure(rule: FailureRuleInput): Promise<void>;
  close(): Promise<void>;
}

/**
 * The back end listening on a free loopback port. Tests talk to it over HTTP rather than with `inject`,
 * whose cookie dependency ships as an ES module that Jest cannot load.
 */
export interface TestServerOptions extends BuildServerOptions {
  /** Adds test-only routes or hooks before the server starts. */
  beforeListen?: (app: FastifyInstance) => void;
}

export async function startTestServer({ beforeListen, ...options }: TestServerOptions = {}): Promise<TestServer> {
  const app = buildServer(options);
  beforeListen?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('The test server has no address');
  const origin = `http://127.0.0.1:${address.port}`;

  const request = (path: string, init?: RequestInit) => fetch(`${origin}${path}`, init);

  return {
    app,
    origin,
    request,
    api: (path, init) => request(`${API_PREFIX}${path}`, init),
    addFailure: async (rule) => {
      const response = await request('/__control/failures', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(rule),
      });
      if (response.status !== 201) throw new Error(`Failure rule refused: ${response.status} ${await response.text()}`);
    },
    close: () => app.close(),
  };
}
