// Which app texts the web build's first part holds: those named by the code loaded at start.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstScreenKeys, writeCatalogueParts } from './catalogueParts';

let root: string;

/**
 * Takes paths relative to the temporary root and creates parent folders first, so fixtures can be
 * written in any order. A second write to the same path replaces the file, which a later test
 * relies on.
 */
function write(file: string, text: string) {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}

/**
 * The last key appears in the fixtures only inside a code comment, so it must not count as named
 * by code.
 */
const KEYS = [
  'home.title',
  'alert.popup.title',
  'shop.title',
  'sheet.title',
  'helper.title',
  'traffic.mode.bus',
  'traffic.mode.tram',
  'commented.title',
];

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'catalogue-parts-'));
  write('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '@shop/*': ['src/shop/*'] } } }));
  write('index.ts', "import './src/start';\n");
  // Covers the less direct ways to name a key. 'alert' fills the builder and gives
  // 'alert.popup.title'; the head 'traffic.mode.' matches both the bus and the tram key; the bare
  // import('./helper') has no seam around it, so its text is expected in the first part.
  write(
    'src/start.ts',
    [
      "import { homeTitle } from './home';",
      "export const ALERTS = ['alert'] as const;",
      'export const alertTitle = (alert: string) => `${alert}.popup.title`;',
      'export const modeKey = (mode: string) => `traffic.mode.${mode}`;',
      "// t('commented.title')",
      "export const helper = () => import('./helper');",
    ].join('\n'),
  );
  write('src/home.ts', "export const homeTitle = 'home.title';\n");
  write('src/helper.ts', "export const helperTitle = 'helper.title';\n");
  // No other fixture imports this route file, yet it is what leads to the two seams below.
  write(
    'app/index.tsx',
    "import { shopScreens } from '@shop/routeScreens';\nimport { sheets } from '../src/sheets';\n",
  );
  // Here the seam is used directly through views(), while src/sheets.ts keeps its seam in a
  // constant first.
  write(
    'src/shop/routeScreens.ts',
    "export const shopScreens = lazySeam(() => import('./ShopScreen')).views('Shop');\n",
  );
  write('src/shop/ShopScreen.tsx', "export const Shop = () => t('shop.title');\n");
  write(
    'src/sheets.ts',
    "const module = lazySeam(() => import('./Sheet'));\nexport const sheets = { Sheet: module.view('Sheet') };\n",
  );
  write('src/Sheet.tsx', "export const Sheet = () => t('sheet.title');\n");
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('the first screen’s texts', () => {
  test('are the keys that the code loaded at start names, whole, by a head or through a builder', () => {
    expect([...firstScreenKeys(root, KEYS)].sort()).toEqual([
      'alert.popup.title',
      'helper.title',
      'home.title',
      'traffic.mode.bus',
      'traffic.mode.tram',
    ]);
  });

  test('leave out what only a seam’s views draw, and a seam held in a constant that is used otherwise counts', () => {
    // Replaces the file from beforeEach: the constant's load is now handed out instead of a view,
    // so Sheet's text moves to the first part while the shop's stays out.
    write(
      'src/sheets.ts',
      "const module = lazySeam(() => import('./Sheet'));\nexport const sheets = { load: module.load };\n",
    );
    expect(firstScreenKeys(root, KEYS)).toContain('sheet.title');
    expect(firstScreenKeys(root, KEYS)).not.toContain('shop.title');
  });

  test('each language’s catalogue splits into the two parts, every text in one of them', () => {
    const catalogue = Object.fromEntries(KEYS.map((key) => [key, `text of ${key}`]));
    for (const code of ['fr', 'en', 'es'])
      write(`src/localisation/catalogues/app/${code}.json`, JSON.stringify(catalogue));
    const folder = path.join(root, 'parts');

    writeCatalogueParts(root, folder);

    const part = (name: string) => JSON.parse(readFileSync(path.join(folder, `en.${name}.json`), 'utf8'));
    expect(Object.keys(part('first'))).toEqual(expect.arrayContaining(['home.title', 'alert.popup.title']));
    // The later part is compared in full. As both parts merged must equal the catalogue, the other
    // five of the eight keys have to be in the first part.
    expect(part('later')).toEqual({
      'shop.title': 'text of shop.title',
      'sheet.title': 'text of sheet.title',
      'commented.title': 'text of commented.title',
    });
    expect({ ...part('first'), ...part('later') }).toEqual(catalogue);
  });
});
