import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT, WEB_BUILD_DIR } from './paths';

/** Uses the web build in dist-web as it is, exporting it first only when there is none. */
export function ensureWebBuild(): string {
  if (existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) return WEB_BUILD_DIR;
  console.error('No web build in dist-web: exporting it (npm run export:web)…');
  // The test runner reads the child's stdout as its own report, so the export's output goes to stderr.
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status ?? result.signal})`);
  return WEB_BUILD_DIR;
}
