/*
 * Tests the web app's static server from outside: a small build folder is written to a temporary
 * directory, the server script is started on it as a child process, and the answers are compared
 * with the text written. `beforeAll` fills the shared `folder`, `root`, `serveWeb` and `url`; the
 * tests leave the build as it is, so they do not depend on one another, except that the last one
 * stops the process and has to stay last. Ordinary addresses go through `fetch`, paths that must
 * arrive unaltered through `get`, and checks on headers or raw bytes through `getBytes`.
 */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startScript, type RunningScript } from './testing/startScript';

// Run as its own process, as `npm start` runs it: @fastify/static pulls in ES-module-only packages that
// Jest cannot load.
const SERVE_WEB = path.resolve(__dirname, '../../tools/serve-web.ts');

/**
 * A body equal to this text is how the tests recognise the app page, so no other fixture may hold
 * the same text.
 */
const INDEX = '<!doctype html><title>Zel</title><div id="root"></div>';
// A script named after its content, as the bundler names them, large enough to be worth compressing.
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 29 characters repeated 400 times make 11,600 bytes, all ASCII, so the string's length can be
 * compared with a byte count.
 */
const SCRIPT = `${'globalThis.zel = "Valmarre";\n'.repeat(400)}`;
// A style sheet whose brotli twin the export wrote: what the twin holds tells it apart from compressing as served.
const STYLES = '/_expo/static/css/app-fedcba9876543210fedcba9876543210.css';
/**
 * The plain sheet holds just `body{color:navy}`, so a decoded body with this extra comment can
 * only have come from the twin.
 */
const STYLES_TWIN_TEXT = 'body{color:navy}/* from the twin */';
/**
 * The same text goes into each file that must stay unread, so one `not.toContain` check covers
 * them.
 */
const SECRET = 'outside the build';
/**
 * Parent of both the build and the files beside it; removing it clears away every fixture.
 */
let folder: string;
let root: string;
let serveWeb: RunningScript;
let url: string;

beforeAll(async () => {
  // The build folder, with a file and a folder beside it that must never be served.
  folder = mkdtempSync(path.join(tmpdir(), 'zel-web-'));
  // One level below `folder`, so that a path climbing out of the build would reach a file that
  // exists. Without a real target, a 404 would prove nothing.
  root = path.join(folder, 'dist-web');
  mkdirSync(root);
  writeFileSync(path.join(folder, 'secret.txt'), SECRET);
  mkdirSync(path.join(folder, 'private'));
  writeFileSync(path.join(folder, 'private', 'secret.txt'), SECRET);
  writeFileSync(path.join(root, 'index.html'), INDEX);
  // This one lies inside the build, so checking that a path stays under `root` is not enough to
  // keep it back: the dot at the start of its name has to count.
  writeFileSync(path.join(root, '.env'), SECRET);
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, '_expo', 'entry.js'), 'console.log("zel")');
  writeFileSync(path.join(root, 'a b.txt'), 'spaced');
  writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  // `_expo` exists already but `static` and `js` do not; `recursive` creates the missing levels
  // and accepts the present one.
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, HASHED_SCRIPT), SCRIPT);
  mkdirSync(path.join(root, '_expo', 'static', 'css'), { recursive: true });
  writeFileSync(path.join(root, STYLES), 'body{color:navy}');
  writeFileSync(path.join(root, `${STYLES}.br`), zlib.brotliCompressSync(STYLES_TWIN_TEXT));
  mkdirSync(path.join(root, 'assets'));
  // Not a real picture: 2048 equal bytes would shrink greatly under compression, so an unchanged
  // length later shows that none was applied.
  writeFileSync(path.join(root, 'assets', 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(2048, 7));
  // The paths of these two links stay inside the build while their targets lie outside, so
  // comparing path text alone would let them through.
  symlinkSync(path.join(folder, 'secret.txt'), path.join(root, 'linked.txt'));
  symlinkSync(path.join(folder, 'private'), path.join(root, 'linked'));
  // Port 0 makes the system pick a free port, which keeps parallel runs from colliding. The real
  // port is known only from the line that the script prints, hence the capturing group in `ready`.
  serveWeb = await startScript(SERVE_WEB, {
    args: [root],
    env: { ZEL_WEB_PORT: '0' },
    ready: /Zel web app: (http:\/\/127\.0\.0\.1:\d+)/,
  });
  // The captured group: the origin, without a trailing slash, so targets are appended with their
  // own leading slash.
  url = serveWeb.printed[1];
}, 30000);

