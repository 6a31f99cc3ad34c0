// Two web exports in a row with different build settings, the second on the cache the first left warm:
// each bundle must hold its own settings. No browser: the bundles are read as text (a mismatch is told
// by its pattern, not by printing a bundle of megabytes).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { PROJECT_ROOT } from './support/paths';

const OUT = path.join(PROJECT_ROOT, 'e2e', '.out', 'build-settings');
const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
// Two cold exports on a busy machine, with room to spare.
const EXPORTS_TIMEOUT_MS = 15 * 60_000;

interface BuildSettings {
  name: string;
  env: Record<string, string>;
  /** What the bundle holds only with these settings. */
  marks: RegExp[];
}

/** The environment name as the app config embedded in the bundle gives it (a JSON text in a string). */
const envNameMark = (name: string) => new RegExp(`envName\\\\?":\\\\?"${name}\\\\?"`);

// Fixed values, so that a later run finds both builds in the cache and the check stays quick.
const BUILDS: BuildSettings[] = [
  {
    name: 'first',
    env: { EXPO_PUBLIC_API_BASE_URL: 'https://first.settings-check.invalid', ZEL_ENV_NAME: 'dev' },
    marks: [/["']https:\/\/first\.settings-check\.invalid["']/, envNameMark('dev')],
  },
  {
    name: 'second',
    env: { EXPO_PUBLIC_API_BASE_URL: 'https://second.settings-check.invalid', ZEL_ENV_NAME: 'demo' },
    marks: [/["']https:\/\/second\.settings-check\.invalid["']/, envNameMark('demo')],
  },
];

function exportWeb(build: BuildSettings): string {
  const outputDir = path.join(OUT, build.name);
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...build.env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`The ${build.name} export failed (exit ${result.status ?? result.signal}):\n${result.stderr}`);
  }
  return outputDir;
}

function scriptsOf(webExport: string): string {
  const dir = path.join(webExport, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

test('each export bakes in its own build settings, even on a warm cache', { timeout: EXPORTS_TIMEOUT_MS }, () => {
  const scripts = BUILDS.map((build) => scriptsOf(exportWeb(build)));
  for (const [index, build] of BUILDS.entries()) {
    for (const mark of build.marks) {
      assert.ok(mark.test(scripts[index]), `the ${build.name} build lacks ${mark}`);
    }
    for (const other of BUILDS.filter((_, otherIndex) => otherIndex !== index)) {
      for (const mark of other.marks) {
        assert.ok(!mark.test(scripts[index]), `the ${build.name} build holds ${mark} of the ${other.name} one`);
      }
    }
  }
});
