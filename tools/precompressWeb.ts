// Writes the brotli and gzip twins of the web build's text files and fonts beside them, at their best settings,
// which the web server sends in place of compressing as it serves: `npx tsx tools/precompressWeb.ts [folder]`.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { COMPRESSIBLE } from './serve-web';

const brotliCompress = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(at);
    return entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()) ? [at] : [];
  });
}

/** Compresses every file of the build that the server compresses; gives how many it wrote the twins of. */
export async function precompressWebBuild(folder: string): Promise<number> {
  const files = filesOf(folder);
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      const [brotli, gzipped] = await Promise.all([
        brotliCompress(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      writeFileSync(`${file}.br`, brotli);
      writeFileSync(`${file}.gz`, gzipped);
    }),
  );
  return files.length;
}

async function main(): Promise<void> {
  const folder = path.resolve(process.argv[2] ?? 'dist-web');
  if (!statSync(folder).isDirectory()) throw new Error(`${folder} is not a folder`);
  const count = await precompressWebBuild(folder);
  console.log(`Compressed ${count} files of ${path.relative(process.cwd(), folder) || folder} (brotli and gzip)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
