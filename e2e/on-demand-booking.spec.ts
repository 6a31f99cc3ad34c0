/*
 * Walks the on-demand booking wizard in a browser and checks the ride's fate both on screen and in
 * the test backend. openWizard turns the feature on, signs in and loads the first step;
 * walkToSummary then goes through the steps and hands back the pre-booking's answer, whose id and
 * labels the later checks use. Pre-booking leaves the ride PENDING, and confirming the summary
 * makes it BOOKED. Opening the resulting address directly must not book, which bookingRequests
 * verifies by recording what the page sends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { onDemandJourneyId, type OnDemandJourneyName } from '../backend/src/data/onDemand/onDemandJourneys';
import { setUpE2E } from './support/setUpE2E';
import { accountTabSession, asPerson, button, pathOf } from './support/steps';

const e2e = setUpE2E();

const RIDE_BOOK_PATH = '/on-demand-transport/ride/book/';
const UPCOMING_RIDES_PATH = '/profile-rides/upcoming-booked-rides';

/**
 * Just the fields compared with the screen and the backend; the answer is cast to this type
 * without a runtime check.
 */
interface PreBookingAnswer {
  id: string;
  departure: { label: string };
  arrival: { label: string };
}

/** Signed in from the account tab with the on-demand booking published, then the wizard of a journey. */
async function openWizard(journey: OnDemandJourneyName, offerType: string): Promise<Page> {
  // Set before the app opens, so that the toggle is already on when the app starts.
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const page = await e2e.openApp('/profile', { locale: 'en-GB', onboarded: true });
  await accountTabSession(page, 'sign-in');
  const path = `/on-demand-transport/booking-form/${encodeURIComponent(onDemandJourneyId(journey))}/${offerType}`;
  await page.goto(new URL(path, e2e.webOrigin).toString());
  await page.getByText('How many passengers?', { exact: true }).waitFor();
  return page;
}

/** Every booking request the page sends from now on. */
function bookingRequests(page: Page): string[] {
  // The array is returned while still empty and fills as requests leave, so callers read it at the
  // moment of the check.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pattern asks for an id and then /book: /on-demand-transport/rides/abc/book is recorded,
    // while the pre-booking, which posts to /on-demand-transport/rides, is not.
    if (request.method() === 'POST' && /\/on-demand-transport\/rides\/[^/]+\/book$/.test(pathname)) sent.push(pathname);
  });
  return sent;
}

/**
 * Begins listening as soon as it is called, so call it before the click that sends the pre-booking
 * and await the result afterwards.
 */
function preBookingAnswer(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/on-demand-transport/rides'),
  );
}

/** Passengers, date and time, phone number: the summary, with the pre-booking's answer. */
async function walkToSummary(page: Page) {
  await page.getByText('Step 1 / 4', { exact: true }).waitFor();
  await asPerson(button(page, 'Confirm the passengers')).click();
  await page.getByText('Pick-up', { exact: true }).waitFor();
  await asPerson(button(page, 'Confirm the date and time')).click();
  await page.getByText('Phone number', { exact: true }).first().waitFor();
  const answered = preBookingAnswer(page);
  await asPerson(button(page, 'Confirm my phone number')).click();
  return answered;
}

test('the airport run is booked in four steps; "Leave" asks first and "Cancel" keeps the summary', async () => {
  const page = await openWizard('ondoAero', 'ondoAero');
  const answer = (await (await walkToSummary(page)).json()) as PreBookingAnswer;

  await page.getByText('Summary', { exact: true }).waitFor();
  await page.getByText('Step 4 / 4', { exact: true }).waitFor();
  await page.getByText(answer.departure.label, { exact: true }).waitFor();
  await page.getByText(answer.arrival.label, { exact: true }).waitFor();
  await page.getByText('Included in all transport tickets of the Zel network', { exact: true }).waitFor();

  await asPerson(button(page, 'Leave')).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Are you sure you want to leave?', { exact: true }).waitFor();
  await asPerson(dialog.getByRole('button', { name: 'Cancel', exact: true })).click();
  // The dialog has to be gone before the summary is checked, to show that "Cancel" closed it and
  // left the wizard on step 4.
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('Summary', { exact: true }).waitFor();
  await page.getByText('Step 4 / 4', { exact: true }).waitFor();

  await asPerson(button(page, 'Confirm my reservation')).click();
  await page.waitForURL((url) => url.pathname.startsWith(RIDE_BOOK_PATH));
  // Splits before decoding, so an encoded slash inside a segment would not cut it in two. For
  // example, abc/Ondo%E2%80%99A%C3%A9ro gives abc and Ondo’Aéro.
  const [rideId, busName] = pathOf(page).slice(RIDE_BOOK_PATH.length).split('/').map(decodeURIComponent);
  assert.equal(rideId, answer.id);
  assert.equal(busName, 'Ondo’Aéro');
  assert.equal(new URL(page.url()).searchParams.get('passengerCount'), '1');
  await page.getByText('Your Ondo’Aéro is reserved!', { exact: true }).waitFor();
  await button(page, 'See my bookings').waitFor();
  // The screen alone could claim a success, so the backend is asked for the ride's real state.
  assert.equal(await e2e.backend.onDemandRideStatus(answer.id), 'BOOKED');
});

