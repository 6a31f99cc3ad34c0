import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../../tools/precompressWeb';
import { WEB_EXPORT_ENV } from '../../tools/webExportEnv';
import { PROJECT_ROOT } from './paths';

export type ExportPlatform = 'web' | 'android';

const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * `expo export` of the project in `projectDir` for one platform; returns how long it took. The app's web
 * build is exported as `npm run export:web` exports it; the bare app, and Android, with Expo's defaults.
 * Both web builds are then compressed as `npm run export:web` does, so that they go over the wire alike.
 */
export async function exportBuild(projectDir: string, platform: ExportPlatform, outputDir: string): Promise<number> {
  const asTheAppExportsIt = projectDir === PROJECT_ROOT && platform === 'web';
  rmSync(outputDir, { recursive: true, force: true });
  const started = performance.now();
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(asTheAppExportsIt ? WEB_EXPORT_ENV : {}),
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  }
  if (platform === 'web') await precompressWebBuild(outputDir);
  return performance.now() - started;
}
