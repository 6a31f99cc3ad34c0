import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const platform = path.resolve(__dirname, '..', 'src', 'platform');

// Metro tries `index.web.ts`, `index.ts`, then `index.web.tsx`: a native `index.ts` beside a web
// `index.web.tsx` would win on the web and bundle the native library there.
describe('the platform adapters', () => {
  const adapters = readdirSync(platform, { withFileTypes: true }).filter((entry) => entry.isDirectory());

  test.each(adapters.map((entry) => entry.name))('%s: the web file is found before the native one', (name) => {
    const has = (file: string) => existsSync(path.join(platform, name, file));
    const web = ['index.web.ts', 'index.web.tsx'].find(has);
    const native = ['index.ts', 'index.tsx'].find(has);
    expect(native).toBeDefined();
    if (web && native) expect(path.extname(web)).toBe(path.extname(native));
  });
});
