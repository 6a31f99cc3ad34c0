/*
 * Drives the subscription management screen in a browser and checks what the user reads when the
 * schedule download and the renewal switch-off succeed or fail. The cases start from
 * ownSubscription, which signs in and loads the screen by its address. The failing ones then arm a
 * failure in the test backend before the click that sends the request. Expected texts are English
 * because the app is opened in the en-GB locale.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PROFILE_SUBSCRIPTION_IDS } from '../backend/src/data/profileSubscriptions/profileSubscriptions';
import { testUserProfile } from '../backend/src/data/users/profiles';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson } from './support/steps';

const e2e = setUpE2E();

const OWN_ID = testUserProfile.id;
const OWN_PAID = PROFILE_SUBSCRIPTION_IDS.ownPaid;
/**
 * Backend route, used to target injected failures, whereas MANAGE_PATH is the app's own route.
 * Encoding keeps the id a single path segment.
 */
const OWN_PAID_PATH = `/users/${OWN_ID}/subscriptions/${encodeURIComponent(OWN_PAID)}`;
const MANAGE_PATH = `/profile-subscriptions/manage-subscription/${OWN_ID}/${encodeURIComponent(OWN_PAID)}`;
const SWITCH_OFF_ERROR = 'Something went wrong while canceling the automatic renewal, please try again.';

/** Signs the test user in, then opens the manage screen of her own subscription that she pays. */
async function ownSubscription(): Promise<Page> {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL(MANAGE_PATH, e2e.webOrigin).toString());
  await page.getByText('Subscription details', { exact: true }).waitFor();
  return page;
}

/**
 * Returns right after the confirmation without waiting for the outcome, so it serves both the
 * success and the failure case; the caller waits for the toast or the error sheet.
 */
async function disableRenewal(page: Page) {
  await clickAsPerson(page, button(page, 'Disable'));
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Disable automatic renewal', { exact: true }).waitFor();
  await asPerson(dialog.getByRole('button', { name: 'Confirm', exact: true })).click();
}

test('her own subscription: its details; the schedule opens as a PDF', async () => {
  const page = await ownSubscription();
  await page.getByText('Abri vélo Gare de Valmarre').first().waitFor();

  // The wait for the new tab starts before the click, since a tab that opens before anyone listens
  // would be missed.
  const [schedule] = await Promise.all([
    page.context().waitForEvent('page'),
    asPerson(button(page, 'Download schedule')).click(),
  ]);
  assert.match(schedule.url(), /^blob:/);
});

test('switching the automatic renewal off, confirmed: the toast, and the card says it is off', async () => {
  const page = await ownSubscription();
  await page.getByText('Automatic renewal activated', { exact: true }).waitFor();

  await disableRenewal(page);

  // This text and the next differ only by the full stop: with it the toast, without it the card.
  // Exact matching keeps them apart.
  await page.getByText('Automatic renewal disabled.', { exact: true }).waitFor();
  await page.getByText('Automatic renewal disabled', { exact: true }).waitFor();
  // count() reads the page at once, so it has to follow the wait for the changed card.
  assert.equal(await button(page, 'Disable').count(), 0);
});

test('a failing download says so in a toast', async () => {
  const page = await ownSubscription();
  await e2e.backend.injectFailure({ method: 'GET', path: `${OWN_PAID_PATH}/payment-schedule`, kind: 'server-error' });

  await asPerson(button(page, 'Download schedule')).click();

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  await page.getByText('Subscription details', { exact: true }).waitFor();
});

test('a failing switch-off opens the error sheet; the renewal stays on', async () => {
  const page = await ownSubscription();
  await e2e.backend.injectFailure({
    method: 'POST',
    path: `${OWN_PAID_PATH}/auto-renewal/cancel`,
    kind: 'server-error',
  });

  await disableRenewal(page);

  await page.getByText(SWITCH_OFF_ERROR, { exact: false }).waitFor();
  await asPerson(button(page, 'Close')).click();
  await page.getByText(SWITCH_OFF_ERROR, { exact: false }).waitFor({ state: 'hidden' });
  await page.getByText('Automatic renewal activated', { exact: true }).waitFor();
});
