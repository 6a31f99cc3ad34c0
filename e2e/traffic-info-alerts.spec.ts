/*
 * Checks traffic alerts in French: creating one signed out or signed in, the duplicate, a failed
 * creation and its retry, deletions, and the states given to a screen reader. The helpers follow
 * the screens in order: the traffic tab, the editing screen, a line card's sheet, then the alert
 * form, and each needs the screen that the one before it leaves open. The signed-in tests open on
 * the account tab and rely on shortcuts that the test user already has.
 */
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { accountTabSession, asPerson, button, pathOf } from './support/steps';
import { setUpE2E } from './support/setUpE2E';

const e2e = setUpE2E();

const ALERT_CREATED = 'Votre alerte a été créée.';
const DUPLICATE = 'Vous avez déjà créé une alerte pour cette ligne sur la même période.';
const EMAIL_INCENTIVE = 'Connectez-vous pour recevoir les alertes par e-mail.';

/** The traffic tab in French, as a returning traveller opens it. */
async function openTrafficTab(page: Page) {
  // A full load by address rather than a press on the tab, so it works from whatever page is open.
  await page.goto(new URL('/traffic-info', e2e.webOrigin).toString());
  await page.getByRole('heading', { name: 'Info trafic', exact: true }).first().waitFor();
}

/**
 * Signed-in tests pass "/profile" instead, since their session starts from the account tab.
 */
async function openAppInFrench(path = '/traffic-info') {
  const page = await e2e.openApp(path, { locale: 'fr-FR', onboarded: true });
  // The push switch asks the browser, which answers for the page at once.
  await page.context().grantPermissions(['notifications'], { origin: e2e.webOrigin });
  return page;
}

/** Signs the test user in from the account tab, then comes back to the traffic tab. */
async function signIn(page: Page) {
  await accountTabSession(page, 'sign-in', 'fr');
  await openTrafficTab(page);
}

/** On the alert screen: every day, push notifications, then "Valider". */
async function fillAndConfirmAlert(page: Page) {
  // Once the days are chosen, the button's title turns into "Tout désélectionner"; waiting for
  // that shows the choice was taken before the switch is pressed.
  await asPerson(button(page, 'Tout sélectionner')).click();
  await button(page, 'Tout désélectionner').waitFor();
  await asPerson(page.getByRole('switch', { name: 'Notifications' })).click();
  // Disabled until a day and a channel are chosen: the click waits for push to be on.
  await asPerson(button(page, 'Valider')).click();
}

async function openEditScreen(page: Page) {
  await asPerson(button(page, 'Modifier').first()).click();
  await page.getByText('Modifier mon info trafic', { exact: true }).waitFor();
}

/** From the editing screen, the line card's sheet, then a new alert on that line. */
async function addAlertFromSheet(page: Page) {
  // The full stop belongs to the name: "Modifier." is the button of a card here, "Modifier" the
  // one that opened this screen from the tab.
  await asPerson(button(page, 'Modifier.').first()).click();
  await page.getByText('Que voulez-vous faire ?').waitFor();
  await asPerson(button(page, 'Ajouter une nouvelle alerte')).click();
  await page.getByText('Créer une alerte', { exact: true }).waitFor();
}

test('signed out: a tram line followed, its alert created; the same alert again is a duplicate and back to the tab', async () => {
  const page = await openAppInFrench();
  await openTrafficTab(page);

  await asPerson(page.getByText('Créez votre info trafic personnalisée').first()).click();
  await asPerson(page.getByText('Une ligne', { exact: true })).click();
  await page.getByText('Quelle ligne ?').first().waitFor();
  await asPerson(button(page, 'tram A.')).click();
  await asPerson(button(page, 'Valider')).click();
  await page.getByText('Voulez-vous être alerté des perturbations sur cette ligne ?').first().waitFor();
  await asPerson(button(page, 'Créer une alerte')).click();

  await page.getByText('Créer une alerte', { exact: true }).waitFor();
  // Signed out, the form invites the person to sign in for e-mails; the signed-in test below finds
  // an "E-mail" switch.
  await page.getByText(EMAIL_INCENTIVE).waitFor();
  await fillAndConfirmAlert(page);
  await page.getByText(ALERT_CREATED).waitFor();
  await page.getByText('Mon info trafic', { exact: true }).first().waitFor();
  // Read once the tab's own text is on show, because pathOf gives the address of that moment; the
  // error names the path found instead.
  if (pathOf(page) !== '/traffic-info') throw new Error(`Expected the tab, on ${pathOf(page)}`);

  // The same helper fills the form again with the same days and channel on the same line, which is
  // what makes the second alert a duplicate.
  await openEditScreen(page);
  await addAlertFromSheet(page);
  await fillAndConfirmAlert(page);
  await page.getByText(DUPLICATE).waitFor();
  await page.getByText('Mon info trafic', { exact: true }).first().waitFor();
  if (pathOf(page) !== '/traffic-info') throw new Error(`Expected the tab, on ${pathOf(page)}`);
});

