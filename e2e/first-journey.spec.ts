/*
 * Follows one traveller's first start in French, from onboarding to tram A's information page.
 * Each stage begins where the previous one ended, so the order of the steps matters. The app is
 * opened without `onboarded`, which is why it lands on the onboarding screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpE2E } from './support/setUpE2E';
import {
  asPerson,
  button,
  homeScreenShown,
  ONBOARDING_FR,
  openLineInformationInFrench,
  openTimetablesInFrench,
  openTramAInFrench,
  pathOf,
  tab,
  walkToTrafficStep,
} from './support/steps';

const e2e = setUpE2E();

test('a new person in French goes from the first start through onboarding and the home tabs to a line’s information', async () => {
  const page = await e2e.openApp('/', { locale: 'fr-FR' });
  // Granted before the walk, so that the browser does not stop it with a permission prompt.
  await page.context().grantPermissions(['geolocation']);
  await page.waitForURL((url) => url.pathname === '/onboarding');

  await walkToTrafficStep(page, ONBOARDING_FR, async () => {
    await asPerson(button(page, ONBOARDING_FR.next)).click();
  });
  await button(page, ONBOARDING_FR.allowNotifications).waitFor();
  await asPerson(button(page, ONBOARDING_FR.later)).click();

  await page.waitForURL((url) => url.pathname === '/');
  await homeScreenShown(page, 'fr');
  assert.equal(await tab(page, 'Accueil').getAttribute('aria-selected'), 'true');

  await openTimetablesInFrench(page);
  assert.equal(pathOf(page), '/timetable');
  await openTramAInFrench(page);
  await openLineInformationInFrench(page, /Fiche horaire ligne A/);
  // The path may keep the colon of "line:A" or carry it as %3A; both are accepted.
  assert.match(pathOf(page), /^\/timetable-line\/line(:|%3A)A\/info$/);
});
