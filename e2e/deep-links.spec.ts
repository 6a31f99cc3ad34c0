/*
 * Checks that screens opened by their address fetch what they need themselves, offer a retry when
 * that fails, and fall back to the not-found screen for ids they cannot resolve. Most tests sign
 * in with `signedIn`, then load one address after another in the same page with `openAddress`.
 * `notFoundLeadsHome` ends on the home map, so whatever follows it has to open its own address.
 * The retry tests are generated from a table, one for each row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { FailureRuleInput } from '../backend/src/failures';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

// Every route here is opened straight from its address, as a link or a typed address opens it: the app starts
// on it, with nothing that another screen would have loaded before.

const NOT_FOUND = 'There is an error.';
/**
 * Kept unescaped; each use escapes it, giving "poi%3Abss%3A001" in the address and in the failure
 * rule's path.
 */
const STATION = 'poi:bss:001';
/**
 * Escapes the id itself, so callers pass it raw: "intro" with "product:subscription-annual" ends
 * in "/intro/product%3Asubscription-annual".
 */
const subscription = (step: 'intro' | 'form' | 'success', id: string) =>
  `/wallet/transport-pass/purchase/subscription/${step}/${encodeURIComponent(id)}`;

/** Signed in from the account tab, with bike sharing and on-demand rides published. */
async function signedIn(): Promise<Page> {
  await e2e.backend.setRemoteConfig({
    feature_toggle_bss_enabled: true,
    feature_toggle_on_demand_transport_enabled: true,
  });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  return page;
}

/**
 * Reloads the whole app, so data held in memory by the previous screen is gone. `path` starts with
 * a slash and has its ids already escaped.
 */
async function openAddress(page: Page, path: string) {
  await page.goto(new URL(path, e2e.webOrigin).toString());
}

/** The not-found screen, whose one button leads to the home map. */
async function notFoundLeadsHome(page: Page) {
  await page.getByText(NOT_FOUND, { exact: true }).waitFor();
  await asPerson(button(page, 'Back to home')).click();
  await homeScreenShown(page);
  assert.equal(pathOf(page), '/');
}

/**
 * `failure` breaks the call the screen depends on, `error` is the full text shown meanwhile, and
 * `loaded` is a full text expected once the data has arrived. Both texts are matched exactly, so
 * part of a sentence would not do.
 */
const RETRIED_ON_THE_WEB: {
  screen: string;
  path: string;
  failure: FailureRuleInput;
  error: string;
  loaded: string;
}[] = [
  {
    screen: 'the bike station',
    path: `/bike-sharing-service/station/${encodeURIComponent(STATION)}`,
    failure: {
      method: 'GET',
      path: `/bike-sharing/stations/${encodeURIComponent(STATION)}/available-bikes`,
      kind: 'server-error',
    },
    error: 'We are unable to contact the station. Please try again.',
    loaded: 'Distributor n°',
  },
  {
    screen: 'the upcoming booked rides',
    path: '/profile-rides/upcoming-booked-rides',
    failure: { method: 'GET', path: '/on-demand-transport/rides', kind: 'server-error' },
    error: 'Oops, there is an error.',
    loaded: 'Coming',
  },
  {
    screen: 'my details',
    path: '/profile/informations',
    failure: { method: 'GET', path: '/users/me', kind: 'server-error' },
    error: 'Oops, there is an error.',
    loaded: 'Marchetti',
  },
  {
    screen: 'the purchase history',
    path: '/wallet/purchase-history',
    failure: { method: 'GET', path: '/ticketing/orders', kind: 'server-error' },
    error: 'Oops, there is an error.',
    loaded: 'March 4, 2025',
  },
];

for (const { screen, path, failure, error, loaded } of RETRIED_ON_THE_WEB) {
  test(`${screen} failing to load offers "Try again", which loads it once the back end answers`, async () => {
    const page = await signedIn();
    // Injected after the sign-in, which a rule on a path such as "/users/me" could otherwise
    // disturb.
    await e2e.backend.injectFailure(failure);
    await openAddress(page, path);
    await page.getByText(error, { exact: true }).waitFor();

    // The rule has to go before the button is pressed, or the retry would meet the same failure.
    await e2e.backend.clearFailures();
    await asPerson(button(page, 'Try again')).click();
    // The text may stand in several places, and waiting on a locator with more than one match
    // throws; hence `first()`.
    await page.getByText(loaded, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(error, { exact: true }).count(), 0);
  });
}