afterAll(async () => {
  // `serveWeb` is still undefined if the start failed, and the folder must be removed even then.
  // After a full run the last test has already stopped the process, so this is a second stop.
  await serveWeb?.stop();
  rmSync(folder, { recursive: true, force: true });
});

// None of these paths names a file. The router inside the page chooses the screen, so the server
// has to answer 200 with the page, and neither a colon nor a query string may change that.
test.each(['/', '/journey-search', '/traffic-info/detail/T1/2026-01-05T08:00', '/wallet?tab=tickets'])(
  'the app route %s gets the app page',
  async (route) => {
    const response = await fetch(`${url}${route}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe(INDEX);
  },
);

test('a file is served as itself', async () => {
  const response = await fetch(`${url}/_expo/entry.js`);

  expect(response.status).toBe(200);
  expect(await response.text()).toBe('console.log("zel")');
});

/** A GET of `target` exactly as written: no client-side normalisation of dots, slashes or escapes. */
function get(
  target: string,
  method = 'GET',
): Promise<{ status: number; type?: string; body: string; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    // `path` replaces the path of the URL before it and is sent as written, whereas `fetch` would
    // turn `/../secret.txt` into `/secret.txt` first. Redirects are not followed either, so a 308
    // can be seen as such.
    const request = http.request(`${url}/`, { method, path: target }, (response) => {
      let body = '';
      // Decodes across chunk boundaries, so a character whose bytes are split between two chunks
      // still comes out whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          body,
          headers: response.headers,
        }),
      );
    });
    // Without this a refused or dropped connection would surface as an unhandled error event, not
    // as a rejected promise.
    request.on('error', reject);
    request.end();
  });
}

// The reverse of the app routes: a browser given HTML with status 200 for a missing script would
// try to run it, hiding the real cause. `/_expo/` is an existing folder, yet it gets a 404 too.
test.each(['/_expo/missing.js', '/_expo/', '/assets/missing.png'])(
  'the missing build file %s is a 404, not the app page',
  async (file) => {
    const response = await fetch(`${url}${file}`);

    expect(response.status).toBe(404);
    expect(await response.text()).not.toBe(INDEX);
  },
);

// Links that the app's router handles, showing the screen they name or its not-found screen.
test.each([
  ['a dotted id', '/timetable-line/line.A'],
  ['a dotted id with a screen after it', '/timetable-line/line.A.1/info'],
  ['an escaped colon', '/timetable-line/line%3AA'],
  ['an escaped percent sign', '/timetable-line/100%25'],
  ['a lone percent sign', '/timetable-line/100%'],
  ['a truncated escape', '/timetable-line/%E0%A4%A'],
  ['a bad escape', '/timetable-line/abc%zz'],
  ['a bare percent sign', '/%'],
  ['an escaped NUL', '/timetable-line/a%00b'],
  ['an escaped slash', '/timetable-line/a%2Fb'],
  ['an escaped backslash', '/timetable-line/a%5Cb'],
  ['an escaped way up', '/timetable-line/..%2F..%2Fsecret.txt'],
  ['escaped dots', '/%2e%2e/%2e%2e/secret.txt'],
  ['a way up', '/timetable-line/..'],
  ['a double slash inside', '/timetable-line//info'],
  ['a long segment', `/timetable-line/${'x'.repeat(300)}`],
  ['a very long segment', `/timetable-line/${'x'.repeat(20_000)}`],
  ['a link as long as a browser sends', `/timetable-line/${'x'.repeat(2_000_000)}`],
  ['many segments', `/${'a/'.repeat(2000)}`],
  ['a hidden file name', '/.env'],
  ['a file name that is no file', '/favicon.ico'],
  ['the route listing', '/_sitemap'],
  ['a query with a bad escape', '/journey-search?initialPlaceId=%'],
  ['a query with a way up', '/place-search?initialPlaceId=..%2F..%2F'],
  ['escaped unicode', '/timetable-stop-area/%C3%A9cole'],
])('%s gets the app page', async (_case, target) => {
  // Sent with `get` because `fetch` would resolve cases such as `/%2e%2e/%2e%2e/secret.txt` before
  // sending them. The link of two million characters also needs a server that accepts far more
  // than Node's default limit of 16 KB for request headers.
  const response = await get(target);

  expect(response.status).toBe(200);
  expect(response.type).toMatch(/^text\/html/);
  expect(response.body).toBe(INDEX);
});

// Browsers read a Location beginning with `//` as the address of another host, so the leading
// slashes must fold into one: `//timetable` becomes `/timetable`. In the query the names, `=` and
// `&` stay as they are while the values are escaped, `:` as `%3A` and `(` as `%28`.
test.each([
  ['a double slash', '//', '/'],
  ['a double slash before a route', '//timetable', '/timetable'],
  ['three slashes', '///', '/'],
  ['a path naming another host', '//evil.example/timetable', '/evil.example/timetable'],
  [
    'query values that read as addresses',
    '/timetable?callbackUrl=javascript:alert(1)&redirect=//evil.example&url=mailto:x@evil.example',
    '/timetable?callbackUrl=javascript%3Aalert%281%29&redirect=%2F%2Fevil.example&url=mailto%3Ax%40evil.example',
  ],
])('%s is sent on to the readable address of the same screen', async (_case, target, location) => {
  const response = await get(target);

  expect(response.status).toBe(308);
  expect(response.headers.location).toBe(location);
});

// Whatever the path, only files inside the build folder are served.
test.each([
  '/../secret.txt',
  '/_expo/../../secret.txt',
  '/..%2Fsecret.txt',
  '/_expo/..%2F..%2Fsecret.txt',
  '/%2e%2e/secret.txt',
  '/_expo/%2e%2e/%2e%2e/secret.txt',
  '/%2E%2E%2Fsecret.txt',
  '/..%5Csecret.txt',
  '/linked.txt',
  '/linked/secret.txt',
  '/.env',
  '/%2eenv',
])('%s serves nothing from outside the build', async (target) => {
  const response = await get(target);

  expect(response.body).not.toContain(SECRET);
  // Either status will do, since a path may count as a missing build file or as an app route. A
  // 200 must then be exactly the app page, which rules out any other file's content.
  expect([200, 404]).toContain(response.status);
  if (response.status === 200) expect(response.body).toBe(INDEX);
});

// The lookup has to fold the double slash, decode `%20` to find `a b.txt`, and ignore the query.
// The type is checked as well because a browser may refuse a script that is served as something
// else.
test.each([
  ['/_expo/entry.js', 'console.log("zel")', /javascript/],
  ['/_expo//entry.js', 'console.log("zel")', /javascript/],
  ['/a%20b.txt', 'spaced', /^text\/plain/],
  ['/index.html?from=link', INDEX, /^text\/html/],
])('the build file %s is served as itself', async (target, body, type) => {
  const response = await get(target);

  expect(response.status).toBe(200);
  expect(response.type).toMatch(type);
  expect(response.body).toBe(body);
});

// The HEAD answer must carry the type that a GET would give. No data arrives for it, so `body` in
// `get` keeps its initial empty string.
test('a HEAD of a link gets the page headers without a body; other methods are not served', async () => {
  const head = await get('/timetable-line/line.A', 'HEAD');
  expect(head.status).toBe(200);
  expect(head.type).toMatch(/^text\/html/);
  expect(head.body).toBe('');

  // The same path answers a GET with the page, so this shows that the page is no fallback for a
  // POST.
  expect((await get('/timetable-line/line.A', 'POST')).status).toBe(404);
});

/** A GET with the given request headers, its body as the bytes sent. */
function getBytes(
  target: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: Buffer; headers: http.IncomingHttpHeaders }> {
  // Chunks stay as buffers because decoding compressed bytes as text would corrupt them. Unlike
  // `fetch`, `http.request` neither adds an Accept-Encoding nor decompresses, so the headers and
  // length seen are those really sent.
  return new Promise((resolve, reject) => {
    const request = http.request(`${url}/`, { path: target, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks), headers: response.headers }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Keyed by the Content-Encoding value. Each decoder throws on bytes of another format, so a
 * wrongly labelled body fails the test.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
};

describe('compression', () => {
  // Brotli wins wherever it is accepted, whatever the order in the header. `q=0` refuses a coding,
  // and `*` stands for those not named, so `*, br;q=0` leaves gzip. `identity` and an empty value
  // bring the file uncompressed.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a script asked for with Accept-Encoding "%s" comes as %s', async (accepted, encoding) => {
    const response = await getBytes(HASHED_SCRIPT, { 'accept-encoding': accepted });

    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed answers too: a shared cache that stored one without it could hand
    // that variant to a client that accepts something else.
    expect(response.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those of the original file; a larger number would
    // leave the client waiting for more.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    const body = encoding ? decoders[encoding](response.body) : response.body;
    expect(body.toString('utf8')).toBe(SCRIPT);
    // Under a tenth of 11,600, so fewer than 1,160 bytes, which text this repetitive reaches
    // easily.
    if (encoding) expect(response.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // `INDEX` is only 54 characters long, so this also shows that the page is compressed however
  // small it is.
  test('the page of a link comes compressed too', async () => {
    const response = await getBytes('/timetable-line/line.A', { 'accept-encoding': 'br, gzip' });

    expect(response.headers['content-encoding']).toBe('br');
    expect(decoders.br(response.body).toString('utf8')).toBe(INDEX);
  });

  test('the twin that the export compressed is sent in place of compressing as served', async () => {
    // Both requests name the same address; the accepted coding alone decides whether the twin or
    // the plain file is the source.
    const twin = await getBytes(STYLES, { 'accept-encoding': 'br' });
    expect(twin.headers['content-encoding']).toBe('br');
    expect(decoders.br(twin.body).toString('utf8')).toBe(STYLES_TWIN_TEXT);

    // Without a gzip twin, gzip is made as served, from the file itself.
    const made = await getBytes(STYLES, { 'accept-encoding': 'gzip' });
    expect(decoders.gzip(made.body).toString('utf8')).toBe('body{color:navy}');
  });

  test('a picture, already compressed, comes as it is', async () => {
    const response = await getBytes('/assets/logo.0123456789abcdef0123456789abcdef.png', {
      'accept-encoding': 'br, gzip',
    });

    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.length).toBe(2048);
  });
});

describe('cache policy', () => {
  // 31536000 seconds are 365 days, which suits only names carrying a content hash, since changed
  // content then gets a new address. `no-cache` allows storing but asks for a check before each
  // reuse. `/_expo/entry.js` shows that the name decides, not the folder.
  test.each([
    [HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    [STYLES, 'public, max-age=31536000, immutable'],
    ['/assets/logo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/timetable-line/line.A', 'no-cache'],
    ['/robots.txt', 'no-cache'],
    ['/_expo/entry.js', 'no-cache'],
  ])('%s is cached as "%s"', async (target, policy) => {
    const response = await getBytes(target, {});
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(policy);
  });

  test('the page asked for again while unchanged is answered 304, without a body', async () => {
    const first = await getBytes('/wallet', {});
    const tag = first.headers.etag;
    expect(tag).toBeTruthy();

    // The tag is sent back exactly as received, quotes included, as a browser would do.
    const again = await getBytes('/wallet', { 'if-none-match': String(tag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A tag that does not match must bring the full page; otherwise a server answering 304 to any
    // tag would pass.
    expect((await getBytes('/wallet', { 'if-none-match': '"other"' })).status).toBe(200);
  });
});

// The page fallback would answer 200 here as well, so the type and the body are what tell the two
// apart.
test('/robots.txt is the build’s own file, not the app page', async () => {
  const response = await getBytes('/robots.txt', {});
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.body.toString('utf8')).toBe('User-agent: *\nAllow: /\n');
});

test('stops cleanly on SIGTERM', async () => {
  // Exit status 0 shows that the process handled the signal and ended by itself; one killed by the
  // signal would have no exit status.
  expect(await serveWeb.stop('SIGTERM')).toBe(0);
});
