import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/** Waits until the first screen has been laid out (the splash screen is released then). */
async function firstScreenShown(page: Page) {
  await page.locator('body[data-splash-hidden="true"]').waitFor({ state: 'attached' });
}

/** The steps before the traffic step: timetables, then the journey step as `onJourneyStep` leaves it. */
async function walkToTrafficStep(page: Page, onJourneyStep: () => Promise<void>) {
  await button(page, 'Begin journey').click();
  await page.getByRole('heading', { name: 'Consult the timetables.' }).waitFor();
  await button(page, 'Next').click();
  await page.getByRole('heading', { name: 'Find your journey.' }).waitFor();
  await onJourneyStep();
  await page.getByRole('heading', { name: 'Validate your transport pass.' }).waitFor();
  await button(page, 'Next').click();
  await page.getByRole('heading', { name: 'Keep up to date.' }).waitFor();
}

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
  await page.context().grantPermissions(['geolocation']);
  await page.waitForURL((url) => url.pathname === '/onboarding');

  await walkToTrafficStep(page, async () => {
    // Granted already: the step only goes on.
    assert.equal(await button(page, 'Authorise location access').count(), 0);
    await button(page, 'Next').click();
  });
  await button(page, 'Authorise notifications').waitFor();
  await button(page, 'Later on').click();

  await assertLandsInTheAppForGood(page);
  assert.deepEqual(e2e.pageErrors, []);
});

test('refusing location on the way offers the settings, then the journey step goes on with "Next"', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB' });
  await page.waitForURL((url) => url.pathname === '/onboarding');

  await walkToTrafficStep(page, async () => {
    // The browser refuses, which leaves the permission blocked: the app offers its settings instead.
    await button(page, 'Authorise location access').click();
    const settingsOffer = page.getByRole('alertdialog', { name: 'Permission required' });
    await settingsOffer.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: 'Find your journey.' }).waitFor();
    await button(page, 'Next').click();
  });
  await button(page, 'Later on').click();

  await assertLandsInTheAppForGood(page);
  assert.deepEqual(e2e.pageErrors, []);
});

test('a path that matches no route shows the not-found screen, whose button leads home', async () => {
  const page = await e2e.openApp('/no/such/screen', { locale: 'en-GB', onboarded: true });

  await page.getByText('There is an error.').waitFor();
  await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
  await button(page, 'Back to home').click();
  await page.waitForURL((url) => url.pathname === '/');
  assert.deepEqual(e2e.pageErrors, []);
});

test('going offline shows the lost connection until it is back, then the restored one', async () => {
  const page = await e2e.openApp('/', { locale: 'en-GB', onboarded: true });
  await firstScreenShown(page);

  await page.context().setOffline(true);
  await page.getByText('You are not connected to the internet.').waitFor();

  await page.context().setOffline(false);
  await page.getByText('Internet connection restored!').waitFor();
  await page.getByText('You are not connected to the internet.').waitFor({ state: 'detached' });
  await page.getByText('Internet connection restored!').waitFor({ state: 'detached' });
  assert.deepEqual(e2e.pageErrors, []);
});
