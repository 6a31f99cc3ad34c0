// tools/babel-plugin-named-namespace-imports.js, as babel.config.js runs it: before the type stripping.
import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = path.join(__dirname, 'babel-plugin-named-namespace-imports.js');

/**
 * Runs the plugin on a source text with the project's own Babel settings switched off. Babel runs
 * plugins before presets, so the plugin still sees the type annotations. The filename need not
 * exist, but its `.ts` ending is what makes the TypeScript preset apply.
 */
function transformed(source: string): string {
  const result = transformSync(source, {
    filename: path.join(__dirname, '..', 'src', 'example.ts'),
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { sources: ['zod/mini'] }]],
    presets: ['@babel/preset-typescript'],
  });
  return result?.code ?? '';
}

describe('the namespace imports of the schema library', () => {
  test('become one named import per member read, and the types keep no import', () => {
    const code = transformed(`
      import * as z from 'zod/mini';
      export const Stop = z.object({ id: z.string(), name: z.optional(z.string()) });
      export type Stop = z.infer<typeof Stop>;
      export function check(value: unknown, schema: z.ZodMiniType) { return z.parse(schema, value); }
    `);
    // `string` is read twice but imported once, and the names follow the order of first reading.
    // `infer` and `ZodMiniType` occur only in types, so they add nothing.
    expect(code).toContain(
      'import { object as _z$object, string as _z$string, optional as _z$optional, parse as _z$parse } from "zod/mini";',
    );
    expect(code).toContain('_z$object({\n  id: _z$string(),\n  name: _z$optional(_z$string())\n})');
    expect(code).not.toMatch(/\bz\./);
    expect(code).not.toContain('* as z');
  });

  test('leave a binding of the same name in an inner scope alone', () => {
    // The parameter `z` hides the import inside `shadow`, so a rewrite by name alone would call
    // the library there instead of the argument.
    const code = transformed(`
      import * as z from 'zod/mini';
      export const Id = z.string();
      export function shadow(z: { string: () => string }) { return z.string(); }
    `);
    expect(code).toContain('export const Id = _z$string();');
    expect(code).toContain('return z.string();');
  });

  // Both sources need the namespace object itself, as a value or for a lookup by string, so its
  // import has to survive.
  test.each([
    ['is passed on', `import * as z from 'zod/mini';\nexport const library = z;\nexport const Id = z.string();`],
    ['has a member read by a computed key', `import * as z from 'zod/mini';\nexport const Id = z['string']();`],
  ])('stay as they are when the namespace %s', (_case, source) => {
    expect(transformed(source)).toContain("import * as z from 'zod/mini';");
  });

  test('leave the namespace imports of other sources alone', () => {
    // `Linking.createURL` has the same shape as a rewritten read; only the `sources` option keeps
    // it out.
    const code = transformed(`import * as Linking from 'expo-linking';\nexport const url = Linking.createURL('/');`);
    expect(code).toContain("import * as Linking from 'expo-linking';");
    expect(code).toContain("Linking.createURL('/')");
  });
});
