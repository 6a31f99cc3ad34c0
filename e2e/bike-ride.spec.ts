import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, button, tab } from './support/steps';

const e2e = setUpE2E();

const ONGOING_RIDE_PATH = '/bike-sharing/rides/ongoing';
// A poll comes every 15 s, or 5 s while the lock moves; the operator moves it in 3 s.
const POLL_WAIT = { timeout: 25_000 };

/** Signed in as a returning traveller whose ride the operator started ten minutes ago, on the home map. */
async function homeWithRide(lock?: 'refuse'): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_bss_enabled: true });
  await e2e.backend.setBikeSharing({ ride: 'start', rideStartedSecondsAgo: 600, ...(lock ? { lock } : {}) });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await tab(page, 'Home').click();
  await page.getByLabel('Ongoing trip.', { exact: true }).waitFor();
  return page;
}

async function openBadge(page: Page) {
  await page.getByLabel('Ongoing trip.', { exact: true }).click();
  await page.getByText('Ride in progress...', { exact: true }).waitFor();
}

test('a ride started before the app opens runs in the badge, locks, unlocks, and goes when it ends', async () => {
  const page = await homeWithRide();

  // Ten minutes and some seconds: the closed badge counts from the operator's start.
  await page
    .getByText(/^10:\d\d$/)
    .first()
    .waitFor();
  await openBadge(page);
  await page.getByText('Bike unlocked.', { exact: true }).waitFor();
  await page.getByText('Free for 30 minutes, then €0.05 / min', { exact: true }).waitFor();
  await page.getByText('Ride duration', { exact: true }).waitFor();

  await page.getByLabel('Lock the bike.', { exact: true }).click();
  await page.getByText('Locking in progress...', { exact: true }).waitFor();
  await page.getByText('Bike locked.', { exact: true }).waitFor(POLL_WAIT);

  await page.getByLabel('Unlock the bike.', { exact: true }).click();
  await page.getByText('Unlocking in progress...', { exact: true }).waitFor();
  await page.getByText('Bike unlocked.', { exact: true }).waitFor(POLL_WAIT);

  await button(page, 'close.').last().click();
  await page.getByLabel('Ongoing trip.', { exact: true }).waitFor();
  await e2e.backend.setBikeSharing({ ride: 'end' });
  await page.getByLabel('Ongoing trip.', { exact: true }).waitFor({ state: 'detached', ...POLL_WAIT });
});

test('a refused lock ends the spinner on "Bike unlocked."', async () => {
  const page = await homeWithRide('refuse');
  await openBadge(page);

  await page.getByLabel('Lock the bike.', { exact: true }).click();

  // The toggle takes presses again as soon as the refusal comes back, with no message.
  await page.getByLabel('Lock the bike.', { exact: true }).waitFor();
  await page.getByText('Bike unlocked.', { exact: true }).waitFor();
  assert.equal(await page.getByText('Locking in progress...', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Oops, there is an error.', { exact: true }).count(), 0);
});

test('a failing ride call shows the error title and no toggle until the ride answers', async () => {
  const page = await homeWithRide();
  await e2e.backend.injectFailure({ method: 'GET', path: ONGOING_RIDE_PATH, kind: 'server-error' });

  // Back on the home tab, the ride is asked again at once.
  await tab(page, 'Account').click();
  await tab(page, 'Home').click();
  await page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(ONGOING_RIDE_PATH));
  await page.getByLabel('Ongoing trip.', { exact: true }).click();
  await page.getByText('An error occurred while retrieving the route', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Lock the bike.', { exact: true }).count(), 0);
  await page.getByText('Ride duration', { exact: true }).waitFor();

  await e2e.backend.clearFailures();
  await page.getByText('Ride in progress...', { exact: true }).waitFor(POLL_WAIT);
  await page.getByLabel('Lock the bike.', { exact: true }).waitFor();
});
