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

/**
 * The port of the local back end that a web build calls: that of the app's EXPO_PUBLIC_API_BASE_URL when it
 * names this machine (127.0.0.1 or localhost), nothing when it is unset or names another host. The app takes
 * the sign-in provider and its pages from the same origin, so this one setting moves them all.
 */
export function localPortOfApiBaseUrl(env: Environment): number | undefined {
  const baseUrl = env.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (!baseUrl) return undefined;
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an address, got "${baseUrl}"`);
  }
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return undefined;
  if (url.port) return Number(url.port);
  return url.protocol === 'https:' ? 443 : 80;
}

export function readSettings(env: Environment = process.env): BackendSettings {
  return {
    host: '127.0.0.1',
    // Where the app is told to call it, unless the back end is told otherwise.
    port: readPort(env, 'ZEL_BACKEND_PORT', localPortOfApiBaseUrl(env) ?? DEFAULT_BACKEND_PORT),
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
