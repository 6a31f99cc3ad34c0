/*
 * Checks the web server's answers with plain `fetch` calls, beside one page opened in the browser
 * to read its description. The script addresses are taken from the served page itself, so the
 * checks hold for whatever names the build gives.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';

// The web build as the server sends it to a browser: compressed, cached by name, described, with its own robots.txt.
const e2e = setUpE2E();

test('the page and its scripts come compressed; the scripts are cached for ever, the page asked for again', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true });
  await page.getByText('Search for a place, a stop...').waitFor();
  assert.equal(
    await page.locator('meta[name="description"]').getAttribute('content'),
    'Let the new features guide you through the city.',
  );

  // As a browser asks for them, without a cache.
  const asked = (path: string) => fetch(new URL(path, e2e.webOrigin), { headers: { 'accept-encoding': 'br, gzip' } });
  const document = await asked('/');
  assert.equal(document.headers.get('content-encoding'), 'br');
  assert.equal(document.headers.get('cache-control'), 'no-cache');
  // `fetch` has already decompressed the body, though the header still names the encoding.
  const scripts = [...(await document.text()).matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  // Without this check, an empty list would skip the loop and pass.
  assert.ok(scripts.length >= 2, 'the page names its scripts');
  for (const script of scripts) {
    const response = await asked(script);
    assert.equal(response.headers.get('content-encoding'), 'br', script);
    // The age is in seconds: 31536000 / 86400 = 365 days.
    assert.equal(response.headers.get('cache-control'), 'public, max-age=31536000, immutable', script);
  }
});

test('/robots.txt is a real one, not the app page', async () => {
  const response = await fetch(new URL('/robots.txt', e2e.webOrigin));
  assert.equal(response.status, 200);
  // Only the start is matched, so a charset may follow.
  assert.match(response.headers.get('content-type') ?? '', /^text\/plain/);
  assert.equal(await response.text(), 'User-agent: *\nAllow: /\n');
});
