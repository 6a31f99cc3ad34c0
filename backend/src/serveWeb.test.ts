import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startScript, type RunningScript } from './testing/startScript';

// Run as its own process, as `npm start` runs it: @fastify/static pulls in ES-module-only packages that
// Jest cannot load.
const SERVE_WEB = path.resolve(__dirname, '../../tools/serve-web.ts');

const INDEX = '<!doctype html><title>Zel</title><div id="root"></div>';
let root: string;
let serveWeb: RunningScript;
let url: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'zel-web-'));
  writeFileSync(path.join(root, 'index.html'), INDEX);
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, '_expo', 'entry.js'), 'console.log("zel")');
  serveWeb = await startScript(SERVE_WEB, {
    args: [root],
    env: { ZEL_WEB_PORT: '0' },
    ready: /Zel web app: (http:\/\/127\.0\.0\.1:\d+)/,
  });
  url = serveWeb.printed[1];
}, 30000);

afterAll(async () => {
  await serveWeb?.stop();
  rmSync(root, { recursive: true, force: true });
});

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

test.each(['/_expo/missing.js', '/favicon.ico'])('the missing file %s is a 404, not the app page', async (file) => {
  const response = await fetch(`${url}${file}`);

  expect(response.status).toBe(404);
  expect(await response.text()).not.toBe(INDEX);
});

test('stops cleanly on SIGTERM', async () => {
  expect(await serveWeb.stop('SIGTERM')).toBe(0);
});
