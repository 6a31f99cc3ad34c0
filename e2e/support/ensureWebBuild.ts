import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { WEB_EXPORT_ENV } from '../../tools/webExportEnv';
import { PROJECT_ROOT, WEB_BUILD_DIR } from './paths';

const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
const PRECOMPRESS = path.join(PROJECT_ROOT, 'tools', 'precompressWeb.ts');

/** Uses the web build in WEB_BUILD_DIR as it is, exporting (and compressing) it there first only when there is none. */
export function ensureWebBuild(): string {
  if (existsSync(path.join(WEB_BUILD_DIR, 'index.html'))) return WEB_BUILD_DIR;
  const folder = path.relative(PROJECT_ROOT, WEB_BUILD_DIR);
  console.error(`No web build in ${folder}: exporting it (as npm run export:web does)…`);
  // The test runner reads the child's stdout as its own report, so the export's output goes to stderr.
  const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', WEB_BUILD_DIR], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status ?? result.signal})`);
  const compressed = spawnSync(process.execPath, ['--import', 'tsx', PRECOMPRESS, WEB_BUILD_DIR], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (compressed.status !== 0) throw new Error(`The web build was not compressed (exit ${compressed.status})`);
  return WEB_BUILD_DIR;
}
