/*
 * Opens screens of the app and checks their geometry through bounding boxes: widths, gaps,
 * stacking and overlap, where a text check alone would miss a broken layout. `boxOf` takes a
 * single measurement once an element is visible, and `settledBox` repeats it while a sheet is
 * still moving. The expected sizes are computed from the constants at the top. The one-pixel
 * allowances in the comparisons absorb fractional box sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import {
  accountTabSession,
  asPerson,
  button,
  clickAsPerson,
  homeScreenShown,
  ONBOARDING_EN,
  tab,
} from './support/steps';

// What the screens draw on a phone's screen (390 × 844), measured in the browser.
const e2e = setUpE2E();

/**
 * These numbers aren't passed to `openApp`; they only feed the arithmetic here, so they have to
 * equal the viewport that the browser really uses.
 */
const WINDOW = { width: 390, height: 844 };
// A detached sheet stands 10 from each side of the window; its footer has 20 of padding.
const DETACHED_FOOTER_WIDTH = WINDOW.width - 2 * 10 - 2 * 20;
// The one pole of the network that two lines serve: its favourite toggle opens the line-route picker.
const SHARED_POLE = { marker: 'marker-stop_point:GAR:BUS:0', at: { latitude: 43.614, longitude: 1.445723 } };
/**
 * Together with `FOOTER_PADDING` this gives the distance from the window's bottom edge to the
 * bottom of the "Confirm" button: 120 + 20 = 140.
 */
const PICKER_BOTTOM_MARGIN = 120;
const FOOTER_PADDING = 20;
/**
 * Bounds the polling in `settledBox`; the wait for the element to appear, inside `boxOf`, has its
 * own timeout.
 */
const SETTLE_TIMEOUT_MS = 5_000;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * `boundingBox` gives null for an element that isn't visible, so the wait comes first, and the
 * assertion narrows the type for callers. Coordinates are relative to the viewport, which lets
 * them be compared with `WINDOW`.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn on the screen');
  return box;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;
/**
 * Strict comparisons make boxes that merely touch count as apart: one spanning x 0 to 100 and
 * another starting at x 100 don't overlap. The ranges must cross on both axes.
 */
const overlap = (a: Box, b: Box) => a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/** Waits until `measure` gives a box that `holds`, as a sheet settles after rising; fails with the last box. */
async function settledBox(page: Page, locator: Locator, holds: (box: Box) => boolean): Promise<Box> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    const box = await boxOf(locator);
    if (holds(box)) return box;
    // The deadline is checked after the measurement, so a box that fits on the last try still
    // passes.
    if (Date.now() > deadline) assert.fail(`the box never settled where expected: ${JSON.stringify(box)}`);
    await page.waitForTimeout(100);
  }
}

/** A profile tile draws its name under its picture, both inside the tile, the name whole. */
async function assertTileStacksNameUnderPicture(tile: Locator, name: string) {
  // The boxes are measured one after another, not at a single instant, so the tile must be at rest
  // when this is called.
  const tileBox = await boxOf(tile);
  // Either a loaded image or a placeholder will do, so the layout check doesn't depend on which of
  // them is drawn.
  const picture = await boxOf(tile.getByTestId(/^picture-(image|placeholder)$/));
  const label = tile.getByText(name, { exact: true });
  const nameBox = await boxOf(label);
  // One pixel of overlap is tolerated: with a picture that ends at y 100, a name from y 99 on
  // passes.
  assert.ok(nameBox.y >= bottom(picture) - 1, `"${name}" stands under its picture`);
  for (const [what, box] of [
    ['picture', picture],
    ['name', nameBox],
  ] as const) {
    assert.ok(box.x >= tileBox.x - 1 && right(box) <= right(tileBox) + 1, `the ${what} of "${name}" stays in its tile`);
  }
  // Text that is cut keeps its full width in `scrollWidth`, while `clientWidth` is the visible
  // part, so a larger `scrollWidth` means a truncated name.
  assert.equal(await label.evaluate((node) => node.scrollWidth > node.clientWidth), false, `"${name}" is not cut`);
}

test('"My travellers" stands each name under its picture, inside the tile', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(button(page, 'My travellers')).click();
  await page.waitForURL((url) => url.pathname === '/profile/managed-profiles');
  for (const name of ['Léo Marchetti', 'Inès Ferrand', 'Jules Marchetti']) {
    await assertTileStacksNameUnderPicture(button(page, name), name);
  }
});

test('"Who is the subscription for?" stands "You" under the picture', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/catalog/tabs/subscriptions', e2e.webOrigin).toString());
  await asPerson(page.getByText('Abonnement annuel Tout Valmarre', { exact: true }).first()).click();
  await asPerson(button(page, 'Buy')).click();
  await asPerson(button(page, "Let's go!")).click();
  await page.getByText('Who is the subscription for?').waitFor();
  await assertTileStacksNameUnderPicture(button(page, 'You'), 'You');
});

