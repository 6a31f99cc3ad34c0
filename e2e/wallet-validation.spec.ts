/*
 * Plays the validation of tickets against simulated readers, from choosing a pass in the wallet to
 * the result of the scan. Every test signs in through `openSignedInWallet` and then acts on a
 * pass: `pressPass` opens its sheet, `reachTenJourneysScan` goes on to the scan screen, and a
 * `simulate` button delivers the reading. Refusals come from two places, the back end by injected
 * failures or the app by itself, and request listeners tell these apart where it matters. Closing
 * a result is awaited before the next press, so that the old view cannot satisfy a later check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson } from './support/steps';

const e2e = setUpE2E();

const { testUser, testPassword } = readSettings();

const TEN_JOURNEYS = '10 voyages Tout Valmarre';
const SUBSCRIPTION = 'Abonnement mensuel Tout Valmarre';
const CONTROL_WINDOW_TICKET = 'Ticket 2 voyages';
/**
 * Only the common part of a failure rule; each use spreads it and adds the kind. It names POST, so
 * reading passes with GET still works.
 */
const VALIDATIONS = { method: 'POST', path: '/ticketing/transport-passes/*' } as const;

/** The wallet, signed in through the local provider's page, with the browser's location allowed. */
async function openSignedInWallet(): Promise<Page> {
  // The location is granted when the page is opened, before any screen can ask for it.
  const page = await e2e.openApp('/wallet', {
    locale: 'en-GB',
    onboarded: true,
    location: { latitude: 43.6045, longitude: 1.444 },
  });
  await page.getByText('Log in with your Zel account!').waitFor();
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await popup.waitForEvent('close');
  await page.getByRole('heading', { name: 'Tickets', exact: true }).waitFor();
  return page;
}

async function pressPass(page: Page, name: string) {
  // The same pass name can appear more than once in the wallet, so the first match is pressed.
  await clickAsPerson(page, page.getByText(name, { exact: true }).first());
}

/** The validator simulator's panel, shown while a scan runs or the sheet watches Bluetooth. */
function simulate(page: Page, reading: string) {
  return button(page, `Simulate ${reading}`);
}

/** From the offer of the 10-journey ticket to its scan screen, with one passenger or more. */
async function reachTenJourneysScan(page: Page, passengers = 1) {
  await pressPass(page, TEN_JOURNEYS);
  await asPerson(button(page, 'Validate this ticket')).click();
  await page.getByText('How many passengers?').waitFor();
  // The screen starts at one passenger, so the loop presses one time fewer than `passengers`: none
  // for 1, one for 2.
  for (let count = 1; count < passengers; count += 1) await asPerson(button(page, 'add 1 passenger.')).click();
  await asPerson(button(page, 'Validate this ticket')).click();
  await page.getByText('Validate your transport ticket').waitFor();
}

test('the 10-journey ticket validated for two at the tram, seen ongoing, its statement shown', async () => {
  const page = await openSignedInWallet();
  const ongoingBefore = await page.getByText('Ongoing', { exact: true }).count();

  await reachTenJourneysScan(page, 2);
  await page.getByText('2 passengers', { exact: true }).waitFor();
  await asPerson(simulate(page, 'Tram A')).click();
  await page.getByText('Validation in progress').waitFor();
  // The clock starts when the pending text is seen, not at the press. The limit of 2800 ms leaves
  // 200 ms below the nominal 3 s for the delay in noticing that text.
  const pendingFrom = Date.now();
  await page.getByText('Safe journey!').waitFor();
  assert.ok(Date.now() - pendingFrom >= 2800, 'the pending texts stay about 3 s');
  await asPerson(button(page, 'Close')).click();
  // The result has to be gone before the wallet behind it is used again.
  await page.getByText('Safe journey!').waitFor({ state: 'detached' });

  await page.waitForFunction(
    (count) => [...document.querySelectorAll('*')].filter((node) => node.textContent === 'Ongoing').length > count,
    ongoingBefore,
  );
  await clickAsPerson(page, button(page, 'Check').last());
  await page.getByText('Show this QR Code if checked.').waitFor();
  await page.getByText('History of validations').waitFor();
  // The statement may list several tram validations, and waiting needs a single match.
  await page
    .getByText(/Tram n°/)
    .first()
    .waitFor();
});

test('at the entrance barrier the subscription opens it; the 10-journey ticket is refused without a request', async () => {
  // Within the park-and-ride opening hours (04:30 to 02:30 in Valmarre).
  e2e.setNetworkTime('10:00');
  const page = await openSignedInWallet();
  // The subscription goes straight to the scan, with no question about passengers, so
  // `reachTenJourneysScan` would not fit here.
  await pressPass(page, SUBSCRIPTION);
  await page.getByText('Validate your transport ticket').waitFor();
  await asPerson(simulate(page, 'P+R entrance')).click();
  await page.getByText('Enjoy your journey!').waitFor();
  await asPerson(button(page, 'Close')).click();
  await page.getByText('Enjoy your journey!').waitFor({ state: 'detached' });

  // Recording starts only after the subscription has opened the barrier, so its request is not
  // held against the ticket tried next.
  const barrierRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/park-and-rides/open-barrier')) barrierRequests.push(request.url());
  });
  await reachTenJourneysScan(page);
  await asPerson(simulate(page, 'P+R entrance')).click();
  await page.getByText('This ticket is not compatible.').waitFor();
  // Checked once the refusal is on screen: the app turned the ticket down by itself, without
  // asking for the barrier.
  assert.deepEqual(barrierRequests, []);
});

