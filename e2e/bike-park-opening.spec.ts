import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, clickAsPerson, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

const SHELTER = {
  id: 'poi:bsh:GAR',
  name: 'Abri vélo Gare de Valmarre',
  marker: 'marker-poi:bsh:GAR',
  /** A few tens of metres from the shelter. */
  beside: { latitude: 43.614, longitude: 1.4452 },
  /** About 1 km north, well beyond the 200 m of the range. */
  oneKmAway: { latitude: 43.623, longitude: 1.4452 },
};
const OPEN_PATH = `/bike-parks/shelters/${encodeURIComponent(SHELTER.id)}/open`;
const SUBSCRIPTION_PATH = '/bike-parks/shelters/subscription-status';

/** A returning traveller standing at `position`, signed in when asked, back on the home map. */
async function openHome(position: { latitude: number; longitude: number }, { signedIn = true } = {}) {
  if (!signedIn) {
    const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: position });
    await homeScreenShown(page);
    return page;
  }
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true, location: position });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/', page.url()).toString());
  await homeScreenShown(page);
  return page;
}

/**
 * Pairs the bike-sharing account through the automatic pairing that the subscriptions screen offers (its route
 * pairs nothing when opened by its address), then comes back to the home map.
 */
async function pairFirst(page: Page) {
  await page.goto(new URL('/profile-subscriptions', page.url()).toString());
  await asPerson(button(page, 'Associate my Cyclane subscription')).click();
  await page
    .getByText('Your Cyclane account has been successfully linked to your Zel account!', { exact: true })
    .waitFor({ timeout: 20_000 });
  await page.goto(new URL('/', page.url()).toString());
  await homeScreenShown(page);
}

/** The shelter's sheet from its marker, pressed from the keyboard: markers of a station's surroundings overlap. */
async function openShelterSheet(page: Page) {
  const marker = page.getByTestId(SHELTER.marker);
  await marker.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: SHELTER.name, exact: true }).waitFor();
  await button(page, 'Open').waitFor();
}

/**
 * Walks the browser to `position`. The app's position watch passes on at most one fix a second and only after a
 * move of 1 m: a second fix 2 m on, more than a second later, reaches it whatever it took before.
 */
async function moveTo(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().setGeolocation(position);
  await page.waitForTimeout(1_100);
  await page.context().setGeolocation({ latitude: position.latitude + 0.00002, longitude: position.longitude });
}

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

test('paired, "Open" beside the shelter: the opening, then the open door; one opening is recorded', async () => {
  // Slow enough for the opening's title to be seen.
  await e2e.backend.injectFailure({ method: 'POST', path: OPEN_PATH, kind: 'slow', delayMs: 1500, times: 1 });
  const page = await openHome(SHELTER.beside);
  await pairFirst(page);
  await openShelterSheet(page);

  await clickAsPerson(page, button(page, 'Open'));
  await text(page, 'Opening in progress...').waitFor();
  await text(page, 'The door is now open!').waitFor();
  assert.equal(pathOf(page), '/');
  const openings = await e2e.backend.bikeShelterOpenings();
  assert.deepEqual(
    openings.map(({ bikeParkId }) => bikeParkId),
    [SHELTER.id],
  );

  await asPerson(button(page, 'Close')).click();
  await text(page, 'The door is now open!').waitFor({ state: 'detached' });
});

test('unpaired, "Open" goes to the automatic pairing, which pairs and comes back, and the door opens', async () => {
  const page = await openHome(SHELTER.beside);
  await openShelterSheet(page);

  await clickAsPerson(page, button(page, 'Open'));
  await page.waitForURL((url) => url.pathname === '/bike-sharing-service/pairing/auto-pairing-optional', {
    timeout: 20_000,
  });
  await text(page, 'The door is now open!').waitFor({ timeout: 20_000 });
  assert.equal(pathOf(page), '/');
  assert.equal((await e2e.backend.bikeShelterOpenings()).length, 1);
});

test('signed out, "Open" first asks to sign in', async () => {
  const page = await openHome(SHELTER.beside, { signedIn: false });
  await openShelterSheet(page);

  await clickAsPerson(page, button(page, 'Open'));
  await text(page, 'You must be connected to open a bike shelter.').waitFor();
  assert.equal((await e2e.backend.bikeShelterOpenings()).length, 0);
});

test('1 km away: "You are too far away!"; closing it ends the gate and the door stays shut', async () => {
  const page = await openHome(SHELTER.beside);
  await pairFirst(page);
  await openShelterSheet(page);
  await moveTo(page, SHELTER.oneKmAway);

  await clickAsPerson(page, button(page, 'Open'));
  await text(page, 'You are too far away!').waitFor();
  await asPerson(button(page, 'Understood!')).click();
  await text(page, 'You are too far away!').waitFor({ state: 'detached' });

  // Long enough for an opening sheet to have shown.
  await page.waitForTimeout(1_500);
  assert.equal(await text(page, 'Opening in progress...').count(), 0);
  assert.equal((await e2e.backend.bikeShelterOpenings()).length, 0);
});

test('with no shelter subscription: the message, and "See subscriptions" shows the catalogue', async () => {
  await e2e.backend.injectFailure({
    method: 'GET',
    path: SUBSCRIPTION_PATH,
    kind: 'error',
    status: 403,
    code: 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION',
  });
  const page = await openHome(SHELTER.beside);
  await pairFirst(page);
  await openShelterSheet(page);

  await clickAsPerson(page, button(page, 'Open'));
  await text(page, 'You do not have a bike shelter subscription.').waitFor();
  await asPerson(button(page, 'See subscriptions')).click();
  await page.waitForURL((url) => url.pathname === '/catalog');
  assert.equal((await e2e.backend.bikeShelterOpenings()).length, 0);
});

test('a failing opening: "An error has occurred." and the advice to try again', async () => {
  await e2e.backend.injectFailure({ method: 'POST', path: OPEN_PATH, kind: 'server-error' });
  const page = await openHome(SHELTER.beside);
  await pairFirst(page);
  await openShelterSheet(page);

  await clickAsPerson(page, button(page, 'Open'));
  await text(page, 'An error has occurred.').waitFor();
  await text(page, 'We were unable to open the bike shelter. Please try again.').waitFor();
  assert.equal((await e2e.backend.bikeShelterOpenings()).length, 0);
});

test('the favourites sheet\'s shelter card: "Open the bike shelter" runs the same gate', async () => {
  const page = await openHome(SHELTER.beside);
  await pairFirst(page);
  await openShelterSheet(page);
  await asPerson(button(page, 'Add to favourites')).click();
  await asPerson(button(page, 'close.')).click();
  await button(page, 'Open').waitFor({ state: 'detached' });
  // Opened with a favourite, the favourites sheet stands at its middle point.
  await page.reload();
  await homeScreenShown(page);

  await asPerson(button(page, 'Open the bike shelter')).click();
  await text(page, 'The door is now open!').waitFor();
  assert.equal((await e2e.backend.bikeShelterOpenings()).length, 1);
});
