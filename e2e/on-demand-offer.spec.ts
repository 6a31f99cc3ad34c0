/*
 * Follows a traveller from a journey's roadmap to its on-demand offer and on into the booking
 * wizard, signed out at the start. openRoadmap turns the feature on and opens the journey,
 * offerShown checks the offer screen, and reserveSigningIn carries the reservation through the
 * sign-in window to the first wizard step. The order matters: the toggle and any failure are set
 * before the app opens, and reserveSigningIn needs a session that is not signed in yet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { onDemandJourneyId, type OnDemandJourneyName } from '../backend/src/data/onDemand/onDemandJourneys';
import { readSettings } from '../backend/src/settings';
import { setUpE2E } from './support/setUpE2E';
import { asPerson, button, clickAsPerson, pathOf } from './support/steps';

const e2e = setUpE2E();

/**
 * The credentials come from the backend's settings, so the sign-in follows them if they change.
 */
const { testUser, testPassword } = readSettings();
const SIGN_IN_TITLE = 'You must be connected to complete the reservation.';

async function openRoadmap(name: OnDemandJourneyName): Promise<Page> {
  await e2e.backend.setRemoteConfig({ feature_toggle_on_demand_transport_enabled: true });
  const id = onDemandJourneyId(name);
  const page = await e2e.openApp(`/journey-roadmap/${encodeURIComponent(id)}/place`, {
    locale: 'en-GB',
    onboarded: true,
  });
  await page.getByText(/Arrival planned at/).waitFor();
  return page;
}

/** "Reserve" while signed out: the sign-in sheet with the offer's title, then the local provider's page. */
async function reserveSigningIn(page: Page) {
  await asPerson(button(page, 'Reserve')).click();
  await page.getByText(SIGN_IN_TITLE).waitFor();
  // The popup is awaited from before the click, as it may open at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), asPerson(button(page, 'Connect')).click()]);
  await asPerson(popup.getByLabel('Username')).fill(testUser);
  await asPerson(popup.getByLabel('Password')).fill(testPassword);
  await asPerson(popup.getByRole('button', { name: 'Sign in' })).click();
  await popup.waitForEvent('close');
  // After the sign-in the app goes on to the wizard by itself; "Reserve" is not pressed a second
  // time.
  await page.waitForURL((url) => url.pathname.startsWith('/on-demand-transport/booking-form/'));
}

async function offerShown(page: Page, name: string) {
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await page.getByText('Amplitude', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'More information' }).waitFor();
  await button(page, 'Reserve').waitFor();
}

test('"Book the run" opens the offer; "Reserve" asks to sign in, opens the wizard, and the ride ends booked', async () => {
  const page = await openRoadmap('ondoAero');
  await asPerson(button(page, 'Book the run')).click();
  await offerShown(page, 'Ondo’Aéro');
  // The middle segment is the encoded journey id, which holds no slash, so [^/]+ covers it whole.
  assert.match(pathOf(page), /^\/on-demand-transport\/offer\/[^/]+\/ondoAero$/);

  await reserveSigningIn(page);
  await page.getByText('Step 1 / 4').waitFor();
  await asPerson(button(page, 'Confirm the passengers')).click();
  await asPerson(button(page, 'Confirm the date and time')).click();
  await asPerson(button(page, 'Confirm my phone number')).click();
  await asPerson(button(page, 'Confirm my reservation')).click();

  await page.getByRole('heading', { name: 'Your Ondo’Aéro is reserved!' }).waitFor();
  await page.getByText('Time at the stop').waitFor();
  await button(page, 'See my bookings').waitFor();
  assert.match(pathOf(page), /^\/on-demand-transport\/ride\/book\/[^/]+\/[^/]+$/);
});

test('a failing offer shows the error, and the retry brings the offer back', async () => {
  // Armed before the app opens, because the offer's address is loaded directly and asks for the
  // configuration straight away.
  await e2e.backend.injectFailure({ method: 'GET', path: '/on-demand-transport/configuration', kind: 'server-error' });
  const id = encodeURIComponent(onDemandJourneyId('ondoAero'));
  const page = await e2e.openApp(`/on-demand-transport/offer/${id}/ondoAero`, { locale: 'en-GB', onboarded: true });

  await page.getByText('Oops, there is an error.').waitFor();
  await page.getByText('Pull to retry.').waitFor();
  // Without its configuration the offer must not be bookable; the error text is awaited first so
  // that this zero is read on a finished screen.
  assert.equal(await button(page, 'Reserve').count(), 0);

  // Must come before the retry, which would otherwise meet the same failure.
  await e2e.backend.clearFailures();
  // A browser has no pull gesture: the error view's button stands for it.
  await asPerson(button(page, 'Try again')).click();
  await offerShown(page, 'Ondo’Aéro');
  // Read after offerShown has passed, so the error view has been replaced by the offer and does
  // not remain beside it.
  assert.equal(await page.getByText('Oops, there is an error.').count(), 0);
});

test('a Brevanne ride into the free zone needs no booking; the other one leads to the offer and a three-step wizard', async () => {
  const free = await openRoadmap('brevanneNoBooking');
  // Both journeys show the same "Learn more" button; the journey decides whether it leads to the
  // explanation or to the offer.
  await clickAsPerson(free, button(free, 'Learn more'));
  await free.getByRole('heading', { name: 'You don’t need to book!' }).waitFor();
  await free.getByText(/ask the driver/).waitFor();
  await asPerson(button(free, 'Back to my trip')).click();
  await free.getByText(/Arrival planned at/).waitFor();
  assert.match(pathOf(free), /^\/journey-roadmap\//);

  // A second opening of the app, which has to start signed out as well for reserveSigningIn to
  // find the sign-in sheet.
  const booked = await openRoadmap('brevanneBooking');
  await clickAsPerson(booked, button(booked, 'Learn more'));
  await offerShown(booked, 'Ondo Brevanne');
  assert.match(pathOf(booked), /\/ondoBrevanne$/);
  await reserveSigningIn(booked);
  // The total of 3, against 4 for the airport run, shows that the wizard opened for this offer
  // type.
  await booked.getByText('Step 1 / 3').waitFor();
});
