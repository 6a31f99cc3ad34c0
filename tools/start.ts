// `npm start`: builds the web app, then serves it on 127.0.0.1 beside the local back end it calls.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { API_PREFIX, buildServer } from '../backend/src/server';
import { localPortOfApiBaseUrl, readPort, readSettings } from '../backend/src/settings';
import { DEFAULT_WEB_PORT, startWebServer } from './serve-web';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const WEB_BUILD_DIR = path.join(PROJECT_ROOT, 'dist-web');

function exportWebApp(env: NodeJS.ProcessEnv): void {
  console.log('Building the web app into dist-web…');
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: PROJECT_ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
}

function portTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  // Both ports are read before the slow build, so that a wrong setting stops at once.
  const settings = readSettings();
  const webPort = readPort(process.env, 'ZEL_WEB_PORT', DEFAULT_WEB_PORT);
  const calledPort = localPortOfApiBaseUrl(process.env);
  if (process.env.ZEL_BACKEND_PORT?.trim() && calledPort !== undefined && calledPort !== settings.port) {
    throw new Error(
      `ZEL_BACKEND_PORT (${settings.port}) and EXPO_PUBLIC_API_BASE_URL (port ${calledPort}) name two back ends: give one`,
    );
  }

  // Listening before the build: a taken port stops at once, and the port that "0" takes is known to the build.
  const backend = buildServer({ settings, logger: true });
  try {
    await backend.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await backend.close();
    if (portTaken(error)) throw new Error(`port ${settings.port} is taken: is the back end already running?`);
    throw error;
  }
  const address = backend.server.address();
  const backendPort = typeof address === 'object' && address ? address.port : settings.port;

  // The web build calls the back end at the address baked into it, and signs in and opens its pages on the same
  // origin: unless told another, this back end's.
  const apiBaseUrl =
    process.env.EXPO_PUBLIC_API_BASE_URL?.trim() ||
    `http://${settings.host}:${backendPort}${API_PREFIX.replace(/\/v\d+$/, '')}`;
  try {
    exportWebApp({ ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
  } catch (error) {
    await backend.close();
    throw error;
  }

  let web: Awaited<ReturnType<typeof startWebServer>>;
  try {
    web = await startWebServer({ root: WEB_BUILD_DIR, port: webPort });
  } catch (error) {
    await backend.close();
    if (portTaken(error)) throw new Error(`port ${webPort} is taken: set ZEL_WEB_PORT to serve elsewhere`);
    throw error;
  }

  console.log(`Local back end: http://${settings.host}:${backendPort}`);
  console.log(`Zel is running. Open ${web.url} (Ctrl-C stops it)`);

  let stopping = false;
  const stop = () => {
    // A second Ctrl-C while closing means out now.
    if (stopping) process.exit(1);
    stopping = true;
    Promise.all([web.close(), backend.close()]).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Did not stop cleanly:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('npm start failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