test('the booking link opened from its address books nothing and tells no reservation, even with the ride pending', async () => {
  const page = await openWizard('ondoAero', 'ondoAero');
  const answer = (await (await walkToSummary(page)).json()) as PreBookingAnswer;
  await page.getByText('Summary', { exact: true }).waitFor();
  assert.equal(await e2e.backend.onDemandRideStatus(answer.id), 'PENDING');

  // The listener belongs to the page and survives the navigation below, so it also sees what the
  // reloaded app sends.
  const sent = bookingRequests(page);
  // The id is that of a real pending ride, while the name and the passenger count are made up: the
  // link must not be believed on any of them.
  const link = `${RIDE_BOOK_PATH}${encodeURIComponent(answer.id)}/${encodeURIComponent('free ride')}?passengerCount=4`;
  await page.goto(new URL(link, e2e.webOrigin).toString());
  await page.waitForURL((url) => url.pathname === UPCOMING_RIDES_PATH);
  await page.getByText('Coming', { exact: true }).waitFor();

  assert.equal(await page.getByText(/is reserved!/).count(), 0);
  // Checked from both ends: the page sent no booking, and the ride in the backend has not moved.
  assert.deepEqual(sent, []);
  assert.equal(await e2e.backend.onDemandRideStatus(answer.id), 'PENDING');
});

test('the link of a ride booked through the wizard, opened again from its address, books nothing more', async () => {
  const page = await openWizard('ondoAero', 'ondoAero');
  const answer = (await (await walkToSummary(page)).json()) as PreBookingAnswer;
  // Started before the confirmation, so the wizard's own booking counts as 1 and a second one from
  // the reopened link would make it 2.
  const sent = bookingRequests(page);
  await asPerson(button(page, 'Confirm my reservation')).click();
  await page.getByText('Your Ondo’Aéro is reserved!', { exact: true }).waitFor();
  assert.equal(sent.length, 1);

  // Loads the current address afresh, which drops what the running app held in memory; the ride
  // then shows as a card among the upcoming ones.
  await page.goto(page.url());
  await page.waitForURL((url) => url.pathname === UPCOMING_RIDES_PATH);
  await page.getByTestId(`booked-ride-card-${answer.id}`).waitFor();
  assert.equal(await page.getByText(/is reserved!/).count(), 0);
  assert.equal(sent.length, 1);
});

test('a phone number of another customer’s account makes the reservation not possible', async () => {
  const page = await openWizard('ondoAero', 'ondoAero');
  // Has to be set before the phone step, because the pre-booking sent there is what brings the
  // refusal.
  await e2e.backend.setOnDemand({ phoneOfAnotherAccount: true });
  await walkToSummary(page);

  await page.getByText('Reservation not possible', { exact: true }).waitFor();
  await page
    .getByText("We couldn't book your trip because your phone number is associated with another account.", {
      exact: true,
    })
    .waitFor();
  // The refusal still shows the confirm button, but disabled, so the user cannot go on to book.
  assert.equal(await button(page, 'Confirm my reservation').isDisabled(), true);
});

test('a booking that fails after the summary says the reservation could not be made', async () => {
  const page = await openWizard('ondoAero', 'ondoAero');
  await walkToSummary(page);
  await page.getByText('Summary', { exact: true }).waitFor();
  // Armed once the summary is shown, so the pre-booking has already succeeded and the failure
  // falls on the confirmation.
  await e2e.backend.injectFailure({ method: 'POST', path: '/on-demand-transport/rides/*', kind: 'server-error' });

  await asPerson(button(page, 'Confirm my reservation')).click();
  // The app moves to the booking address even when the booking fails; the message there is what
  // tells the two outcomes apart.
  await page.waitForURL((url) => url.pathname.startsWith(RIDE_BOOK_PATH));
  await page.getByText('Your reservation could not be made. Please try again.', { exact: true }).waitFor();
});

test('the Brevanne booking has no date step: three steps from the passengers to the summary', async () => {
  // Goes through the steps by hand, since walkToSummary would wait for a total of 4 and for a date
  // button that this offer does not have.
  const page = await openWizard('brevanneBooking', 'ondoBrevanne');
  await page.getByText('Step 1 / 3', { exact: true }).waitFor();
  await asPerson(button(page, 'Confirm the passengers')).click();
  await page.getByText('Step 2 / 3', { exact: true }).waitFor();
  // Step 2 is on screen by now, so the missing date button means that the step is skipped and not
  // that it is still loading.
  assert.equal(await page.getByText('Confirm the date and time').count(), 0);
  const answered = preBookingAnswer(page);
  await asPerson(button(page, 'Confirm my phone number')).click();
  assert.equal((await answered).status(), 200);
  await page.getByText('Summary', { exact: true }).waitFor();
  await page.getByText('Step 3 / 3', { exact: true }).waitFor();
});
