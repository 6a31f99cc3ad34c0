import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesEndingWith(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => path.join(dir, file));
}

/** Bytes of the Hermes bytecode in an Android export; fails when there is none. */
export function hermesBundleBytes(androidExport: string): number {
  const files = filesEndingWith(path.join(androidExport, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`No Hermes bytecode (.hbc) in ${androidExport}`);
  return files.reduce((total, file) => total + statSync(file).size, 0);
}

export interface WebBundleBytes {
  raw: number;
  gzipped: number;
}

/** Bytes of every script of a web export, as they are and as gzip sends them. */
export function webBundleBytes(webExport: string): WebBundleBytes {
  const files = filesEndingWith(path.join(webExport, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`No script in ${webExport}`);
  return files.reduce(
    (total, file) => {
      const content = readFileSync(file);
      return { raw: total.raw + content.length, gzipped: total.gzipped + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzipped: 0 },
  );
}

/** Bytes of the scripts at `sitePaths` (paths from the site root, as the page asked for them) of a web export. */
export function scriptBytes(webExport: string, sitePaths: readonly string[]): WebBundleBytes {
  return [...new Set(sitePaths)].reduce(
    (total, sitePath) => {
      const file = path.join(webExport, ...decodeURIComponent(sitePath).split('/').filter(Boolean));
      if (!path.resolve(file).startsWith(path.resolve(webExport) + path.sep)) {
        throw new Error(`${sitePath} is outside ${webExport}`);
      }
      const content = readFileSync(file);
      return { raw: total.raw + content.length, gzipped: total.gzipped + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzipped: 0 },
  );
}
