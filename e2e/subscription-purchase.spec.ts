/*
 * Buys subscriptions from the catalogue as the test user: through the wizard to the summary, then
 * through the payment step and its popup to the success screen. `subscriptionsCatalogue`, `buy`
 * and `throughWizardToSummary` build on one another in that order, and `annualPaymentStep` chains
 * them for the tests about how a payment ends. Other tests walk their own steps, because the
 * monthly, free and reduced products ask different questions. The last group holds to one rule:
 * thanks appear only when the back end lists the purchase, whatever the return address says.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { endPayment, forgeSuccessReturn } from './support/payments';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, pathOf } from './support/steps';

const e2e = setUpE2E();

const ANNUAL = 'Abonnement annuel Tout Valmarre';
const MONTHLY = 'Abonnement mensuel Tout Valmarre';
const SOLIDARITY = 'Abonnement annuel solidaire';
const FREE = 'Abonnement scolaire gratuit';

/** The euros of the first amount in a text, written "€84.00" by the app or "84,00 €" by the payment page. */
function euros(text: string): number {
  const amount = /(\d+)[.,](\d{2})/.exec(text);
  assert.ok(amount, `no amount in "${text}"`);
  return Number(`${amount[1]}.${amount[2]}`);
}

// Small files of each kind, as a person would pick them.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
/**
 * A real PNG, for the one photo that has to be accepted at the end of the format test.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A short document that starts with the PDF signature, for the proof that has to be accepted.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/** The subscriptions page of the catalogue, signed in from the account tab first when asked. */
async function subscriptionsCatalogue(signedIn: boolean): Promise<Page> {
  // Opens on the profile tab even for a signed-out visit, since signing in starts from there. The
  // catalogue is then reached by a full page load, which the session has to outlast.
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  if (signedIn) await accountTabSession(page, 'sign-in');
  await page.goto(new URL('/catalog/tabs/subscriptions', e2e.webOrigin).toString());
  return page;
}

/** A product's sheet, then its "Buy". */
async function buy(page: Page, product: string) {
  // The exact match keeps products with longer names out, and `first()` settles the case where the
  // name is written more than once on the page.
  await asPerson(page.getByText(product, { exact: true }).first()).click();
  await asPerson(button(page, 'Buy')).click();
}

/** From the intro through the customer-file steps to the summary, for the test user, the bike shelter declined. */
async function throughWizardToSummary(page: Page, { bikeSharing = false } = {}) {
  // Each step waits for its own question before answering, because "Continue" and "Confirm my
  // selection" come back on several steps and a press made too early could land on the wrong one.
  // The default `{}` lets callers leave the options out, which declines bike sharing.
  await page.getByText('Get a subscription in 3 steps!').waitFor();
  await asPerson(button(page, "Let's go!")).click();
  await page.getByText('Who is the subscription for?').waitFor();
  await asPerson(button(page, 'You')).click();
  await asPerson(button(page, 'Continue')).click();
  await page.getByText('Would you like to add an Vélo en libre-service?').waitFor();
  await asPerson(
    page.getByText(bikeSharing ? 'Vélo en libre-service annuel' : 'No Vélo en libre-service', { exact: true }),
  ).click();
  await asPerson(button(page, 'Confirm my selection')).click();
  await asPerson(page.getByText('No Abri vélo', { exact: true })).click();
  await asPerson(button(page, 'Confirm my selection')).click();
  // This step comes only with bike sharing, so waiting for it in the plain case would never end
  // well. The shelter is declined in both cases and adds no step.
  if (bikeSharing) {
    await page.getByText('We have found you, Camille!').waitFor();
    await asPerson(button(page, 'Continue')).click();
  }
  // Without a bike option only the ticketing record is checked, and the test user is paired with it already.
  await page.getByText('Is this information correct?').waitFor();
  await asPerson(button(page, "Yes, it's all good!")).click();
  await page.getByText('When do you want your subscription to start ?').waitFor();
  await asPerson(button(page, 'Confirm')).click();
  // Stops at the summary without pressing "Next", so callers can check prices there first.
  await page.getByText('Summary', { exact: true }).waitFor();
}

