// Serves the web build on 127.0.0.1: `npx tsx tools/serve-web.ts [folder]` (folder defaults to dist-web).
import { createReadStream, readFileSync, realpathSync, statSync, type Stats } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { readPort } from '../backend/src/settings';
import { safeAppAddress } from '../src/platform/initial-address/safeAppAddress';

export const DEFAULT_WEB_PORT = 8081;
const HOST = '127.0.0.1';

/**
 * A browser sends links of up to 2 MiB; the request's head holds the link and the headers. Node's own
 * limit (16 KiB) would refuse long links that the app's router reads without trouble.
 */
export const MAX_REQUEST_HEAD_BYTES = 2 * 1024 * 1024 + 64 * 1024;

/** The export's own folders: a missing file there is a real 404, never the app's page. */
const BUILD_FILE_FOLDERS = new Set(['_expo', 'assets']);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** What is worth compressing: scripts, styles, the page, data, drawings and fonts (woff and woff2 are already). */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** The encodings the server sends, in its order of preference, with the file ending of their precompressed twin. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;
type Encoding = (typeof ENCODINGS)[number]['name'];

/** A file named after its content (the bundler's scripts, the assets' `name.<hash>.png`) never changes. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(?=[.@])/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page and the files without a hash are asked for again each time, and answered 304 while unchanged. */
const REVALIDATE = 'no-cache';

const brotliCompress = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings that an Accept-Encoding header accepts (a q of 0 refuses one; `*` stands for the rest). */
export function acceptedEncodings(header: string | string[] | undefined): Set<Encoding> {
  const accepted = new Set<Encoding>();
  const refused = new Set<string>();
  let anyOther = false;
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [rawName, ...parameters] = part.split(';');
    const name = rawName.trim().toLowerCase();
    if (!name) continue;
    const q = parameters.map((p) => p.trim().match(/^q=([0-9.]+)$/)?.[1]).find((value) => value !== undefined);
    const wanted = q === undefined || Number(q) > 0;
    if (name === '*') anyOther = wanted;
    else if (!wanted) refused.add(name);
    else if (ENCODINGS.some((encoding) => encoding.name === name)) accepted.add(name as Encoding);
  }
  if (anyOther) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name);
  return accepted;
}

/** The file's encodings made by the server, kept while the file stays the same (its size and time). */
const compressedInMemory = new Map<string, { stamp: string; bodies: Partial<Record<Encoding, Promise<Buffer>>> }>();

function compressInMemory(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  const stamp = `${stats.size}-${stats.mtimeMs}`;
  let entry = compressedInMemory.get(file);
  if (!entry || entry.stamp !== stamp) {
    entry = { stamp, bodies: {} };
    compressedInMemory.set(file, entry);
  }
  const kept = entry.bodies[encoding];
  if (kept) return kept;
  const content = readFileSync(file);
  // Quick settings: the export's precompressed twins (`tools/precompressWeb.ts`) carry the best ones.
  const made =
    encoding === 'br'
      ? brotliCompress(content, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length },
        })
      : gzip(content, { level: 6 });
  entry.bodies[encoding] = made;
  made.catch(() => {
    if (entry.bodies[encoding] === made) delete entry.bodies[encoding];
  });
  return made;
}

/** The twin that the export compressed beforehand, when it is there and no older than the file. */
function precompressedTwin(file: string, stats: Stats, suffix: string): string | undefined {
  try {
    const twin = statSync(file + suffix);
    return twin.isFile() && twin.mtimeMs >= stats.mtimeMs ? file + suffix : undefined;
  } catch {
    return undefined;
  }
}

