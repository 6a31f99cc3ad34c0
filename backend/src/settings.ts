/** What the local back end needs to know about its deployment, all from the environment. */
export interface BackendSettings {
  /** Loopback only: the back end holds a signed-in test user and must never be reachable from the network. */
  host: '127.0.0.1';
  port: number;
  testUser: string;
  testPassword: string;
}

export const DEFAULT_BACKEND_PORT = 4010;

export type Environment = Readonly<Record<string, string | undefined>>;

export function readSettings(env: Environment = process.env): BackendSettings {
  return {
    host: '127.0.0.1',
    port: readPort(env, 'ZEL_BACKEND_PORT', DEFAULT_BACKEND_PORT),
    testUser: readText(env, 'ZEL_BACKEND_TEST_USER', 'traveller'),
    testPassword: readText(env, 'ZEL_BACKEND_TEST_PASSWORD', 'valmarre-test'),
  };
}

/** A port setting; a wrong one stops the start rather than silently falling back to the default. */
export function readPort(env: Environment, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(port) || port > 65535) {
    throw new Error(`${name} must be a port number between 0 and 65535, got "${raw}"`);
  }
  return port;
}

function readText(env: Environment, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}