test('with Bluetooth off the permissions are asked, and "Next" waits until it is on again', async () => {
  const page = await openSignedInWallet();
  await pressPass(page, 'Pass 24 heures');
  // Switched off while the pass's sheet is open, because the simulator panel is there then;
  // validating comes after it, so the app finds Bluetooth already off.
  await asPerson(simulate(page, 'Bluetooth off')).click();
  await asPerson(button(page, 'Validate this ticket')).click();

  await page.getByText('Authorisations are required.').waitFor();
  // The permissions view is on screen, yet it must not let the traveller go on while Bluetooth is
  // off.
  assert.equal(await button(page, 'Next').isDisabled(), true);
  await asPerson(simulate(page, 'Bluetooth on')).click();
  // Waits for a button whose whole text is "Next" and which is not marked `aria-disabled`. A
  // button that is not there gives `undefined` and keeps the wait going, so a view being redrawn
  // does not end it early.
  await page.waitForFunction(() => {
    const next = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Next');
    return next !== undefined && next.getAttribute('aria-disabled') !== 'true';
  });
  await asPerson(button(page, 'Next')).click();
  await page.getByText('Validate your transport ticket').waitFor();
});

test('the pass in its control window shows its journey finished and asks what to do', async () => {
  const page = await openSignedInWallet();
  // Several elements may show this text, so one match is enough.
  await page.getByText('Journey finished').first().waitFor();
  await pressPass(page, CONTROL_WINDOW_TICKET);
  await page.getByText('What do you want to do with this ticket?').waitFor();
  // Both choices must be offered together: a pass in this state can start a new journey and still
  // be checked for the last one.
  await button(page, 'Validate a new journey').waitFor();
  await button(page, 'Check the previous journey').waitFor();
});

/**
 * One row for each way a validation can fail: how to provoke it, what the reader sends and the
 * text expected. A new case needs only a row here, as the loop below registers its test.
 */
const failures = [
  {
    name: 'a validation refused on another device',
    // Kept as a function, so the rule is set when the test runs and not while the list is being
    // built.
    inject: () =>
      e2e.backend.injectFailure({
        ...VALIDATIONS,
        kind: 'error',
        status: 400,
        code: 'TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE',
      }),
    reading: 'Tram A',
    text: 'This ticket is being used on another device.',
  },
  {
    name: 'a validation answered 500',
    // A plain server error gives the general text, unlike the refusal above, whose code selects a
    // message of its own.
    inject: () => e2e.backend.injectFailure({ ...VALIDATIONS, kind: 'server-error' }),
    reading: 'Bus 10',
    text: 'There is an error.',
  },
  {
    name: 'an unreadable validator text',
    // Nothing to inject: the reading itself is what fails. The function is there so that the loop
    // can treat all rows alike.
    inject: async () => undefined,
    reading: 'Unreadable text',
    text: 'There is an error.',
  },
];

for (const failure of failures) {
  test(`${failure.name} shows "${failure.text}" and leaves the pass unchanged`, async () => {
    await failure.inject();
    const page = await openSignedInWallet();
    await reachTenJourneysScan(page);
    await asPerson(simulate(page, failure.reading)).click();
    // `exact` matters for "There is an error.", which would otherwise also match within "Oops,
    // there is an error.", the text of a failing statement.
    await page.getByText(failure.text, { exact: true }).waitFor();
    await asPerson(button(page, 'Close')).click();
    await page.getByText(failure.text, { exact: true }).waitFor({ state: 'detached' });

    // Still unused: the sheet offers it again with all its trips.
    await pressPass(page, TEN_JOURNEYS);
    // All ten trips are still there, so the failed attempt used up none.
    await page.getByText('10 trips remaining').waitFor();
    await button(page, 'Validate this ticket').waitFor();
  });
}

test('a failing statement reads "Oops, there is an error."; opened again, it is fetched again', async () => {
  // `times: 1` limits the rule to a single request, so the first statement fails and the second
  // one gets through without the rule being cleared.
  await e2e.backend.injectFailure({
    method: 'GET',
    path: '/ticketing/transport-passes/*',
    kind: 'server-error',
    times: 1,
  });
  const page = await openSignedInWallet();
  // Filled from before the first press, so both openings are counted.
  const statementRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/validation-statement')) statementRequests.push(request.url());
  });
  await clickAsPerson(page, button(page, 'Check').first());
  await page.getByText('Oops, there is an error.').waitFor();
  await asPerson(page.getByRole('button', { name: 'close.' }).first()).click();
  // The failed statement must have left the page before "Check" is pressed again.
  await page.getByText('Oops, there is an error.').waitFor({ state: 'detached' });

  await clickAsPerson(page, button(page, 'Check').first());
  await page.getByText('History of validations').waitFor();
  // One request for each opening: the error was not kept and shown again, and the app did not
  // retry by itself in between.
  assert.equal(statementRequests.length, 2);
});
