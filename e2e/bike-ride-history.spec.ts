/*
 * Drives the list of completed bike rides from the account tab to its last page, with the errors
 * that can interrupt it. Every test enters through openRideHistory, which publishes the section,
 * signs in and follows the links as a traveller would. scrollUntil then wheels the list so that
 * further pages load. The two failure tests differ in when they inject the error: before the
 * history opens for the first page, after the first rides show for the next one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, pathOf, scrollIntoViewAsPerson } from './support/steps';

const e2e = setUpE2E();

const COMPLETED_RIDES_PATH = '/bike-sharing/rides/completed';
const END = 'You have no more trips beyond this date.';

/** Signed in, with the mobility section published, on the ride history. */
async function openRideHistory(): Promise<Page> {
  // Set before the app opens, so that the configuration is already in place when the app starts.
  await e2e.backend.setRemoteConfig({
    feature_toggle_bss_enabled: true,
    feature_toggle_on_demand_transport_enabled: true,
  });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(button(page, 'My rides')).click();
  await page.getByRole('link', { name: "My Ondo' reservations" }).waitFor();
  await asPerson(page.getByRole('link', { name: 'My Cyclane rides' })).click();
  // This text has to show even when the first page of rides fails, since that test also comes
  // through here. A return from this helper therefore does not mean that the rides are loaded.
  await page.getByText('Total rides made', { exact: true }).first().waitFor();
  return page;
}

/** Wheels the list down until `text` shows, the pages that come as it scrolls included. */
async function scrollUntil(page: Page, text: string) {
  // Many rows carry this test id, so first() narrows the locator to one element.
  await scrollIntoViewAsPerson(page, page.getByText(text, { exact: true }), {
    within: page.getByTestId('bike-completed-ride').first(),
  });
}

test('"My rides" leads to the Cyclane rides: the count, the day headings, and page after page to the end', async () => {
  const page = await openRideHistory();

  await page.getByText('25', { exact: true }).waitFor();
  // Matches a day heading by its shape: a capitalised word, a day of one or two digits, a comma
  // and a four-digit year. No fixed day is named, and first() allows for several headings.
  await page
    .getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)
    .first()
    .waitFor();
  await scrollUntil(page, END);
  // Ride 4121 has no origin station.
  await page.getByText('Cyclane station', { exact: true }).first().waitFor();
});

test('the time-credit tile opens what the time credit is, and "Buy time credit" the purchase', async () => {
  const page = await openRideHistory();

  await asPerson(page.getByText('€4.20', { exact: true })).click();
  await page.getByText('What is time credit?', { exact: true }).waitFor();
  await page.getByText('0€ or more!', { exact: true }).waitFor();
  await asPerson(button(page, 'Buy time credit')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/bike-sharing-service/time-credit-purchase'));
  assert.match(pathOf(page), /^\/bike-sharing-service\/time-credit-purchase/);
});

test('a failing first page shows the error in place of the list, and the retry loads it', async () => {
  // Has to come before openRideHistory, which triggers the first load. The failure is used up by
  // that load, so "Try again" gets an answer.
  await e2e.backend.injectFailure({ method: 'GET', path: COMPLETED_RIDES_PATH, kind: 'server-error', times: 1 });
  const page = await openRideHistory();

  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  await asPerson(button(page, 'Try again')).click();
  await page.getByText('25', { exact: true }).waitFor();
  await page.getByTestId('bike-completed-ride').first().waitFor();
  assert.equal(await page.getByText('Oops, there is an error.', { exact: true }).count(), 0);
});

test('a failing next page shows "Older rides could not be displayed." until Retry', async () => {
  const page = await openRideHistory();
  await page.getByTestId('bike-completed-ride').first().waitFor();
  // The ride awaited above shows that the first page has been answered, which leaves this single
  // failure for the next page that scrolling asks for.
  await e2e.backend.injectFailure({ method: 'GET', path: COMPLETED_RIDES_PATH, kind: 'server-error', times: 1 });

  await scrollUntil(page, 'Older rides could not be displayed.');
  await clickAsPerson(page, button(page, 'Retry'));
  // Reaching the closing line shows that paging goes on after the retry, and does not stop at the
  // page that failed.
  await scrollUntil(page, END);
});
