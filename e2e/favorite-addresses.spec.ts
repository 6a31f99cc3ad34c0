/*
 * Drives the favourite addresses through the browser: adding, reordering, deleting, refused saves
 * and deletions, an unknown id, and a signed-in user's list. Tests that need addresses beforehand
 * create them over HTTP under the page's own device id, then reload so that the app reads them.
 * The manage screen is checked through the order of its card names, before and after each change.
 * Failures are injected into the back end before the press that meets them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { backendPortOfBuild } from './support/localBackend';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, dragHandleDown, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

/**
 * These texts are matched with `exact: true`, so the curly apostrophe has to stay as the app
 * writes it.
 */
const SAVED = 'L’adresse a été enregistrée.';
const DELETED = 'L’adresse a été supprimée.';
const FAILED = 'Un problème est survenu !';
const HALLES = '12 rue des Halles, Valmarre';

interface NewAddress {
  name: string;
  /** The spoken label of its icon. */
  icon: string;
  query: string;
  /** The display name of the place row to choose. */
  place: string;
}

/**
 * `query` is just a fragment of the place's name: typing "halles" has to bring up the row with the
 * full address, which is then picked by its exact text.
 */
const WORK: NewAddress = { name: 'Travail', icon: 'Icône mallette.', query: 'halles', place: HALLES };

const API = `http://127.0.0.1:${backendPortOfBuild()}/maas-mobile/mobile/v9`;

/** Signed out, in French, a returning traveller. */
function openInFrench(path: string) {
  return e2e.openApp(path, { locale: 'fr-FR', onboarded: true });
}

async function reload(page: Page) {
  await page.reload();
}

/** Step 1: the name and the icon, then "Suivant". */
async function nameAndIcon(page: Page, { name, icon }: NewAddress) {
  await asPerson(page.getByRole('textbox', { name: 'Nommez votre adresse' })).fill(name);
  await asPerson(page.getByRole('radio', { name: icon })).click();
  await asPerson(button(page, 'Suivant')).click();
}

/** Step 2: the place, found by typing, then "Enregistrer l’adresse". */
async function placeAndSave(page: Page, { query, place }: NewAddress) {
  // Both steps belong to one flow, so step 2's own prompt is awaited before typing.
  await page.getByText('Saisissez une adresse', { exact: true }).first().waitFor();
  await asPerson(page.getByPlaceholder('Rechercher une adresse...')).fill(query);
  await asPerson(page.getByText(place, { exact: true }).first()).click();
  await asPerson(button(page, 'Enregistrer l’adresse')).click();
}

/**
 * Two addresses of the page's device, "Travail" then "École" first, saved on the back end directly; the page is
 * loaded again to read them.
 */
async function twoAddressesOfTheDevice(page: Page) {
  // `waitForRequest` sees requests sent after this call, not earlier ones, so call this helper
  // while the app is still loading its data. The id has to be the page's own, or the addresses
  // would be saved for another device and not appear here.
  const request = await page.waitForRequest((candidate) => candidate.headers()['x-device-id'] !== undefined);
  const deviceId = request.headers()['x-device-id'];
  for (const [name, type, placeId] of [
    ['Travail', 2, 'address:001'],
    ['École', 5, 'address:002'],
  ] as const) {
    // Each save is awaited before the next one starts, which fixes the order: "École", saved
    // second, is expected first in the list.
    const response = await fetch(`${API}/favorite-addresses`, {
      method: 'POST',
      headers: { 'x-device-id': deviceId, 'content-type': 'application/json' },
      body: JSON.stringify({ name, type, placeId }),
    });
    assert.equal(response.status, 201);
  }
  // Read by the home, whose store keeps them: the manage screen opened cold leaves when it knows of no address.
  await reload(page);
  await homeScreenShown(page, 'fr');
  // Seeing "École" among the home's chips shows that the list has been read. Callers go straight
  // on to the manage screen, so returning earlier could let them open it with no address known.
  await page.getByText('École', { exact: true }).first().waitFor();
}

/** The names of the manage screen's cards, top to bottom. */
async function manageCardNames(page: Page): Promise<string[]> {
  await page.getByText('Gérer mes adresses', { exact: true }).first().waitFor();
  // The pattern is anchored and knows just the two seeded names, so a toast or a title containing
  // one of them is not counted. A card with another name would be left out of the result.
  const names = page.getByText(/^(Travail|École)$/);
  // Waits for one card at least: with no card left this times out instead of returning an empty
  // list.
  await names.first().waitFor();
  return names.allTextContents();
}

async function openManage(page: Page) {
  await page.goto(new URL('/favorite-address/manage', e2e.webOrigin).toString());
}

/** Drags the card of `name` by its handle, with the mouse, by `distance` points down. */
async function dragByHandle(page: Page, name: string, distance: number) {
  // Handles carry no name, so the card's position among the names picks the handle: with ['École',
  // 'Travail'], "École" is 0 and takes the first handle. This holds as long as there is one handle
  // per card, in the same order.
  const card = page.getByTestId('drag-handle').nth(await cardIndex(page, name));
  const box = (await card.boundingBox())!;
  await dragHandleDown(page, box, distance);
}

async function cardIndex(page: Page, name: string) {
  const index = (await manageCardNames(page)).indexOf(name);
  // Without this check a missing name would give -1, and `nth(-1)` takes the last handle: another
  // card would be dragged.
  assert.ok(index >= 0, `no card ${name}`);
  return index;
}

