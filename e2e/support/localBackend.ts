import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../backend/src/server';
import { DEFAULT_BACKEND_PORT, localPortOfApiBaseUrl } from '../../backend/src/settings';

/**
 * The web build calls the back end at the address baked into it at export time
 * (EXPO_PUBLIC_API_BASE_URL, by default the local back end on 127.0.0.1:4010), and
 * signs in and opens its pages on the same origin, so the back end listens on that
 * port: the same variable given to the export and to the tests keeps both in step.
 */
export function backendPortOfBuild(env: NodeJS.ProcessEnv = process.env): number {
  const baseUrl = env.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (!baseUrl) return DEFAULT_BACKEND_PORT;
  const port = localPortOfApiBaseUrl(env);
  if (port === undefined) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must point at the local back end on 127.0.0.1, got ${baseUrl}`);
  }
  return port;
}

export class PortTakenError extends Error {
  constructor(readonly port: number) {
    super(`Port ${port} is taken (is \`npm start\` or \`npm run backend\` running?): stop it first`);
    this.name = 'PortTakenError';
  }
}

export interface LocalBackend {
  app: FastifyInstance;
  origin: string;
  close(): Promise<void>;
}

export async function startLocalBackend(port: number): Promise<LocalBackend> {
  const app = buildServer();
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortTakenError(port);
    }
    throw error;
  }
  return { app, origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}
