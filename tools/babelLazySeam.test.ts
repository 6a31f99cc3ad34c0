/*
 * Compiles a one-line seam with the project's own Babel config, once per platform, and checks
 * whether its `import()` survives or becomes a `require`.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const root = path.join(__dirname, '..');
const source =
  "import { lazySeam } from '@core/lazy/lazySeam';\nexport const seam = lazySeam(() => import('./heavy'));\n";

function compiledFor(platform: string): string {
  // The platform reaches the config through `caller`, as it does in a Metro build.
  const output = transformSync(source, {
    caller: { name: 'metro', platform, bundler: 'metro' } as { name: string },
    cwd: root,
    configFile: path.join(root, 'babel.config.js'),
    filename: path.join(root, 'src/example/seam.ts'),
  });
  return output?.code ?? '';
}

describe('the lazy seam in the builds', () => {
  test('the web build keeps the import(), a script of its own', () => {
    expect(compiledFor('web')).toContain("import('./heavy')");
  });

  test.each(['android', 'ios'])('the %s bundle requires the module at once', (platform) => {
    const code = compiledFor(platform);
    // Double quotes, unlike the web case: the plugin creates a new string literal, while an
    // untouched one keeps its source quotes.
    expect(code).toContain('require("./heavy")');
    expect(code).not.toContain('import(');
  });
});