test("the traffic tab's shortcut hint spans its row, its picture clear of its heading", async () => {
  const page = await e2e.openApp('/traffic-info', { locale: 'en-GB', onboarded: true });
  const hint = page
    .getByTestId('traffic-info-page-now')
    .getByRole('button', { name: 'Create your own traffic information' });
  const row = await boxOf(hint);
  // `:scope > div` limits the match to direct children of the button, so a nested div isn't
  // measured in place of the card.
  const card = await boxOf(hint.locator(':scope > div').first());
  // Both width checks are needed: a card can fill a row that is itself too narrow, so the second
  // one ties it to the window, at least 390 - 40 = 350 wide.
  assert.ok(Math.abs(card.width - row.width) <= 1, `the card is ${card.width} wide in a row of ${row.width}`);
  assert.ok(card.width >= WINDOW.width - 2 * 20, `the card spans the window but its margins: ${card.width}`);

  // The picture is found by its width and height attributes, so drawing it at another size makes
  // this wait time out before any overlap is checked.
  const picture = await boxOf(hint.locator('svg[width="118"][height="87"]'));
  const heading = await boxOf(hint.getByText('Create your own traffic information', { exact: true }));
  assert.equal(overlap(picture, heading), false, 'the picture leaves the heading readable');
  assert.ok(right(picture) <= right(card) + 1, 'the picture stays in the card');
});

test('the bike-guidance sheet\'s "Continue on Géovélo" and "Cancel" span its footer', async () => {
  // The current time makes the id differ from run to run, and `encodeURIComponent` escapes its
  // colons so that it travels as one path segment.
  const id = `bike~poi:cth:001~poi:htl:001~D${Date.now()}`;
  const page = await e2e.openApp(`/journey-roadmap/${encodeURIComponent(id)}/place`, {
    locale: 'en-GB',
    onboarded: true,
  });
  await asPerson(button(page, 'Start')).click();
  await page.getByText('Bike guidance is provided by the Géovélo app').waitFor();
  // One control is a link and the other a button, hence the two kinds of locator. Both must be 390
  // - 20 - 40 = 330 wide, give or take one pixel.
  for (const control of [page.getByRole('link', { name: 'Continue on Géovélo' }), button(page, 'Cancel')]) {
    const box = await boxOf(control);
    assert.ok(Math.abs(box.width - DETACHED_FOOTER_WIDTH) <= 1, `${box.width} wide of ${DETACHED_FOOTER_WIDTH}`);
  }
});

test('the active bike-subscription sheet\'s "Open the map" and "Manage my subscriptions" span its footer', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  await asPerson(tab(page, 'Tickets')).click();
  await asPerson(page.getByText('Cyclane annuel', { exact: true })).click();
  await page.getByText('How do you use your Cyclane subscription?').waitFor();
  for (const name of ['Open the map', 'Manage my subscriptions']) {
    const box = await boxOf(button(page, name));
    assert.ok(
      Math.abs(box.width - DETACHED_FOOTER_WIDTH) <= 1,
      `"${name}" ${box.width} wide of ${DETACHED_FOOTER_WIDTH}`,
    );
  }
});

test('the line-route picker stands 120 above the bottom edge of the screen', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true, location: SHARED_POLE.at });
  await homeScreenShown(page);
  // Markers of one stop area overlap: the marker is pressed from the keyboard.
  await page.getByTestId(SHARED_POLE.marker).focus();
  await page.keyboard.press('Enter');
  await asPerson(button(page, 'Add to favourites')).click();
  await page.getByText('What lines do you want to add as favourites?').waitFor();

  // The button's bottom edge should come to rest at 844 - 140 = 704, so values from 703 to 705
  // pass. A single measurement could catch the sheet while it still rises.
  const gap = PICKER_BOTTOM_MARGIN + FOOTER_PADDING;
  await settledBox(page, button(page, 'Confirm'), (box) => Math.abs(WINDOW.height - bottom(box) - gap) <= 1);
});

test('where no animation can play, a real-time departure shows its dot and each onboarding step its scene', async () => {
  e2e.setNetworkTime('10:00');
  const stop = await e2e.openApp('/timetable-stop-area/stop_area%3AVCE', { locale: 'en-GB', onboarded: true });
  await stop.getByRole('heading', { name: 'Valmarre-Centre' }).waitFor();
  const dot = await boxOf(stop.getByTestId('realtime-pulse-dot').first());
  // The dot must measure exactly 16 by 16, without the one-pixel allowance of the width checks
  // above.
  assert.deepEqual([dot.width, dot.height], [16, 16]);

  // Opened without `onboarded`, unlike the other pages in these tests, so that the app begins with
  // the onboarding.
  const page = await e2e.openApp('/', { locale: 'en-GB' });
  await clickAsPerson(page, button(page, ONBOARDING_EN.begin));
  await page.getByRole('heading', { name: ONBOARDING_EN.timetableStep }).waitFor();
  const scene = await boxOf(page.getByTestId('onboarding-scene-Horaires'));
  assert.ok(scene.width > 100 && scene.height > 100, 'the timetables scene fills the animation box');
  await clickAsPerson(page, button(page, ONBOARDING_EN.next));
  await page.getByRole('heading', { name: ONBOARDING_EN.journeyStep }).waitFor();
  await page.getByTestId('onboarding-scene-Itineraire').waitFor();
});
