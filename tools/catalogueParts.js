// The web build's app catalogues in two parts: the texts that the code loaded at start names, which come with the
// first screen in each language's module (`src/localisation/catalogues/fr.ts`), and the rest, fetched later in its
// later module (`src/localisation/catalogues/later/fr.ts`); `metro.config.js` puts them there. The code loaded at
// start is every module the entry and the route files reach by static imports; a module reached only as the module
// of a lazy seam's views (`lazySeam(() => import('./x')).views(…)`) waits for the later part before it draws, so its
// texts need not come first. Any other `import()` counts as loaded at start.
const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const LANGUAGES = ['fr', 'en', 'es'];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const STATIC_IMPORT = /(?:\bfrom\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
const SEAM = String.raw`\blazySeam\s*\(\s*\(\s*\)\s*=>\s*import\s*\(\s*['"]([^'"]+)['"]\s*\)\s*\)`;
const SEAM_VIEWS = new RegExp(String.raw`${SEAM}\s*\.views?\s*\(`, 'g');
const NAMED_SEAM = new RegExp(String.raw`\bconst\s+(\w+)\s*=\s*${SEAM}\s*;`, 'g');
const STRING = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;

const withoutComments = (source) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');

function fileAt(candidate) {
  for (const extension of ['', ...EXTENSIONS]) {
    const file = candidate + extension;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  for (const extension of EXTENSIONS) {
    const file = path.join(candidate, `index${extension}`);
    if (existsSync(file)) return file;
  }
  return undefined;
}

/** Resolves an import of `from` within the project: relative paths and the aliases of `tsconfig.json`. */
function resolverOf(root) {
  const { paths = {} } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8')).compilerOptions ?? {};
  const aliases = Object.entries(paths).map(([alias, [target]]) => ({ alias, target }));
  return (from, specifier) => {
    if (specifier.startsWith('.')) return fileAt(path.resolve(path.dirname(from), specifier));
    for (const { alias, target } of aliases) {
      if (alias.endsWith('/*') && specifier.startsWith(alias.slice(0, -1))) {
        return fileAt(path.join(root, target.slice(0, -1) + specifier.slice(alias.length - 1)));
      }
      if (specifier === alias) return fileAt(path.join(root, target));
    }
    return undefined;
  };
}

function sourceFilesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(full);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
  });
}

/** The project's modules that the web build loads at start, with their text stripped of comments. */
function modulesLoadedAtStart(root, entries = ['index.ts', 'app']) {
  const resolve = resolverOf(root);
  const pending = entries.flatMap((entry) => {
    const full = path.join(root, entry);
    return statSync(full).isDirectory() ? sourceFilesUnder(full) : [full];
  });
  const modules = new Map();
  while (pending.length > 0) {
    const file = pending.pop();
    if (modules.has(file) || !/\.(ts|tsx|js)$/.test(file) || file.includes(`${path.sep}node_modules${path.sep}`)) {
      continue;
    }
    const source = withoutComments(readFileSync(file, 'utf8'));
    modules.set(file, source);
    const seamViews = new Set([...source.matchAll(SEAM_VIEWS)].map((match) => match[1]));
    // A seam held in a constant whose every use is `.view(…)` or `.views(…)`.
    for (const [, name, specifier] of source.matchAll(NAMED_SEAM)) {
      const uses = [...source.matchAll(new RegExp(String.raw`\b${name}\b(\s*\.\s*\w+\s*\()?`, 'g'))].slice(1);
      if (uses.every((use) => /\.\s*views?\s*\($/.test(use[0]))) seamViews.add(specifier);
    }
    const dynamic = [...source.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]).filter((s) => !seamViews.has(s));
    for (const specifier of [...[...source.matchAll(STATIC_IMPORT)].map((match) => match[1]), ...dynamic]) {
      const target = resolve(file, specifier);
      if (target && target.startsWith(root)) pending.push(target);
    }
  }
  return modules;
}

/**
 * The keys of `keys` that the modules' text names: a string equal to a key, a string with a dot that starts keys
 * (`'trafficInfo.'`, the head of `` `trafficInfo.${kind}` ``), or a key whose first segment is a string of a module
 * and whose rest follows an interpolation in that module (`` `${alert}.popup.title` `` beside `'minAppVersion'`).
 */
function keysNamedIn(sources, keys) {
  const strings = new Set();
  const builders = [];
  for (const source of sources) {
    const own = new Set();
    const tails = new Set();
    for (const match of source.matchAll(STRING)) {
      const pieces = match[3] === undefined ? [match[1] ?? match[2]] : match[3].split(/\$\{[^}]*\}/);
      pieces.forEach((piece, index) => {
        if (!piece) return;
        own.add(piece);
        if (index > 0 && piece.startsWith('.')) tails.add(piece);
      });
    }
    for (const text of own) strings.add(text);
    if (tails.size > 0) builders.push({ strings: own, tails: [...tails] });
  }
  const named = (key) => {
    for (let end = 1; end <= key.length; end += 1) {
      const head = key.slice(0, end);
      if (strings.has(head) && (end === key.length || (end > 2 && head.includes('.')))) return true;
    }
    const segment = key.split('.')[0];
    const rest = key.slice(segment.length);
    return builders.some(
      (builder) => builder.strings.has(segment) && builder.tails.some((tail) => rest.startsWith(tail)),
    );
  };
  return new Set(keys.filter(named));
}

/** The app texts of the web build's first part: those named by the modules loaded at start. */
function firstScreenKeys(root, keys) {
  return keysNamedIn(modulesLoadedAtStart(root).values(), keys);
}

/** Writes each language's app catalogue as `<code>.first.json` and `<code>.later.json` into `folder`. */
function writeCatalogueParts(root, folder) {
  const catalogue = (code) => JSON.parse(readFileSync(path.join(root, `src/localisation/catalogues/app/${code}.json`)));
  const first = firstScreenKeys(root, [...new Set(LANGUAGES.flatMap((code) => Object.keys(catalogue(code))))]);
  mkdirSync(folder, { recursive: true });
  for (const code of LANGUAGES) {
    const parts = { first: {}, later: {} };
    for (const [key, message] of Object.entries(catalogue(code)))
      parts[first.has(key) ? 'first' : 'later'][key] = message;
    for (const [part, texts] of Object.entries(parts)) {
      const file = path.join(folder, `${code}.${part}.json`);
      const text = JSON.stringify(texts);
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
    }
  }
}

module.exports = { firstScreenKeys, writeCatalogueParts };