test('the annual subscription: intro, the wizard, its summary, the payment page paid, the success screen, then the wallet', async () => {
  const page = await subscriptionsCatalogue(true);
  await buy(page, ANNUAL);
  await throughWizardToSummary(page);

  // The total is €420.00 with no option chosen. The test with bike sharing uses the same figure as
  // the base of its sum.
  for (const text of ['Traveller', 'Camille Marchetti', 'Validity', 'Price', '€420.00']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  assert.equal(await page.getByText('Options', { exact: true }).count(), 0);
  await asPerson(button(page, 'Next')).click();
  await page.getByText('How do you want to pay?').waitFor();
  // The popup is awaited together with the press that opens it, so that it cannot appear before
  // anyone listens.
  const [payment] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Confirm')).click()]);
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();

  // The thanks come only after the popup has returned and the purchase has been looked up, so this
  // wait has its own limit of 15 seconds.
  await page.getByText('You have subscribed!').waitFor({ timeout: 15_000 });
  assert.match(pathOf(page), /^\/wallet\/transport-pass\/purchase\/subscription\/success\//);
  await asPerson(button(page, 'See my subscription')).click();
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  assert.equal(pathOf(page), '/wallet');
});

test('with the bike-sharing option: its card, the total and its lines, the deposit, then the withdrawal waiver before the payment step', async () => {
  const page = await subscriptionsCatalogue(true);
  await buy(page, ANNUAL);
  await throughWizardToSummary(page, { bikeSharing: true });

  await page.getByText('Options', { exact: true }).waitFor();
  await page.getByText('€450.00', { exact: true }).waitFor();
  // The price lines are still folded, so the base price must not be on the page yet. Were it
  // already there, the wait for it after the press on "Total price" would prove nothing.
  assert.equal(await page.getByText('€420.00', { exact: true }).count(), 0);
  await asPerson(page.getByText('Total price', { exact: true })).click();
  await page.getByText('€420.00', { exact: true }).waitFor();
  // The total of €450.00 is the €420.00 subscription plus these €30.00. The €150.00 deposit is
  // listed too but stays out of the sum, as it is taken only if the bike is not returned.
  await page.getByText('€30.00', { exact: true }).waitFor();
  await page.getByText('€150.00', { exact: true }).waitFor();
  await page.getByText('Dépôt de garantie prélevé uniquement en cas de vélo non restitué').waitFor();

  await asPerson(button(page, 'Next')).click();
  await page.getByText('Before ordering').waitFor();
  // The agreement is ticked before "Continue", and only then is the payment step awaited.
  await asPerson(page.getByRole('checkbox', { name: /^I agree that the service may begin/ })).click();
  await asPerson(button(page, 'Continue')).click();
  await page.getByText('How do you want to pay?').waitFor();
});

test('the free subscription is ordered from the summary, without a payment page, and opens the success screen', async () => {
  const page = await subscriptionsCatalogue(true);
  // The free product is found under two nested choices of the catalogue, reduced fares and then
  // free travel, so both are opened before `buy` can see its name.
  await asPerson(page.getByText('Tarifs réduits', { exact: true }).first()).click();
  await asPerson(page.getByText('Gratuité', { exact: true }).first()).click();
  await buy(page, FREE);
  // The wizard is walked by hand here because this product has no bike questions, which
  // `throughWizardToSummary` would wait for.
  await page.getByText('Get a subscription in 3 steps!').waitFor();
  await asPerson(button(page, "Let's go!")).click();
  await asPerson(button(page, 'You')).click();
  await asPerson(button(page, 'Continue')).click();
  await page.getByText('Is this information correct?').waitFor();
  await asPerson(button(page, "Yes, it's all good!")).click();
  await page.getByText('When do you want your subscription to start ?').waitFor();
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Summary', { exact: true }).waitFor();
  await page.getByRole('heading', { name: FREE, exact: true }).waitFor();
  let pages = 0;
  // Counts the pages opened from now on. The app's own page exists already and is not counted, so
  // a payment popup would be the first. It has to be registered before "Next", the press that
  // places the order.
  page.context().on('page', () => pages++);

  await asPerson(button(page, 'Next')).click();

  await page.getByText('You have subscribed!').waitFor({ timeout: 15_000 });
  // Read after the success screen, when the order is complete, so zero covers the whole way from
  // the summary.
  assert.equal(pages, 0);
  assert.equal(await page.getByText('How do you want to pay?').count(), 0);
});

test('the shop closed: "Buy" on a subscription tells of the maintenance before any sign-in', async () => {
  // Set before the app opens, so that the shop is closed from the first thing the app reads.
  await e2e.backend.setSubscriptionShopClosed(true);
  const page = await subscriptionsCatalogue(false);
  let signInPages = 0;
  // The visitor is signed out, so buying would normally call for a sign-in. Counting new pages
  // shows that the maintenance message came instead of one, not after it.
  page.context().on('page', () => signInPages++);

  await buy(page, ANNUAL);

  await page.getByText('Maintenance in progress').waitFor();
  await page.getByText('Subscription purchase will be available again soon.').waitFor();
  assert.equal(signInPages, 0);
  assert.equal(await page.getByText('You must be connected to complete your purchase.').count(), 0);
});

// Walks its own steps: this product does not ask who it is for and offers no options, but asks
// which months to buy.
test('the monthly subscription for two months: the payment step and the payment page tell the same amount, which is paid', async () => {
  const page = await subscriptionsCatalogue(true);
  await buy(page, MONTHLY);
  await page.getByText('Get a subscription in 3 steps!').waitFor();
  await asPerson(button(page, "Let's go!")).click();
  await page.getByText('Is this information correct?').waitFor();
  await asPerson(button(page, "Yes, it's all good!")).click();
  await page.getByText('Which monthly passes do you want?').waitFor();
  const months = page.getByRole('checkbox');
  // Months are picked by position, not by name, since their labels depend on the day the test
  // runs.
  await asPerson(months.nth(0)).click();
  await asPerson(months.nth(1)).click();
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Summary', { exact: true }).waitFor();
  await asPerson(button(page, 'Next')).click();
  await page.getByText('How do you want to pay?').waitFor();

  const card = page.getByRole('button', { name: /^Pay by bank card, in one go/ });
  // Takes what stands between "ie " and " now, with no automatic renewal." in the card's text, and
  // `euros` turns it into a number. The text is read before "Confirm", while the payment step is
  // still there to read.
  const description = /ie (.+) now, with no automatic renewal\./.exec(await card.innerText());
  assert.ok(description, 'the card payment tells no amount');
  const onStep = euros(description[1]);
  const [payment] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Confirm')).click()]);
  const onPaymentPage = euros(await payment.getByText(/^Montant :/).innerText());

  // The first check fixes the amount for two months at 84. The second compares the two pages with
  // each other, so a difference between what the step announces and what the payment page charges
  // fails even if one of them is right.
  assert.equal(onStep, 84);
  assert.equal(onPaymentPage, onStep);
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();
  await page.getByText('You have subscribed!').waitFor({ timeout: 15_000 });
});

test('a GIF picked for the proof or the photo shows the step’s format error and is not taken', async () => {
  const page = await subscriptionsCatalogue(true);
  await asPerson(page.getByText('Tarifs réduits', { exact: true }).first()).click();
  await buy(page, SOLIDARITY);
  await page.getByText('Get a subscription in 3 steps!').waitFor();
  await asPerson(button(page, "Let's go!")).click();
  await page.getByText('Is this information correct?').waitFor();
  await asPerson(button(page, "Yes, it's all good!")).click();
  await page.getByText('Justificatif de ressources').waitFor();
  // The file chooser is awaited from before the press that opens it. The files are given as
  // buffers with a name and a type, so nothing is read from the disk and the name can be made to
  // disagree with the content.
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      asPerson(button(page, 'Open the gallery')).click(),
    ]);
    await chooser.setFiles(file);
  };
  // The error is a toast: it is waited out, so that the next refusal shows its own.
  const refused = async (heading: string) => {
    // The error must be seen and then gone, with the step's heading still there in between.
    // Without the wait for "hidden", the toast of one refusal could pass for that of the next
    // pick.
    const error = page.getByText('The selected file is not in an accepted format', { exact: true });
    await error.waitFor();
    await page.getByText(heading).waitFor();
    await error.waitFor({ state: 'hidden' });
  };

  await pick({ name: 'avis.gif', mimeType: 'image/gif', buffer: GIF });
  await refused('Justificatif de ressources');
  // No confirmation question means that the file was dropped, not merely complained about.
  assert.equal(await page.getByText('Is it the right file?').count(), 0);
  await pick({ name: 'avis.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByText('Is it the right file?').waitFor();
  await asPerson(button(page, "Yes, it's all good!")).click();

  await page.getByText('Photo d’identité').waitFor();
  await pick({ name: 'photo.gif', mimeType: 'image/gif', buffer: GIF });
  await refused('Photo d’identité');
  // Named as a PNG, the GIF is known by its first bytes.
  await pick({ name: 'photo.png', mimeType: 'image/png', buffer: GIF });
  // The name and the type both say PNG here and only the bytes say GIF, so this refusal shows that
  // the content decides.
  await refused('Photo d’identité');
  assert.equal(await page.getByText('Votre photo vous convient-elle ?').count(), 0);
  // The same name and type as the refused pick, now with real PNG bytes: the content is all that
  // differs, and the photo is accepted.
  await pick({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('Votre photo vous convient-elle ?').waitFor();
});

const THANKS = 'You have subscribed!';
const CHECKING = 'We are checking your payment';
/**
 * Matches the start of the path only, because what follows it varies. It is used both to require
 * the success screen and to rule it out.
 */
const SUCCESS_PATH = /^\/wallet\/transport-pass\/purchase\/subscription\/success\//;

/** The annual subscription's payment step, for the test user. */
async function annualPaymentStep(): Promise<Page> {
  // Signs in, buys and walks the wizard without bike sharing, then presses "Next". It stops before
  // "Confirm", so no order has been placed when it returns.
  const page = await subscriptionsCatalogue(true);
  await buy(page, ANNUAL);
  await throughWizardToSummary(page);
  await asPerson(button(page, 'Next')).click();
  await page.getByText('How do you want to pay?').waitFor();
  return page;
}

/** Confirms the payment step and gives the payment page that it opens. */
async function orderPage(page: Page): Promise<Page> {
  // Gives the popup back unanswered, so that each test can choose how it ends. The wait for
  // "Payer" means that the page has loaded and can be acted on.
  const [payment] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Confirm')).click()]);
  await payment.getByRole('button', { name: 'Payer' }).waitFor();
  return payment;
}

/** Still on the payment step, ready to confirm again, with neither thanks nor a payment being checked. */
async function stillOnPaymentStep(page: Page) {
  // This wait goes first because the checks after it do not wait. "Confirm" must be enabled, not
  // just visible, since the loop over endings presses it again for the next order.
  await page.getByText('How do you want to pay?').waitFor();
  assert.equal(await button(page, 'Confirm').isEnabled(), true);
  assert.equal(await page.getByText(THANKS).count(), 0);
  assert.equal(await page.getByText(CHECKING).count(), 0);
  assert.doesNotMatch(pathOf(page), SUCCESS_PATH);
}

test('an order refused, cancelled or left on its page: the error sheet for the refusal, the payment step ready again', async () => {
  const page = await annualPaymentStep();
  // All three endings run on one payment step, so each pass also proves that the one before left
  // the step usable. Only the refusal brings up a sheet, which has to be closed before "Confirm"
  // can be reached.
  for (const end of ['Refuser le paiement', 'Annuler', 'closed'] as const) {
    await endPayment(page, await orderPage(page), end);
    if (end === 'Refuser le paiement') {
      await page.getByText('There is an error.').waitFor();
      await asPerson(button(page, 'Close')).click();
      await page.getByText('There is an error.').waitFor({ state: 'detached' });
    }
    await stillOnPaymentStep(page);
  }
});

test('an order returned as paid on the payment origin without paying: the payment is checked, no thanks', async () => {
  const page = await annualPaymentStep();

  await forgeSuccessReturn(await orderPage(page));

  await page.getByText(CHECKING).waitFor();
  // Listening starts before "Check again" is pressed. Once this response has arrived, the notice
  // still being there means that a new look found no purchase, not that no look took place.
  const looked = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/users/P-100001/subscriptions'),
  );
  await asPerson(button(page, 'Check again')).click();
  await looked;
  await button(page, 'Check again').waitFor();
  await page.getByText(CHECKING).waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  // The thanks and the address are checked separately, so that arriving on the success screen
  // would fail the test even before its text is drawn.
  assert.doesNotMatch(pathOf(page), SUCCESS_PATH);
});

test('an order returned as paid by another site is not taken: the payment step ready again', async () => {
  const page = await annualPaymentStep();
  const payment = await orderPage(page);
  // Registered before the return is made, as the popup may close while that call is still running.
  const closed = payment.waitForEvent('close');

  await forgeSuccessReturn(payment, 'https://pay.other.example');
  await closed;
  // Plays the person coming back to the app's window, so that whatever reacts to its focus has its
  // chance before the payment step is checked.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await stillOnPaymentStep(page);
});

test('an order paid while the subscriptions cannot be read: checked, then thanked once they answer', async () => {
  const page = await annualPaymentStep();
  const payment = await orderPage(page);
  // Injected between opening the payment page and paying. The wizard has done its reading by then,
  // and the look that follows the payment is the first that must fail.
  await e2e.backend.injectFailure({ method: 'GET', path: '/users/P-100001/subscriptions', kind: 'server-error' });

  await endPayment(page, payment, 'Payer');

  await page.getByText(CHECKING).waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  // Lifted before the press, so that the same order, already paid, is found by this new look. No
  // second payment is made.
  await e2e.backend.clearFailures();
  await asPerson(button(page, 'Check again')).click();
  await page.getByText(THANKS).waitFor({ timeout: 15_000 });
  assert.match(pathOf(page), SUCCESS_PATH);
});

test('the success address opened with nothing bought: the not-found screen and its way home, no thanks', async () => {
  const page = await subscriptionsCatalogue(true);
  // Waits for a product of the catalogue, so that the jump to the success address starts from a
  // loaded, signed-in app.
  await page.getByText(ANNUAL, { exact: true }).first().waitFor();

  // The address has the shape that `SUCCESS_PATH` accepts and names the test user's profile, so
  // only the lack of a purchase can explain the not-found screen.
  await page.goto(new URL('/wallet/transport-pass/purchase/subscription/success/P-100001', e2e.webOrigin).toString());

  await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor();
  assert.equal(await page.getByText(THANKS).count(), 0);
  await asPerson(button(page, 'Back to home')).click();
  // The pathname is read once and without waiting, so the screen has to be gone before the check
  // that the button led home.
  await page.getByText('Sorry, we cannot display the detail of this screen.').waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/');
});
