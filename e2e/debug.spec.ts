/*
 * Checks the debug menu and its push-messaging screen, both reached from "/debug" without signing
 * in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';
import { asPerson } from './support/steps';

const e2e = setUpE2E();

test('the debug menu opens in the development build and its error button answers with a toast', async () => {
  const page = await e2e.openApp('/debug');

  await page.getByText('Révoquer le token').waitFor();
  await asPerson(page.getByText('Déclencher une erreur Sentry')).click();
  await page.getByText('Erreur envoyée !').waitFor();

  // The same button gives another message on a second press, so the first toast has to be checked
  // before this one.
  await asPerson(page.getByText('Déclencher une erreur Sentry')).click();
  await page.getByText("N'abusez pas des erreurs...").waitFor();
});

test('"Batch" opens the push-messaging tools with the installation id', async () => {
  const page = await e2e.openApp('/debug');

  await asPerson(page.getByText('Batch', { exact: true })).click();
  await page.getByText('Installation ID').waitFor();
  await page.getByText('web-installation').waitFor();
  // Accepts the path with or without a trailing slash.
  assert.match(new URL(page.url()).pathname, /^\/debug\/batch\/?$/);
});
