import type { Page } from 'playwright-core';

import { readSettings } from '../../backend/src/settings';

// What a person finds and does on the app's screens, shared by the specs.

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

export function pathOf(page: Page) {
  return new URL(page.url()).pathname;
}

/** Waits until the first screen has been laid out (the splash screen is released then). */
export async function firstScreenShown(page: Page) {
  await page.locator('body[data-splash-hidden="true"]').waitFor({ state: 'attached' });
}

/** The home header's search pill, as each language words it. */
export const HOME_SEARCH_PILL = {
  en: 'Search for a place, a stop...',
  fr: 'Rechercher un lieu, un arrêt...',
} as const;

/** Waits until the home screen has been laid out: the first screen, with the header's search pill. */
export async function homeScreenShown(page: Page, language: keyof typeof HOME_SEARCH_PILL = 'en') {
  await firstScreenShown(page);
  await page.getByText(HOME_SEARCH_PILL[language], { exact: true }).first().waitFor();
}

/** The account tab's words in each language. */
export const ACCOUNT_TAB = {
  en: { path: '/profile', title: 'My account', signIn: 'Connect', signOut: 'Disconnect' },
  fr: { path: '/profile', title: 'Mon compte', signIn: 'Se connecter', signOut: 'Se déconnecter' },
} as const;

/**
 * Signs the test user in or out from the account tab, which it opens first ("/profile", a new load of the app
 * when the page is elsewhere), and resolves once the tab shows the other view. A sign-in goes through the local
 * provider's page and waits for the session's registration; a sign-out confirms the system alert. Gives the
 * registration's answer of a sign-in.
 */
export async function accountTabSession(
  page: Page,
  action: 'sign-in' | 'sign-out',
  language: keyof typeof ACCOUNT_TAB = 'en',
) {
  const words = ACCOUNT_TAB[language];
  if (pathOf(page) !== words.path) await page.goto(new URL(words.path, page.url()).toString());
  await page.getByRole('heading', { name: words.title, exact: true }).waitFor();

  if (action === 'sign-out') {
    await button(page, words.signOut).click();
    await page.getByRole('alertdialog').getByRole('button', { name: words.signOut, exact: true }).click();
    await button(page, words.signIn).waitFor();
    return undefined;
  }

  const { testUser, testPassword } = readSettings();
  // The device's own registration at start goes without a session: the session's carries the token.
  const registered = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith('/v9/users/me') &&
      (response.request().headers().authorization ?? '').startsWith('Bearer '),
  );
  const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, words.signIn).click()]);
  await popup.getByLabel('Username').fill(testUser);
  await popup.getByLabel('Password').fill(testPassword);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  const registration = await registered;
  await button(page, words.signOut).waitFor();
  return registration;
}

/** The onboarding's words in one language, as the app shows them. */
export interface OnboardingWords {
  begin: string;
  next: string;
  timetableStep: string;
  journeyStep: string;
  validationStep: string;
  trafficStep: string;
  allowLocation: string;
  allowNotifications: string;
  later: string;
}

export const ONBOARDING_EN: OnboardingWords = {
  begin: 'Begin journey',
  next: 'Next',
  timetableStep: 'Consult the timetables.',
  journeyStep: 'Find your journey.',
  validationStep: 'Validate your transport pass.',
  trafficStep: 'Keep up to date.',
  allowLocation: 'Authorise location access',
  allowNotifications: 'Authorise notifications',
  later: 'Later on',
};

export const ONBOARDING_FR: OnboardingWords = {
  begin: 'Commencer',
  next: 'Suivant',
  timetableStep: 'Consultez les horaires.',
  journeyStep: 'Trouvez votre itinéraire.',
  validationStep: 'Validez votre titre de transport.',
  trafficStep: 'Restez au courant.',
  allowLocation: 'Autoriser l’accès à la position',
  allowNotifications: 'Autoriser les notifications',
  later: 'Plus tard',
};

/** From the introduction to the traffic step: timetables, then the journey step as `onJourneyStep` leaves it. */
export async function walkToTrafficStep(page: Page, words: OnboardingWords, onJourneyStep: () => Promise<void>) {
  await button(page, words.begin).click();
  await page.getByRole('heading', { name: words.timetableStep }).waitFor();
  await button(page, words.next).click();
  await page.getByRole('heading', { name: words.journeyStep }).waitFor();
  await onJourneyStep();
  await page.getByRole('heading', { name: words.validationStep }).waitFor();
  await button(page, words.next).click();
  await page.getByRole('heading', { name: words.trafficStep }).waitFor();
}

// The timetables in French, on the local back end's network.

/** From the home tabs to the timetable tab, whose lines show by mode. */
export async function openTimetablesInFrench(page: Page) {
  await tab(page, 'Accueil').waitFor();
  await tab(page, 'Horaires').click();

  await page.getByRole('heading', { name: 'Horaires', exact: true }).waitFor();
  for (const section of ['Tram', 'Bus', 'Ligne régionale', 'Transport scolaire Vantel', 'TER', 'Navelle']) {
    await page.getByText(section, { exact: true }).first().waitFor();
  }
  for (const name of ['tram A.', 'tram B.', 'bus 10.', 'ligne régionale 301.', 'bus S2.', 'Navelle NF.', 't e r R.']) {
    await button(page, name).waitFor();
  }
}

/** From the lines to tram A, towards Belvédère first, with its stops. */
export async function openTramAInFrench(page: Page) {
  await button(page, 'tram A.').click();
  await page.getByRole('heading', { name: 'Les Tanneries - Belvédère' }).last().waitFor();
  await page.getByRole('tab', { name: /Belvédère/ }).waitFor();
  for (const stop of ['Les Tanneries', 'Pont-Vieux', 'Valmarre-Centre', 'Université', 'Belvédère']) {
    await button(page, stop).waitFor();
  }
  await page.getByText('Terminus partiel').waitFor();
}

/** From a line to its practical information: frequency, crowding, timetables to download. */
export async function openLineInformationInFrench(page: Page, timetableDocument: RegExp) {
  await page.getByText('Infos pratiques').click();
  await page.getByText('Fréquence', { exact: true }).waitFor();
  await page.getByText('Affluence à bord').waitFor();
  await page.getByRole('tab', { name: 'En semaine' }).waitFor();
  await page.getByText('Horaires et plan à télécharger').waitFor();
  await page.getByRole('link', { name: timetableDocument }).waitFor();
}

/**
 * Drags with the mouse from the middle of `box` by `distance` points down, after the long press with which a
 * sortable list's handle starts a drag.
 */
export async function dragHandleDown(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  distance: number,
) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(400);
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, y + (distance * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