test('the subscription intro and the wizard load the catalogue; a product it does not offer is not found', async () => {
  const page = await signedIn();
  await openAddress(page, subscription('intro', 'product:subscription-annual'));
  await page.getByText(/^Get a subscription/).waitFor();
  await button(page, "Let's go!").waitFor();

  await openAddress(page, subscription('form', 'product:subscription-annual'));
  await page.getByText('Who is the subscription for?', { exact: true }).waitFor();

  // Only the message is checked here, as the next address is opened straight over it; the way home
  // is tried once, on the intro.
  await openAddress(page, subscription('form', 'product:unknown'));
  await page.getByText(NOT_FOUND, { exact: true }).waitFor();
  await openAddress(page, subscription('intro', 'product:unknown'));
  await notFoundLeadsHome(page);
});

test('the subscription success page opened by its address thanks no one: not found, whether the profile exists or not', async () => {
  const page = await signedIn();
  await openAddress(page, subscription('success', 'P-100002'));
  await notFoundLeadsHome(page);

  // The same outcome is expected as for the id before, so the screen does not depend on whether
  // the profile exists.
  await openAddress(page, subscription('success', 'P-999999'));
  await notFoundLeadsHome(page);
});

test('a catalogue category loads the catalogue; a category it does not hold is not found', async () => {
  // Opened without signing in: the catalogue has to load for a visitor with no session.
  const page = await e2e.openApp(`/catalog/${encodeURIComponent('category:tickets-passes-days')}`, {
    locale: 'en-GB',
    onboarded: true,
  });
  await page.getByRole('heading', { name: 'Pass à la journée', exact: true }).waitFor();
  await page.getByText('Pass 24 heures', { exact: true }).waitFor();

  await openAddress(page, `/catalog/${encodeURIComponent('category:unknown')}`);
  await notFoundLeadsHome(page);

  // Odd ids read as no category: the not-found screen, never a blank page.
  for (const id of ['NaN', 'category"\'tickets', 'category:tickets\r\njourneys', ' ']) {
    // Escaping keeps each odd id within one path segment: the space becomes "%20" and the line
    // break "%0D%0A".
    await openAddress(page, `/catalog/${encodeURIComponent(id)}`);
    await notFoundLeadsHome(page);
  }
});

test('a booked ride loads the rides and shows its details; a ride they do not hold is not found', async () => {
  const page = await signedIn();
  // The list is never visited, so the details screen has to load the rides itself.
  await openAddress(page, `/profile-rides/upcoming-booked-rides/${encodeURIComponent('ondo-ride:seed-tomorrow')}`);
  await button(page, 'Cancel the reservation').waitFor();

  await openAddress(page, `/profile-rides/upcoming-booked-rides/${encodeURIComponent('ondo-ride:unknown')}`);
  await notFoundLeadsHome(page);
});

test('the booking form of a journey without an on-demand ride of that offer is not found', async () => {
  const page = await signedIn();
  // The id ends in a time one hour ahead (60 × 60 × 1000 = 3,600,000 ms), worked out at each run
  // so that it does not slip into the past.
  const tramJourney = `tram~poi:cth:001~poi:htl:001~D${Date.now() + 60 * 60 * 1000}`;
  await openAddress(page, `/on-demand-transport/booking-form/${encodeURIComponent(tramJourney)}/ondoAero`);
  await notFoundLeadsHome(page);
});

test('the automatic pairing routes opened by their address pair nothing; the subscriptions screen’s button pairs', async () => {
  const page = await signedIn();
  const pairings: string[] = [];
  // Listens before any pairing address is opened, so a request sent while a page loads is caught
  // too. The listener belongs to the page and stays through its reloads.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/bike-sharing/pairing/')) pairings.push(request.url());
  });

  for (const route of ['auto-pairing', 'auto-pairing-optional']) {
    await openAddress(page, `/bike-sharing-service/pairing/${route}`);
    await page.getByText(NOT_FOUND, { exact: true }).waitFor();
  }
  // Read once both routes have shown the not-found screen.
  assert.deepEqual(pairings, []);

  await openAddress(page, '/profile-subscriptions');
  await asPerson(button(page, 'Associate my Cyclane subscription')).click();
  await page
    .getByText('Your Cyclane account has been successfully linked to your Zel account!', { exact: true })
    .waitFor();
  // The list was never emptied, so this one entry comes from the button. It also shows that the
  // listener does catch pairings, which gives the empty list above its meaning.
  assert.equal(pairings.length, 1);
});
