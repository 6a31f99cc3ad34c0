import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: `ZEL_CHROMIUM_PATH` when set, else the first `chromium` on PATH.
 * Playwright's own browser downloads are not reachable here, so a system browser is required.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.ZEL_CHROMIUM_PATH?.trim();
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`ZEL_CHROMIUM_PATH is not an executable file: ${configured}`);
    return configured;
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set ZEL_CHROMIUM_PATH');
}
