// `npm start`: builds the web app, then serves it on 127.0.0.1 beside the local back end it calls.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildServer } from '../backend/src/server';
import { readPort, readSettings } from '../backend/src/settings';
import { DEFAULT_WEB_PORT, startWebServer } from './serve-web';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const WEB_BUILD_DIR = path.join(PROJECT_ROOT, 'dist-web');

function exportWebApp(): void {
  console.log('Building the web app into dist-web…');
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], { cwd: PROJECT_ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`the web export failed (exit ${result.status ?? result.signal})`);
}

function portTaken(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

async function main(): Promise<void> {
  // Both ports are read before the slow build, so that a wrong setting stops at once.
  const settings = readSettings();
  const webPort = readPort(process.env, 'ZEL_WEB_PORT', DEFAULT_WEB_PORT);
  exportWebApp();

  // The web build calls the back end at the address baked into it, by default http://127.0.0.1:4010.
  const backend = buildServer({ settings, logger: true });
  try {
    await backend.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await backend.close();
    if (portTaken(error)) throw new Error(`port ${settings.port} is taken: is the back end already running?`);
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

  console.log(`Local back end: http://${settings.host}:${settings.port}`);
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
