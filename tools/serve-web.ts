// Serves the web build on 127.0.0.1: `npx tsx tools/serve-web.ts [folder]` (folder defaults to dist-web).
import { createReadStream, realpathSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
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

function sendFile(request: IncomingMessage, response: ServerResponse, file: string): void {
  const { size } = statSync(file);
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': size,
  });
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
export function handleWebRequest(root: string, request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 404, 'Not found');
    return;
  }
  const rawPath = rawPathOf(request.url);
  const file = rawPath === undefined ? undefined : buildFileOf(root, rawPath);
  if (file) {
    sendFile(request, response, file);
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
  sendFile(request, response, page);
}

export async function startWebServer({ root, port }: WebServerOptions): Promise<WebServer> {
  const buildRoot = realpathSync(path.resolve(root));
  const server = http.createServer({ maxHeaderSize: MAX_REQUEST_HEAD_BYTES }, (request, response) => {
    try {
      handleWebRequest(buildRoot, request, response);
    } catch {
      if (!response.headersSent) sendText(response, 500, 'Internal error');
      else response.destroy();
    }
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
