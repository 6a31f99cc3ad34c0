/*
 * Reads the export script out of package.json and holds its variables and command to what the
 * tools use.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_EXPORT_ENV } from './webExportEnv';

test('npm run export:web sets the environment that the tools export the web build with, then compresses it', () => {
  const { scripts } = JSON.parse(readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  // The lookahead keeps "expo" in the command; capitalised EXPO_ names don't match, so the
  // assignments stay whole.
  const [assignments, command] = scripts['export:web'].split(/ (?=expo )/);
  const set = Object.fromEntries(assignments.split(' ').map((assignment) => assignment.split('=')));
  expect(set).toEqual(WEB_EXPORT_ENV);
  expect(command).toBe('expo export --platform web --output-dir dist-web && tsx tools/precompressWeb.ts dist-web');
});
