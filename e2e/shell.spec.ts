/*
 * Drives the app's shell in a browser page: the onboarding gate, the not-found screen and the
 * connection notices. Each test opens its own page through the shared `e2e` set-up. The two
 * onboarding tests leave out the `onboarded` option, handle the location step in the callback they
 * pass to `walkToTrafficStep`, put notifications off with "Later on", and end in the same check
 * that the app stays past onboarding.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, firstScreenShown, ONBOARDING_EN, pathOf, walkToTrafficStep } from './support/steps';

const e2e = setUpE2E();

/**
 * Reads the stored flag and then reloads, so a pass shows both that completion was written and
 * that a new start honours it. `count()` does not wait, so the absence of "Begin journey" means
 * something only after `firstScreenShown`.
 */
async function assertLandsInTheAppForGood(page: Page) {
  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(await page.evaluate(() => localStorage.getItem('zel:onboarding.completed')), 'true');
  await page.reload();
  await firstScreenShown(page);
  assert.equal(pathOf(page), '/');
  assert.equal(await button(page, 'Begin journey').count(), 0);
}

test('a first start walks through onboarding with location granted and lands in the app for good', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB' });
  // Has to come before the walk reaches the location step, which then finds the permission and has
  // no button to ask for it.
  await page.context().grantPermissions(['geolocation']);
  await page.waitForURL((url) => url.pathname === '/onboarding');

  await walkToTrafficStep(page, ONBOARDING_EN, async () => {
    // Granted already: the step only goes on.
    assert.equal(await button(page, 'Authorise location access').count(), 0);
    await asPerson(button(page, 'Next')).click();
  });
  await button(page, 'Authorise notifications').waitFor();
  await asPerson(button(page, 'Later on')).click();

  await assertLandsInTheAppForGood(page);
});

test('refusing location on the way offers the settings, then the journey step goes on with "Next"', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB' });
  await page.waitForURL((url) => url.pathname === '/onboarding');

  await walkToTrafficStep(page, ONBOARDING_EN, async () => {
    // The browser refuses, which leaves the permission blocked: the app offers its settings instead.
    await asPerson(button(page, 'Authorise location access')).click();
    const settingsOffer = page.getByRole('alertdialog', { name: 'Permission required' });
    await asPerson(settingsOffer.getByRole('button', { name: 'Cancel' })).click();
    // Cancelling the offer must leave the walk on the journey step, where "Next" now takes it on
    // without the permission.
    await page.getByRole('heading', { name: 'Find your journey.' }).waitFor();
    await asPerson(button(page, 'Next')).click();
  });
  await asPerson(button(page, 'Later on')).click();

  await assertLandsInTheAppForGood(page);
});

test('a path that matches no route shows the not-found screen, whose button leads home', async () => {
  const page = await e2e.openApp('/no/such/screen', { locale: 'en-GB', onboarded: true });

  await page.getByText('There is an error.').waitFor();
  await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
  await asPerson(button(page, 'Back to home')).click();
  await page.waitForURL((url) => url.pathname === '/');
});

test('going offline shows the lost connection until it is back, then the restored one', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true });
  await firstScreenShown(page);

  await page.context().setOffline(true);
  await page.getByText('You are not connected to the internet.').waitFor();

  await page.context().setOffline(false);
  // Awaited before the two detachments, because this notice leaves without a press and a later
  // wait could miss it.
  await page.getByText('Internet connection restored!').waitFor();
  await page.getByText('You are not connected to the internet.').waitFor({ state: 'detached' });
  await page.getByText('Internet connection restored!').waitFor({ state: 'detached' });
});