test('an address is added in two steps from the home header, shows as its chip and stays after a reload', async () => {
  const page = await openInFrench('/');
  await homeScreenShown(page, 'fr');
  await asPerson(page.getByText('Ajouter une adresse', { exact: true }).first()).click();
  await page.waitForURL((url) => url.pathname === '/favorite-address/add');

  await nameAndIcon(page, WORK);
  await placeAndSave(page, WORK);

  await page.getByText(SAVED, { exact: true }).waitFor();
  await homeScreenShown(page, 'fr');
  await page.getByText('Travail', { exact: true }).waitFor();
  // The reload drops what the page holds in memory, so the chip and its address seen afterwards
  // come from what was stored.
  await reload(page);
  await homeScreenShown(page, 'fr');
  await page.getByText('Travail', { exact: true }).waitFor();
  await page.getByText(HALLES, { exact: true }).first().waitFor();
});

test('on the manage screen two addresses are reordered by dragging, and the order stays after a reload; a deletion is confirmed', async () => {
  const page = await openInFrench('/');
  await twoAddressesOfTheDevice(page);
  await openManage(page);
  assert.deepEqual(await manageCardNames(page), ['École', 'Travail']);

  await asPerson(button(page, 'Modifier l’ordre')).click();
  // The new order is sent once the dragged card has settled at its place.
  const sent = page.waitForResponse((response) => response.url().endsWith('/favorite-addresses/reorder'));
  // `sent` is already listening when the drag starts, so a quick answer is not missed. Dragging
  // 120 points down takes "École" from position 0 to 1, turning ['École', 'Travail'] into
  // ['Travail', 'École'].
  await dragByHandle(page, 'École', 120);
  assert.equal((await sent).status(), 204);
  await asPerson(button(page, 'Terminer')).click();
  // The return of this button shows that the reorder mode has ended, and the names are read after
  // that.
  await button(page, 'Modifier l’ordre').waitFor();
  assert.deepEqual(await manageCardNames(page), ['Travail', 'École']);
  await reload(page);
  assert.deepEqual(await manageCardNames(page), ['Travail', 'École']);

  // After the reorder the second delete button belongs to "École", so "Travail" is the one
  // expected to remain.
  await asPerson(page.getByRole('button', { name: 'Supprimer.' }).nth(1)).click();
  await page.getByRole('alertdialog', { name: 'Voulez-vous vraiment supprimer cette adresse ?' }).waitFor();
  await asPerson(button(page, 'Confirmer')).click();
  await page.getByText(DELETED, { exact: true }).waitFor();
  assert.deepEqual(await manageCardNames(page), ['Travail']);
  assert.equal(pathOf(page), '/favorite-address/manage');
});

test('a refused save keeps step 2 with its name, icon and place, and a second press saves', async () => {
  const page = await openInFrench('/favorite-address/add');
  // `times: 1` refuses the first save and lets the second through, which is what the second press
  // at the end relies on.
  await e2e.backend.injectFailure({ method: 'POST', path: '/favorite-addresses', kind: 'server-error', times: 1 });

  await nameAndIcon(page, WORK);
  await placeAndSave(page, WORK);

  await page.getByText(FAILED, { exact: true }).waitFor();
  await page.getByText('Travail', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Icône mallette.' }).first().waitFor();
  // The field has to hold the full address rather than the typed "halles": the chosen place
  // survived the refusal, not just the text.
  assert.equal(await page.getByPlaceholder('Rechercher une adresse...').inputValue(), HALLES);
  await asPerson(button(page, 'Enregistrer l’adresse')).click();
  await page.getByText(SAVED, { exact: true }).waitFor();
});

test('a refused deletion takes the card away at once and puts it back at its place with the toast', async () => {
  const page = await openInFrench('/');
  await twoAddressesOfTheDevice(page);
  await openManage(page);
  assert.deepEqual(await manageCardNames(page), ['École', 'Travail']);
  await e2e.backend.injectFailure({ method: 'DELETE', path: '/favorite-addresses/*', kind: 'server-error', times: 1 });
  // The refusal is held back until the card has been seen gone.
  let answer!: () => void;
  // The promise runs its callback at once, so `answer` is set before the route below can use it.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Only DELETE waits for `answer`; other requests to the same paths go on immediately, so the
  // rest of the screen is not held up.
  await page.route(/\/favorite-addresses\//, async (route) => {
    if (route.request().method() === 'DELETE') await held;
    await route.continue();
  });

  await asPerson(page.getByRole('button', { name: 'Supprimer.' }).first()).click();
  await asPerson(button(page, 'Confirmer')).click();

  // The back end has not been reached yet, so the card's disappearance can't be the result of its
  // answer.
  await page.getByText('École', { exact: true }).waitFor({ state: 'detached' });
  answer();
  await page.getByText(FAILED, { exact: true }).waitFor();
  // "École" was first before the deletion and has to be first again, not added at the end.
  assert.deepEqual(await manageCardNames(page), ['École', 'Travail']);
});

test('an edit link with an id that is not stored shows the not-found screen', async () => {
  const page = await openInFrench('/favorite-address/edit?favoriteAddressId=favorite-address%3Anone');

  await page.getByText('Une erreur est survenue.', { exact: true }).waitFor();
});

test('signed in, the test user’s own list is shown, and the address whose place has gone shows "Update"', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true });
  await homeScreenShown(page);
  await accountTabSession(page, 'sign-in');
  // From the home header, whose chips are the user's addresses now.
  await page.goto(new URL('/', e2e.webOrigin).toString());
  await homeScreenShown(page);
  await asPerson(page.getByText('Manage', { exact: true })).click();

  await page.getByText('Manage my addresses', { exact: true }).first().waitFor();
  // The home screen stays below with its chips: the manage screen is the last one drawn.
  for (const name of ['Maison', 'Travail', 'Club de rugby', 'Update']) {
    await page.getByText(name, { exact: true }).last().waitFor();
  }
});
