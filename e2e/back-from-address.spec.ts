/*
 * Opens screens directly by their address, presses back, and checks that the app goes up to a
 * fixed parent screen although no screen was visited before. The tables pair each address with its
 * parent, and backLandsOn does the press and both checks, the path and then the drawn content.
 * Public addresses get a test each; the signed-in ones share a page and a session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { onDemandJourneyId } from '../backend/src/data/onDemand/onDemandJourneys';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, homeScreenShown, pathOf } from './support/steps';

const e2e = setUpE2E();

const BACK = 'return.';
/**
 * Back depends on whose profile is open: the editors of SELF go up to the details screen, the
 * profile of MANAGED to the list of travellers.
 */
const SELF = 'P-100001';
const MANAGED = 'P-100002';
/**
 * Ids hold colons, which are escaped to stay within one path segment: 'poi:bss:001' becomes
 * 'poi%3Abss%3A001'.
 */
const enc = encodeURIComponent;

/** What each screen a back press lands on shows, so that a blank page is told from a drawn one. */
const SHOWN: Record<string, (page: Page) => Promise<void>> = {
  '/': (page) => homeScreenShown(page),
  '/traffic-info': (page) => page.getByText('Network traffic info', { exact: true }).first().waitFor(),
  '/catalog': (page) => page.getByText('Catalogue of tickets', { exact: true }).first().waitFor(),
  '/wallet': (page) => page.getByText('Transport tickets', { exact: true }).first().waitFor(),
  '/profile': (page) => page.getByRole('heading', { name: 'My account', exact: true }).waitFor(),
  '/profile/informations': (page) => page.getByText('My details', { exact: true }).first().waitFor(),
  '/profile/managed-profiles': (page) => page.getByText('My travellers', { exact: true }).first().waitFor(),
  '/profile-rides': (page) => page.getByText('My rides', { exact: true }).first().waitFor(),
  '/onboarding': (page) => button(page, 'Begin journey').waitFor(),
};

/** Presses the screen's back arrow (or `control`) and checks where it lands: `parent`, drawn. */
async function backLandsOn(page: Page, address: string, parent: string, control = BACK) {
  await asPerson(button(page, control).first()).click();
  await page
    .waitForURL((url) => url.pathname === parent, { timeout: 10_000 })
    .catch(() => {
      // Replaces the bare timeout of the wait with a message saying where the page really is.
      assert.fail(`back from ${address} stayed on ${pathOf(page)}, expected ${parent}`);
    });
  // Each parent used in a test needs an entry in SHOWN. The Record type accepts any string, so a
  // missing one shows up only here, as a call on undefined.
  await SHOWN[parent](page);
}

/**
 * Ends in the time at which the module loads, in milliseconds, so the id differs from run to run.
 */
const roadmapId = `tram~poi:cth:001~poi:htl:001~D${Date.now()}`;

// One address per stack of the app; each opened straight, so that nothing is below it.
const PUBLIC: [string, string][] = [
  ['/traffic-info/detail/line%3AC/now', '/traffic-info'],
  ['/traffic-info/bike-sharing/detail/poi%3Abss%3A001/now', '/traffic-info'],
  ['/traffic-info/line-event/line%3AA/no-such-event', '/traffic-info'],
  ['/traffic-info/create-shortcut/modes', '/traffic-info'],
  ['/timetable-line/line%3AA', '/'],
  ['/timetable-stop-area/stop_area%3AVCE', '/'],
  ['/catalog/tabs/subscriptions', '/catalog'],
  ['/catalog', '/'],
  [`/journey-roadmap/${enc(roadmapId)}/place`, '/'],
  [`/on-demand-transport/offer/${enc(onDemandJourneyId('ondoAero'))}/ondoAero`, '/'],
  ['/home-map-options', '/'],
  ['/park-and-ride/transport-passes', '/'],
];

for (const [address, parent] of PUBLIC) {
  test(`opened from its address, back on ${address} goes up to ${parent}`, async () => {
    const page = await e2e.openApp(address, { locale: 'en-GB', onboarded: true });
    await backLandsOn(page, address, parent);
  });
}

// The same address is in PUBLIC, where the back arrow is pressed; here the screen's own button has
// to lead to the same parent.
test('the resolved screen opened from its address: "I understand" goes up to the traffic tab', async () => {
  const address = '/traffic-info/line-event/line%3AA/no-such-event';
  const page = await e2e.openApp(address, { locale: 'en-GB', onboarded: true });
  await backLandsOn(page, address, '/traffic-info', 'I understand');
});

test('the onboarding steps opened from their address go back to the intro', async () => {
  // Opened without the `onboarded` option that the other tests pass, as the steps belong to a
  // first start.
  const page = await e2e.openApp('/onboarding/onboarding', { locale: 'en-GB' });
  await backLandsOn(page, '/onboarding/onboarding', '/onboarding');
});

// Signed in once, then each address opened anew, as a reload or a pasted link does.
const SIGNED_IN: [string, string][] = [
  ['/profile/informations', '/profile'],
  [`/profile/informations/${SELF}/address-edition`, '/profile/informations'],
  [`/profile/informations/${SELF}/mail-edition`, '/profile/informations'],
  [`/profile/informations/${MANAGED}`, '/profile/managed-profiles'],
  ['/profile/managed-profiles/add', '/profile/managed-profiles'],
  ['/profile/delete', '/profile'],
  ['/profile-rides/upcoming-booked-rides', '/profile-rides'],
  ['/zel-fid', '/'],
  ['/wallet/purchase-history', '/wallet'],
  ['/wallet/transport-pass/gift-code', '/wallet'],
  ['/wallet/transport-pass/ticket-transfer', '/wallet'],
  [`/bike-sharing-service/station/${enc('poi:bss:001')}`, '/'],
  ['/bike-sharing-service/time-credit-purchase', '/'],
];

test('signed-in screens opened from their address go up to the screen above them', async () => {
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  // The first address that fails ends the loop, so the ones after it go unchecked in that run.
  for (const [address, parent] of SIGNED_IN) {
    await page.goto(new URL(address, e2e.webOrigin).toString());
    await backLandsOn(page, address, parent);
  }
});