test('signed in: an alert whose creation fails offers "Réessayer", then succeeds; "E-mail" is offered', async () => {
  const page = await openAppInFrench('/profile');
  await signIn(page);
  // Nothing was created in this test: the list comes from the account, and the editing screen
  // needs it.
  await page.getByText('Mon info trafic', { exact: true }).first().waitFor();

  await openEditScreen(page);
  await addAlertFromSheet(page);
  await page.getByRole('switch', { name: 'E-mail' }).waitFor();
  // The star stands for the shortcut's id, which the test does not know. The failure is used up by
  // the first creation, so "Réessayer" gets through.
  await e2e.backend.injectFailure({
    method: 'POST',
    path: '/traffic-info/shortcuts/*',
    kind: 'server-error',
    times: 1,
  });
  await fillAndConfirmAlert(page);
  await page.getByText('Une erreur est survenue lors de la création de l’alerte.').waitFor();
  // The days and the channel are not chosen again: the retry has to send the alert as it was
  // filled in.
  await asPerson(button(page, 'Réessayer')).click();
  await page.getByText(ALERT_CREATED).waitFor();
  await page.getByText('Mon info trafic', { exact: true }).first().waitFor();
});

test('signed in: an alert deleted, then every shortcut deleted through "Confirmer" until the screen closes', async () => {
  const page = await openAppInFrench('/profile');
  await signIn(page);
  await page.getByText('Mon info trafic', { exact: true }).first().waitFor();
  await openEditScreen(page);

  // A locator is resolved anew at each use, so the same "Supprimer." and first() point to the
  // alert here and, once it is gone, to the station's card below.
  await asPerson(button(page, 'Supprimer.').first()).click();
  await page.getByText('L’alerte a été supprimée.').waitFor();
  await page.getByText('Aucune notification').waitFor();

  // The station's card, then the line's through its sheet.
  await asPerson(button(page, 'Supprimer.').first()).click();
  await page
    .getByRole('alertdialog', { name: 'Voulez-vous vraiment supprimer ce raccourci de votre info trafic ?' })
    .waitFor();
  await asPerson(button(page, 'Confirmer')).click();
  // The dialog has to be gone before the next card is used, or it could still cover the screen.
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });

  await asPerson(button(page, 'Modifier.').first()).click();
  await asPerson(button(page, 'Supprimer mon raccourci')).click();
  await asPerson(button(page, 'Confirmer')).click();

  // With the last shortcut deleted the screen closes by itself, and the tab offers the creation
  // hint again in place of the list.
  await page.getByText('Modifier mon info trafic', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Créez votre info trafic personnalisée').first().waitFor();
});

test("a screen reader hears each day chip's state and the push switch's", async () => {
  const page = await openAppInFrench();
  await openTrafficTab(page);
  await asPerson(page.getByText('Créez votre info trafic personnalisée').first()).click();
  await asPerson(page.getByText('Une ligne', { exact: true })).click();
  await asPerson(button(page, 'tram A.')).click();
  await asPerson(button(page, 'Valider')).click();
  await asPerson(button(page, 'Créer une alerte')).click();
  await page.getByText('Créer une alerte', { exact: true }).waitFor();

  const days = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
  // The unticked state is checked first, so that the ticked one after the press is known to come
  // from that press.
  await page.getByRole('checkbox', { name: 'Lun', checked: false }).waitFor();
  await asPerson(page.getByRole('checkbox', { name: 'Lun' })).click();
  await page.getByRole('checkbox', { name: 'Lun', checked: true }).waitFor();
  await asPerson(button(page, 'Tout sélectionner')).click();
  // "Lun" was already ticked, so this also checks that selecting all days keeps it ticked rather
  // than turning it over.
  for (const day of days) await page.getByRole('checkbox', { name: day, checked: true }).waitFor();
  // The state is part of the locator, so the click waits for a switch that is announced as off,
  // and the next line for the same switch announced as on.
  await asPerson(page.getByRole('switch', { name: 'Notifications', checked: false })).click();
  await page.getByRole('switch', { name: 'Notifications', checked: true }).waitFor();
});
