/*
 * Takes a traveller from a station's screen to an unlocked bike, along the subscriber's path and
 * the non-subscriber's path with its deposit. openStation and openDeposit both sign in and load
 * the station by its address; openDeposit also goes through account pairing and stops at the
 * deposit screen. From there paymentPage opens the popup, and each test ends it differently.
 * Back-end state such as the credit, an ongoing ride or the pairing outcome is set before the app
 * opens. The deposit tests check rideStarted as well as the screen, because a message alone does
 * not prove that a ride began or did not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, pathOf } from './support/steps';
import { checkAgainStillChecking, endPayment, forgeSuccessReturn, payWhileLookFails } from './support/payments';

const e2e = setUpE2E();

/**
 * Encoded by hand so that it equals what pathOf gives when the test compares the two: poi:bss:001
 * becomes poi%3Abss%3A001.
 */
const STATION_PATH = `/bike-sharing-service/station/${encodeURIComponent('poi:bss:001')}`;
const BESIDE_CENTRE = { latitude: 43.605, longitude: 1.4446 };

/** Signed in beside Valmarre-Centre, on its station screen, once the automatic pairing has shown the bikes. */
async function openStation(): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_bss_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true, location: BESIDE_CENTRE });
  await accountTabSession(page, 'sign-in');
  // The path starts with a slash, so it replaces the whole path of the current address and keeps
  // its origin.
  await page.goto(new URL(STATION_PATH, page.url()).toString());
  await page.getByText('Choose a bike to unlock.').waitFor();
  return page;
}

/** The bike at terminal 5, in its sheet. */
async function openBikeFive(page: Page) {
  // The terminal number shows with two digits. The exact match keeps out longer texts that merely
  // contain "05".
  await asPerson(page.getByText('05', { exact: true }).first()).click();
  await page.getByText('Price of the journey').waitFor();
}

test('a subscriber sees the price of the journey and unlocks the bike', async () => {
  const page = await openStation();
  await openBikeFive(page);
  await page.getByText('Free!').first().waitFor();
  await asPerson(button(page, 'Unlock this bike')).click();
  await page.getByText('You can unlock the bike!').waitFor();
});

test('a negative time credit is bought on its page, then the bike is unlocked', async () => {
  // Set before the app opens, so the sheet meets the negative credit the first time it reads it.
  await e2e.backend.setBikeSharing({ timeCredit: -2 });
  const page = await openStation();
  await openBikeFive(page);
  await asPerson(button(page, 'Unlock this bike')).click();
  await page.getByText('Your time credit is negative!').waitFor();
  await asPerson(button(page, 'Buy time credit')).click();

  const product = page.getByRole('radio', { name: '10 € de crédit temps' });
  await asPerson(product).click();
  // Both start together, because the popup may open before a wait begun after the press would be
  // listening.
  const [payment] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Continue')).click()]);
  await asPerson(payment.getByRole('button', { name: 'Payer' })).click();
  await page.getByText('Your time credit amount has been successfully updated!').waitFor();

  // Back on the station's sheet, its credit reloaded.
  await page.getByText('Your time credit has been added.').waitFor();
  assert.equal(pathOf(page), STATION_PATH);
  // The starting credit of -2 plus the product's 10 gives 8. The empty change only reads the state
  // back.
  assert.equal((await e2e.backend.setBikeSharing({})).timeCredit, 8);
  await asPerson(button(page, 'Unlock this bike')).click();
  await page.getByText('You can unlock the bike!').waitFor();
});

test('a second ride is refused with its message', async () => {
  // The ride exists before the app opens, so the unlock below is a second one and has to be
  // refused.
  await e2e.backend.setBikeSharing({ ride: 'start' });
  const page = await openStation();
  await openBikeFive(page);
  await asPerson(button(page, 'Unlock this bike')).click();
  await page.getByText('You already have an ongoing trip').waitFor();
  await page.getByText('There is an error.').waitFor();
});

const UNLOCKED = 'You can unlock the bike!';
const CHECKING = 'We are checking your payment';
const PAY_DEPOSIT = 'Pay for unlocking the bike and the warranty';
/**
 * Reads the back end through an empty change, so it tells whether a ride really exists whatever
 * the screen says.
 */
const rideStarted = async () => (await e2e.backend.setBikeSharing({})).ongoingRide !== null;

