/*
 * Overwrites the stored device id with an oversized value, reloads, and expects the timetable
 * screen to list its lines without the error text, with a newly generated id under the same key.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

const DEVICE_ID_KEY = 'zel:web.deviceId';
/**
 * A lower-case version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const GENERATED_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a damaged device id in storage is replaced, and the timetable tab still lists the lines', async () => {
  const page = await e2e.openApp('/timetable', { locale: 'en-GB', onboarded: true });
  await page.getByRole('heading', { name: 'Timetables', exact: true }).waitFor();

  // 40 KB: far more than a request header may carry.
  await page.evaluate((key) => localStorage.setItem(key, 'x'.repeat(40 * 1024)), DEVICE_ID_KEY);
  await page.reload();

  await page.getByRole('heading', { name: 'Timetables', exact: true }).waitFor();
  await page.getByRole('button', { name: 'tram A.', exact: true }).waitFor();
  assert.equal(await page.getByText('Oops, there is an error.').count(), 0);
  const stored = await page.evaluate((key) => localStorage.getItem(key), DEVICE_ID_KEY);
  assert.match(stored ?? '', GENERATED_ID);
});
