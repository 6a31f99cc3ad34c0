/*
 * Runs the upcoming booked rides through a browser: the list, a ride's details, its cancellation,
 * and what shows when the back end fails or the session has expired. Rides are named by a short
 * seed key, from which both the card's test id and the details address are built. Tests that start
 * from a loaded list go through `openBookedRides`, then often `openRide`. The two that need the
 * first load to fail repeat the sign-in steps themselves, because the failure has to be in place
 * before the list is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import {
  accountTabSession,
  asPerson,
  button,
  clickAsPerson,
  reconnectFromSessionDialog,
  watchForText,
} from './support/steps';

const e2e = setUpE2E();

const LIST_PATH = '/profile-rides/upcoming-booked-rides';
const seed = (key: string) => `ondo-ride:seed-${key}`;
/**
 * Holds the id unescaped, e.g. "/profile-rides/upcoming-booked-rides/ondo-ride:seed-tomorrow", so
 * it can only be compared with a decoded path, as `pathOf` and `openRide` do.
 */
const detailsPath = (key: string) => `${LIST_PATH}/${seed(key)}`;
/** The page's path with its ids decoded, however the router wrote them. */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** Signed in from the account tab, then the booked rides. */
async function openBookedRides(): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  // A full page load, so the app starts again on the list and the session has to outlast the
  // reload.
  await page.goto(new URL(LIST_PATH, e2e.webOrigin).toString());
  await page.getByText('Coming', { exact: true }).waitFor();
  return page;
}

const card = (page: Page, key: string) => page.getByTestId(`booked-ride-card-${seed(key)}`);

/**
 * Waits for the address and then for the button, so callers find the details drawn. The button is
 * there even when cancelling is refused, so its presence does not mean the ride can be cancelled.
 */
async function openRide(page: Page, key: string) {
  await clickAsPerson(page, card(page, key));
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === detailsPath(key));
  await button(page, 'Cancel the reservation').waitFor();
}

test('the reservations show today’s and the coming ones; the cancelled one is faded, the unavailable one stays', async () => {
  const page = await openBookedRides();
  await page.getByText('Today', { exact: true }).waitFor();
  await card(page, 'canceled').getByText('Run cancelled', { exact: true }).waitFor();
  await card(page, 'not-available').getByText('Not available', { exact: true }).waitFor();
  // The name ends in a typographic apostrophe; with exact matching a straight one would not be
  // found.
  await card(page, 'without-offer').getByText('Ondo’', { exact: true }).waitFor();

  // Pressed where they show, they open nothing.
  await clickAsPerson(page, card(page, 'not-available'));
  await clickAsPerson(page, card(page, 'canceled'));
  assert.equal(pathOf(page), LIST_PATH);
});

test('a reservation is kept, then cancelled, and the list shows it cancelled', async () => {
  const page = await openBookedRides();
  await openRide(page, 'tomorrow');
  await page
    .getByText('Attention, you may not cancel your reservation less than 60 minutes before the pick-up.', {
      exact: true,
    })
    .waitFor();

  // A locator is looked up anew at each use, so this one serves both the dialog that is dismissed
  // and the one opened after it.
  const dialog = page.getByRole('alertdialog');
  await asPerson(button(page, 'Cancel the reservation')).click();
  await dialog.getByText('Are you sure you want to cancel this reservation?', { exact: true }).waitFor();
  await asPerson(dialog.getByRole('button', { name: 'Keep the reservation', exact: true })).click();
  // The dialog must be gone before the page's button is pressed again, since both hold a button
  // named "Cancel the reservation".
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), detailsPath('tomorrow'));

  await asPerson(button(page, 'Cancel the reservation')).click();
  // Sought inside the dialog, because the page's own button has the same name.
  await asPerson(dialog.getByRole('button', { name: 'Cancel the reservation', exact: true })).click();
  await page.getByText('The reservation has been cancelled.', { exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === LIST_PATH);
  await card(page, 'tomorrow').getByText('Run cancelled', { exact: true }).waitFor();
});

test('a ride less than 60 minutes ahead can no longer be cancelled: customer service instead', async () => {
  const page = await openBookedRides();
  await openRide(page, 'later-today');
  await page
    .getByText('You cannot cancel your reservation less than 60 minutes before the pick-up.', { exact: true })
    .waitFor();
  await page.getByRole('link', { name: 'Contact customer service' }).waitFor();
  // The button stays on the page and is only marked disabled, which is why `openRide` can still
  // wait for it here.
  assert.equal(await button(page, 'Cancel the reservation').getAttribute('aria-disabled'), 'true');
});

test('the booked rides failing show the error in place of the list', async () => {
  await e2e.backend.injectFailure({ method: 'GET', path: '/on-demand-transport/rides', kind: 'server-error' });
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL(LIST_PATH, e2e.webOrigin).toString());
  await page.getByText('Oops, there is an error.', { exact: true }).waitFor();
  // `count` does not wait, so it is read only once the error shows.
  assert.equal(await page.getByText('Coming', { exact: true }).count(), 0);
});

test('a 401 on the booked rides is no empty list: still loading behind the session dialog, the rides after the reconnection', async () => {
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  // Started before the list is opened and asked at the end: an empty message that showed briefly
  // would be missed by a last look at the page.
  const emptyShown = await watchForText(page, 'No coming reservation.');
  // Limited to one answer, so the request made after the reconnection gets the rides.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: '/on-demand-transport/rides',
    kind: 'unauthorized',
    times: 1,
  });
  await page.goto(new URL(LIST_PATH, e2e.webOrigin).toString());

  await page.getByRole('alertdialog', { name: 'Your session has expired' }).waitFor();
  await page.getByTestId('upcoming-booked-rides-skeleton').waitFor();
  await reconnectFromSessionDialog(page);
  await page.getByText('Coming', { exact: true }).waitFor();
  assert.equal(await emptyShown(), false);
});

test('a failing cancel says so and the details stay', async () => {
  const page = await openBookedRides();
  await openRide(page, 'in-3-days');
  // Matches POST only, so the GET that loads the rides is left alone and just the cancellation
  // fails.
  await e2e.backend.injectFailure({
    method: 'POST',
    path: '/on-demand-transport/rides/*',
    kind: 'server-error',
  });
  await asPerson(button(page, 'Cancel the reservation')).click();
  await asPerson(
    page.getByRole('alertdialog').getByRole('button', { name: 'Cancel the reservation', exact: true }),
  ).click();
  await page.getByText('Error when cancelling the reservation.', { exact: true }).waitFor();
  assert.equal(pathOf(page), detailsPath('in-3-days'));
  await button(page, 'Cancel the reservation').waitFor();
});