/** A non-subscriber's account made during the pairing: her deposit screen. */
async function openDeposit(): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_bss_enabled: true });
  // Has to be set before the station screen loads, because the pairing starts there by itself.
  await e2e.backend.setBikeSharingAutoPairing('noAccount');
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true, location: BESIDE_CENTRE });
  await accountTabSession(page, 'sign-in');
  await page.goto(new URL(STATION_PATH, page.url()).toString());
  await page.getByText('We did not find a Cyclane account for your email address.').waitFor();
  await asPerson(page.getByText('Continue as a non-subscriber')).click();
  await asPerson(button(page, 'Confirm')).click();
  await page.getByText('Updating your Cyclane profile').waitFor();
  // The journey ends on its success screen or straight back on the bikes.
  const chooseBike = page.getByText('Choose a bike to unlock.');
  // Waits for whichever of the two endings comes. first() is needed because both could match at
  // once, and a strict locator fails on two elements. The longer timeout leaves room for the
  // profile update.
  await chooseBike.or(button(page, 'Continue')).first().waitFor({ timeout: 20_000 });
  // isVisible() answers at once without waiting, which is enough here since the line above has
  // already seen one of the two. "Continue" is pressed only when the bikes are not showing yet.
  if (!(await chooseBike.isVisible())) await asPerson(button(page, 'Continue')).click();
  await chooseBike.waitFor();
  await openBikeFive(page);
  // This path leads on through "Next" to the deposit, where a subscriber's sheet offers "Unlock
  // this bike" directly.
  await asPerson(button(page, 'Next')).click();
  await page.getByText('A warranty deposit of €150 is required.').waitFor();
  return page;
}

async function paymentPage(page: Page) {
  // The popup is returned only once its "Payer" button shows, so callers can press its buttons or
  // end it without a wait of their own.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, PAY_DEPOSIT)).click()]);
  await popup.getByRole('button', { name: 'Payer' }).waitFor();
  return popup;
}

test('a non-subscriber pays the deposit on the payment page, then unlocks', async () => {
  const page = await openDeposit();
  const popup = await paymentPage(page);
  await asPerson(popup.getByRole('button', { name: 'Payer' })).click();
  await page.getByText(UNLOCKED).waitFor();
  // Checked after the message, when the app has finished the unlock.
  assert.equal(await rideStarted(), true);
});

test('a payment page left leaves the deposit screen as it was', async () => {
  const page = await openDeposit();
  // The inner call is awaited first, so the payment page is open and loaded before endPayment
  // closes it.
  await endPayment(page, await paymentPage(page), 'closed');
  await button(page, PAY_DEPOSIT).waitFor();
  assert.equal(await rideStarted(), false);
});

// The deposit order has no cancel address: a cancelled payment returns to the error one.
for (const [ended, choice] of [
  ['refused', 'Refuser le paiement'],
  ['cancelled', 'Annuler'],
]) {
  // Each pair registers its own test, so a failing run names the choice that broke. Both choices
  // must end on the same error.
  test(`a deposit payment ${ended} on its page shows the error and unlocks nothing`, async () => {
    const page = await openDeposit();
    const payment = await paymentPage(page);
    await asPerson(payment.getByRole('button', { name: choice })).click();
    await page.getByText('There is an error.').waitFor();
    assert.equal(await rideStarted(), false);
  });
}

test('a deposit success return forged on the payment origin unlocks nothing: the payment is being checked', async () => {
  const page = await openDeposit();

  await forgeSuccessReturn(await paymentPage(page));

  await page.getByText(CHECKING).waitFor();
  // The status is asked a second time, and the assertions below come after it, so neither the
  // return nor another look may start a ride.
  await checkAgainStillChecking(page, '/bike-sharing/unhook/subscription-status');
  assert.equal(await page.getByText(UNLOCKED).count(), 0);
  assert.equal(await rideStarted(), false);
});

test('a deposit success return forged on another origin is not taken: the deposit screen is ready again', async () => {
  const page = await openDeposit();
  const payment = await paymentPage(page);

  // Begun before the return is sent, because the popup may close while that call is still running.
  const closed = payment.waitForEvent('close');
  await forgeSuccessReturn(payment, 'https://pay.other.example');
  await closed;
  // Stands for the traveller coming back to the app's window. The deposit button is awaited next,
  // so the absent messages are checked on a settled screen.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));

  await button(page, PAY_DEPOSIT).waitFor();
  assert.equal(await page.getByText(CHECKING).count(), 0);
  assert.equal(await page.getByText(UNLOCKED).count(), 0);
  assert.equal(await rideStarted(), false);
});

test('a status that cannot be read after the deposit is paid: being checked, then a look once it answers unlocks', async () => {
  const page = await openDeposit();
  const payment = await paymentPage(page);

  await payWhileLookFails(page, payment, e2e.backend, '/bike-sharing/unhook/subscription-status');

  // The deposit is paid, yet no ride may start while the status cannot be read. The ride comes
  // only from the look that succeeds below.
  assert.equal(await rideStarted(), false);
  await e2e.backend.clearFailures();
  // Pressed after the failures are cleared, so this look can read the paid deposit and go on to
  // unlock without a second payment.
  await asPerson(button(page, 'Check again')).click();
  await page.getByText(UNLOCKED).waitFor();
  assert.equal(await rideStarted(), true);
});