export interface WebServerOptions {
  root: string;
  port: number;
}

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The raw path of a request target, without its query; nothing for a target that is not a path. */
function rawPathOf(target: string | undefined): string | undefined {
  if (!target?.startsWith('/')) return undefined;
  const end = target.search(/[?#]/);
  return end === -1 ? target : target.slice(0, end);
}

/** The path's segments decoded, or nothing when one of them cannot name a file of the build. */
function fileSegmentsOf(rawPath: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    if (raw === '') continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    // No way up or sideways, and no hidden files: "..", ".env", "a%2Fb", "a%5Cb", "a%00b".
    if (segment.startsWith('.') || /[/\\\u0000]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/** The build's file that the path names: a regular file inside `root`, links resolved; nothing otherwise. */
export function buildFileOf(root: string, rawPath: string): string | undefined {
  const segments = fileSegmentsOf(rawPath);
  if (!segments || segments.length === 0) return undefined;
  const candidate = path.join(root, ...segments);
  try {
    const real = realpathSync(candidate);
    const relative = path.relative(root, real);
    if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
    return statSync(real).isFile() ? real : undefined;
  } catch {
    // Missing, a name too long for the file system, no access: not a file of the build.
    return undefined;
  }
}

/** Whether a path that names no file is one of the export's own folders rather than a link into the app. */
function isInBuildFileFolder(rawPath: string): boolean {
  const first = rawPath.split('/').find((segment) => segment !== '');
  return first !== undefined && BUILD_FILE_FOLDERS.has(first);
}

/** The file's cache policy: for ever for a name that its content gives, asked again otherwise (the page). */
export function cachePolicyOf(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

async function sendFile(request: IncomingMessage, response: ServerResponse, file: string): Promise<void> {
  const stats = statSync(file);
  const extension = path.extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const tag = `"${stats.size.toString(36)}-${Math.trunc(stats.mtimeMs).toString(36)}"`;
  const headers: http.OutgoingHttpHeaders = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': cachePolicyOf(file),
    etag: tag,
    'last-modified': stats.mtime.toUTCString(),
  };
  if (compressible) headers.vary = 'Accept-Encoding';

  const known = request.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((value) => value.trim().replace(/^W\//, '') === tag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }

  const accepted = compressible ? acceptedEncodings(request.headers['accept-encoding']) : new Set<Encoding>();
  const encoding = ENCODINGS.find(({ name }) => accepted.has(name));
  if (encoding) {
    headers['content-encoding'] = encoding.name;
    const twin = precompressedTwin(file, stats, encoding.suffix);
    if (twin) {
      streamFile(request, response, twin, { ...headers, 'content-length': statSync(twin).size });
      return;
    }
    const body = await compressInMemory(file, stats, encoding.name);
    response.writeHead(200, { ...headers, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  streamFile(request, response, file, { ...headers, 'content-length': stats.size });
}

function streamFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  headers: http.OutgoingHttpHeaders,
): void {
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

function sendText(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  response.end(text);
}

/**
 * The build's files as themselves; every other GET gets the app's page, whose router then reads the path
 * and shows the screen it names or the not-found screen. Nothing outside the build folder is ever served.
 */
export async function handleWebRequest(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 404, 'Not found');
    return;
  }
  const rawPath = rawPathOf(request.url);
  const file = rawPath === undefined ? undefined : buildFileOf(root, rawPath);
  if (file) {
    await sendFile(request, response, file);
    return;
  }
  if (rawPath !== undefined && isInBuildFileFolder(rawPath)) {
    sendText(response, 404, 'Not found');
    return;
  }
  // A link the router could not read (a path naming another host, a query value that reads as an address)
  // is sent to the same screen's readable address before the app's page loads.
  const safe = request.url?.startsWith('/') ? safeAppAddress(request.url) : undefined;
  if (safe !== undefined && safe !== request.url) {
    response.writeHead(308, { location: safe, 'content-length': 0 });
    response.end();
    return;
  }
  const page = buildFileOf(root, '/index.html');
  if (!page) {
    sendText(response, 500, 'The web build has no index.html');
    return;
  }
  await sendFile(request, response, page);
}

export async function startWebServer({ root, port }: WebServerOptions): Promise<WebServer> {
  const buildRoot = realpathSync(path.resolve(root));
  const server = http.createServer({ maxHeaderSize: MAX_REQUEST_HEAD_BYTES }, (request, response) => {
    handleWebRequest(buildRoot, request, response).catch(() => {
      if (!response.headersSent) sendText(response, 500, 'Internal error');
      else response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${HOST}:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const root = process.argv[2] ?? 'dist-web';
  const server = await startWebServer({ root, port: readPort(process.env, 'ZEL_WEB_PORT', DEFAULT_WEB_PORT) });
  console.log(`Zel web app: ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Zel web app failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
