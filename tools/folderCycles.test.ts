/*
 * Writes small source trees into a temporary folder and checks the folder graph and the loops
 * found in it. Files must be written before folderGraph is called, since it reads the disk at that
 * moment; folderLoops and describeLoop then work from the graph alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeLoop, folderGraph, folderLoops } from './folderCycles';

let root: string;

function write(file: string, text: string) {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'folder-cycles-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('folder loops', () => {
  it('finds two folders that import each other although no file loop joins them', () => {
    write('wallet/a.ts', "import { b } from '@catalog/b';\n");
    write('catalog/c.ts', "export { a } from '../wallet/a';\n");
    write('catalog/b.ts', 'export const b = 1;\n');

    const graph = folderGraph(root, {});
    const loops = folderLoops(graph);

    // Folders come out sorted by name, not in import order, so the expected order is fixed.
    expect(loops).toEqual([['catalog', 'wallet']]);
    expect(describeLoop(graph, loops[0])).toEqual(['  catalog → wallet (catalog/c.ts)', '  wallet → catalog (wallet/a.ts)']);
  });

  it('finds a loop through three folders, reached by lazy imports and requires too', () => {
    write('a/x.ts', "const load = () => import('@b/y');\n");
    write('b/y.ts', "const c = require('../c/z');\n");
    write('c/z.ts', "import '@a';\n");
    write('a/index.ts', '');

    expect(folderLoops(folderGraph(root, {}))).toEqual([['a', 'b', 'c']]);
  });

  it('leaves out tests, test helpers, mocks and packages, and reads grouped folders as one', () => {
    write('core/api.ts', "import { x } from '@location/y';\nimport React from 'react';\n");
    write('location/y.ts', "import { api } from '@core/api';\n");
    write('design-system/b.ts', "import { api } from '@core/api';\n");
    write('core/api.test.ts', "import '@design-system/b';\n");
    write('core/testing/kit.ts', "import '@design-system/b';\n");
    write('core/__mocks__/m.ts', "import '@design-system/b';\n");

    // With both folders in 'base', their imports of each other become edges from a node to itself
    // and are skipped. Design-system → base remains, and counting any of the three excluded files
    // would close a loop with it.
    expect(folderLoops(folderGraph(root, { core: 'base', location: 'base' }))).toEqual([]);
    expect(folderLoops(folderGraph(root, {}))).toEqual([['core', 'location']]);
  });
});
