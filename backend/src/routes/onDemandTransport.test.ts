/*
 * Takes on-demand rides through the API with the network clock fixed: reading an offer, asking
 * whether a trip needs booking, pre-booking, booking, listing and cancelling. A pre-booking
 * creates a pending ride, which the list leaves out until a second call books it; the control
 * route can read it meanwhile. Expected times are computed from the fixed clock, in Valmarre time,
 * one hour ahead of the UTC dates sent. Tests that change the profile or the control switch reset
 * the back end before relying on its defaults again.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { buildJourney, journeyKeyOf } from '../data/journeys/journeyWire';
import { PHONE_NUMBERS_OF_OTHER_ACCOUNTS } from '../data/onDemand/bookedRides';
import { ON_DEMAND_OFFER_TYPES } from '../data/onDemand/offers';
import { onDemandJourneyId, type OnDemandJourneyName } from '../data/onDemand/onDemandJourneys';
import { CLIENT_ID, codeChallengeOf, signInProviderOf } from '../signIn/SignInProvider';

// A Wednesday morning in Valmarre.
const NOW = new Date('2026-03-11T09:00:00+01:00');
/**
 * The minimum delay, the 14-day limit and the dates of the listed rides are all measured from this
 * instant; moving it changes the expected values below.
 */
const server = inProcessBackend({ networkNow: () => NOW });

const bearer = () => `Bearer ${server.session.token}`;
/**
 * An empty `authorization` drops the header and so stands for no session. Passing `undefined`
 * would not do, as it brings back the default bearer.
 */
const json = (body: unknown, authorization: string | undefined = bearer()): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
  body: JSON.stringify(body),
});
/**
 * Booking and cancelling send no body, and therefore no content type: Fastify refuses an empty
 * body declared as JSON.
 */
const post = (authorization: string = bearer()): RequestInit => ({ method: 'POST', headers: { authorization } });

/**
 * Signs in a second user directly at the provider, to show that a valid session gives no access to
 * the test user's rides.
 */
function bearerOfAnotherUser() {
  const provider = signInProviderOf(server.app.backend);
  const verifier = 'another-verifier-0123456789-0123456789-0123456789';
  const redirectUri = 'zel://127.0.0.1/client/oidc/login/callback';
  const code = provider.issueCode({
    user: 'someone-else',
    clientId: CLIENT_ID,
    redirectUri,
    codeChallenge: codeChallengeOf(verifier),
    scope: 'openid',
  });
  const { access_token } = provider.exchangeCode({ code, clientId: CLIENT_ID, redirectUri, codeVerifier: verifier });
  return `Bearer ${access_token}`;
}

/**
 * Requests carry positions only; the place names expected in the answers are supplied by the back
 * end.
 */
const AIRPORT = { latitude: 43.629, longitude: 1.367 };
const BREVANNE = { latitude: 43.635, longitude: 1.39 };

/**
 * A valid request by default: 10:15 UTC is 11:15 in Valmarre, 2 h 15 min after the fixed clock and
 * so past the 30-minute minimum. Overrides replace whole fields, so a new `referenceDate` must
 * give both its type and its date.
 */
const rideRequest = (overrides: Record<string, unknown> = {}) => ({
  origin: BREVANNE,
  destination: AIRPORT,
  passengerCount: 2,
  referenceDate: { type: 'DEPARTURE', date: '2026-03-11T10:15:00.000Z' },
  offerType: 'ONDO_AERO',
  ...overrides,
});

/**
 * Expects success, so the tests of refused pre-bookings post the request themselves.
 */
async function preBook(overrides: Record<string, unknown> = {}) {
  const response = await server.api('/on-demand-transport/rides', json(rideRequest(overrides)));
  expect(response.status).toBe(200);
  return (await response.json()) as {
    id: string;
    departure: { label: string; dateTime: string };
    arrival: { label: string; dateTime: string };
  };
}

async function rides() {
  const response = await server.api('/on-demand-transport/rides', { headers: { authorization: bearer() } });
  expect(response.status).toBe(200);
  return ((await response.json()) as { rides: { id: string; status: string }[] }).rides;
}

test.each(ON_DEMAND_OFFER_TYPES)('the offer %s comes with its config, texts, images and page', async (type) => {
  const response = await server.api(`/on-demand-transport/configuration?offerType=${type}`, {
    headers: { 'accept-language': 'en-GB' },
  });
  expect(response.status).toBe(200);
  const offer = (await response.json()) as Record<string, any>;
  expect(offer).toMatchObject({
    type,
    name: expect.stringMatching(/^Ondo/),
    config: { bookingMinDelayMinutes: 30, bookingMaxDelayDays: 14, maxPassengerCountPerRide: 4 },
  });
  const { icon, mapImage, websiteUrl, booking } = offer.displayInformation;
  for (const image of [icon, mapImage]) {
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(image.data, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(image.width).toBeGreaterThan(0);
  }
  expect(booking).toContain('<highlight>');
  expect(new URL(websiteUrl).origin).toBe(server.origin);
  // The link is absolute and is fetched exactly as the offer gives it.
  expect((await fetch(websiteUrl)).status).toBe(200);
});

// A missing type is a bad request, an unknown one is not found. The third case shows that a type
// must be written exactly as listed.
test.each([
  ['', 400],
  ['?offerType=UNKNOWN', 404],
  ['?offerType=ondoAero', 404],
])('the configuration%s answers %d', async (query, status) => {
  expect((await server.api(`/on-demand-transport/configuration${query}`)).status).toBe(status);
});

// The answer is false only when the Brevanne offer meets a set-down in the centre; changing the
// destination or the offer alone turns it to true.
test.each<[string, boolean, Record<string, unknown>]>([
  ['a Brevanne ride set down in Brévanne’s centre', false, { offerType: 'ONDO_BREVANNE', destination: BREVANNE }],
  ['a Brevanne ride set down at the airport', true, { offerType: 'ONDO_BREVANNE', origin: BREVANNE }],
  ['another offer set down in Brévanne’s centre', true, { destination: BREVANNE }],
])('without a session, whether %s needs a booking: %s', async (_case, exists, overrides) => {
  const response = await server.api('/on-demand-transport/rides/check-existence', json(rideRequest(overrides), ''));
  expect(await response.json()).toEqual({ exists });
});

test.each<[OnDemandJourneyName, boolean, string[]]>([
  ['brevanneNoBooking', false, ['WALKING', 'ON_DEMAND_TRANSPORT']],
  ['brevanneBooking', true, ['WALKING', 'ON_DEMAND_TRANSPORT', 'WALKING']],
])('the journey %s has a Brevanne step whose check answers %s', async (name, exists, modes) => {
  // The id is made and read back with the same `NOW`, so the journey is rebuilt for the day it was
  // named for.
  const journey = buildJourney(journeyKeyOf(onDemandJourneyId(name, NOW))!, {
    language: 'en',
    // Page links play no part here, so the name is returned as it is.
    page: (page) => page,
    now: NOW,
  })!;
  // Brévanne is its own stop area: no walk from it.
  expect(journey.steps.map(({ mode }) => mode)).toEqual(modes);
  const step = journey.steps.find((each) => each.mode === 'ON_DEMAND_TRANSPORT')!;
  expect(step.onDemandTransportOfferType).toBe('ONDO_BREVANNE');
  // Sends the step's own ends to the check, so that a journey shown with or without booking agrees
  // with what the check answers for it.
  const body = rideRequest({
    offerType: 'ONDO_BREVANNE',
    origin: step.departure.coordinates,
    destination: step.arrival.coordinates,
  });
  const response = await server.api('/on-demand-transport/rides/check-existence', json(body, ''));
  expect(await response.json()).toEqual({ exists });
});

test('a pre-booking is a pending ride picked up at the time asked, set down after the ride', async () => {
  const ride = await preBook();
  // 10:15 UTC comes back as 11:15 with its offset. The pattern for the arrival accepts 11:20 to
  // 11:29, a ride of 5 to 14 minutes.
  expect(ride).toEqual({
    id: 'ondo-ride:1',
    departure: { label: 'Brévanne', dateTime: '2026-03-11T11:15:00+01:00' },
    arrival: { label: 'Aéroport Valmarre-Brévanne', dateTime: expect.stringMatching(/^2026-03-11T11:2\d:00\+01:00$/) },
  });
  // Pending rides are not listed until booked.
  expect((await rides()).map(({ id }) => id)).not.toContain(ride.id);
});

test('an arrival is set down by the time asked, picked up the ride’s length before', async () => {
  const ride = await preBook({ referenceDate: { type: 'ARRIVAL', date: '2026-03-11T12:00:00.000Z' } });
  // For an arrival the time asked fixes the set-down: 12:00 UTC is 13:00 in Valmarre, and the
  // pick-up is counted back from it.
  expect(ride.arrival.dateTime).toBe('2026-03-11T13:00:00+01:00');
  expect(Date.parse(ride.departure.dateTime)).toBeLessThan(Date.parse(ride.arrival.dateTime));
});

test('a pick-up asked sooner than the minimum delay is moved to the earliest one', async () => {
  // Asked for 09:00, the very time of the clock, the ride is moved by the 30-minute minimum to
  // 09:30 instead of being refused.
  const ride = await preBook({ referenceDate: { type: 'DEPARTURE', date: NOW.toISOString() } });
  expect(ride.departure.dateTime).toBe('2026-03-11T09:30:00+01:00');
});

// Each case breaks one field of a valid request. Five passengers exceed the maximum of 4, and 26
// March at 10:15 UTC is more than 15 days after the clock. An unknown offer is a 400 here, unlike
// the 404 of the configuration.
test.each([
  ['five passengers', { passengerCount: 5 }],
  ['no passenger', { passengerCount: 0 }],
  ['an unknown offer', { offerType: 'UNKNOWN' }],
  ['a date without its zone', { referenceDate: { type: 'DEPARTURE', date: '2026-03-11T10:15:00' } }],
  ['a pick-up beyond 14 days', { referenceDate: { type: 'DEPARTURE', date: '2026-03-26T10:15:00.000Z' } }],
])('a pre-booking of %s is refused', async (_case, overrides) => {
  const response = await server.api('/on-demand-transport/rides', json(rideRequest(overrides)));
  expect(await response.json()).toEqual({ code: 'BAD_REQUEST', status: 400 });
});

test('a profile whose phone belongs to another customer cannot pre-book, by number or by the control switch', async () => {
  const refused = { code: 'ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS', status: 409 };
  // First way: the profile itself takes a number held by another account.
  const change = await server.api('/users/P-100001/update', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: bearer() },
    body: JSON.stringify({ phoneNumber: PHONE_NUMBERS_OF_OTHER_ACCOUNTS[0] }),
  });
  expect(change.status).toBe(200);
  expect(await (await server.api('/on-demand-transport/rides', json(rideRequest()))).json()).toEqual(refused);

  // Restores the profile's own phone, so that the next refusal can come only from the switch.
  await server.reset();
  const control = await server.request('/__control/on-demand', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneOfAnotherAccount: true }),
  });
  expect(await control.json()).toEqual({ phoneOfAnotherAccount: true });
  expect(await (await server.api('/on-demand-transport/rides', json(rideRequest()))).json()).toEqual(refused);
  await server.reset();
  // With the number restored and the switch cleared, the same request passes.
  expect((await server.api('/on-demand-transport/rides', json(rideRequest()))).status).toBe(200);
});

test('booking marks the ride booked and lists it; cancelling marks it canceled', async () => {
  const { id, departure } = await preBook();
  // Ride ids contain a colon, so they are encoded before they go into a path.
  const booked = await server.api(`/on-demand-transport/rides/${encodeURIComponent(id)}/book`, post());
  expect(booked.status).toBe(200);
  expect(await booked.json()).toMatchObject({ id, departure });
  // The list's `bookingDate` is the pick-up time, not the moment of booking.
  const listed = ((await rides()) as Record<string, any>[]).find((each) => each.id === id);
  expect(listed).toMatchObject({
    id,
    bookingDate: departure.dateTime,
    status: 'BOOKED',
    passengerCount: 2,
    cancellationMinDelayMinutes: 60,
    offer: { name: 'Ondo’Aéro', pricingInfo: expect.any(String), icon: { data: expect.any(String) } },
  });

  // The pick-up at 11:15 is 2 h 15 min away, more than the 60 minutes a cancellation needs.
  const cancel = await server.api(`/on-demand-transport/rides/${encodeURIComponent(id)}/cancel`, post());
  expect(cancel.status).toBe(204);
  expect((await rides()).find((each) => each.id === id)?.status).toBe('CANCELED');
  // A canceled ride stays in the list and cannot be booked again.
  expect((await server.api(`/on-demand-transport/rides/${encodeURIComponent(id)}/book`, post())).status).toBe(409);
});

test('the control reads whether a ride is pending or booked, without booking it', async () => {
  const status = async (id: string) => {
    const response = await server.request(`/__control/on-demand/rides/${encodeURIComponent(id)}`);
    return [response.status, await response.json()];
  };
  const { id } = await preBook();
  expect(await status(id)).toEqual([200, { id, status: 'PENDING' }]);
  // Read a second time, because a first read that booked the ride would show only now.
  expect(await status(id)).toEqual([200, { id, status: 'PENDING' }]);
  await server.api(`/on-demand-transport/rides/${encodeURIComponent(id)}/book`, post());
  expect(await status(id)).toEqual([200, { id, status: 'BOOKED' }]);
  expect(await status('ondo-ride:404')).toEqual([404, { code: 'NOT_FOUND', status: 404 }]);
});

test('an unknown ride, or another user’s, is not found', async () => {
  const { id } = await preBook();
  const other = bearerOfAnotherUser();
  // The first two calls name a real ride with the wrong user's session, the last two an id that
  // was not given out with the right session. All four get the same answer, which does not tell
  // whether the ride exists.
  for (const [path, authorization] of [
    [`/on-demand-transport/rides/${encodeURIComponent(id)}/book`, other],
    [`/on-demand-transport/rides/${encodeURIComponent(id)}/cancel`, other],
    ['/on-demand-transport/rides/ondo-ride%3A99/book', bearer()],
    ['/on-demand-transport/rides/ondo-ride%3A99/cancel', bearer()],
  ] as const) {
    const response = await server.api(path, post(authorization));
    expect(await response.json()).toEqual({ code: 'NOT_FOUND', status: 404 });
  }
});

test('the rides need a session', async () => {
  expect((await server.api('/on-demand-transport/rides')).status).toBe(401);
  expect((await server.api('/on-demand-transport/rides', json(rideRequest(), ''))).status).toBe(401);
});

test('the offer and the booking can be failed by a rule', async () => {
  await server.addFailure({ path: '/on-demand-transport/configuration', kind: 'server-error' });
  // The pattern covers what lies below `/rides/` and not `/rides` itself, so the pre-booking still
  // succeeds and only the booking meets the failure, with the rule's own status and code.
  await server.addFailure({ path: '/on-demand-transport/rides/*', kind: 'error', status: 400, code: 'BOOKING_FAILED' });
  expect((await server.api('/on-demand-transport/configuration?offerType=ONDO_AERO')).status).toBe(500);
  const { id } = await preBook();
  const booking = await server.api(`/on-demand-transport/rides/${encodeURIComponent(id)}/book`, post());
  expect(await booking.json()).toEqual({ code: 'BOOKING_FAILED', status: 400 });
});

test('the test user’s rides come in date order: two today, then the coming ones, one without an offer', async () => {
  const listed = (await rides()) as Record<string, any>[];
  // Canceled and unavailable rides keep their place by date instead of being set apart.
  expect(listed.map(({ id, status }) => [id, status])).toEqual([
    ['ondo-ride:seed-earlier-today', 'BOOKED'],
    ['ondo-ride:seed-later-today', 'BOOKED'],
    ['ondo-ride:seed-tomorrow', 'BOOKED'],
    ['ondo-ride:seed-canceled', 'CANCELED'],
    ['ondo-ride:seed-not-available', 'NOT_AVAILABLE'],
    ['ondo-ride:seed-in-3-days', 'BOOKED'],
    ['ondo-ride:seed-without-offer', 'BOOKED'],
  ]);
  // The first 16 characters keep the date down to the minute. The first ride, at 07:00, is already
  // past at 09:00 and is still listed.
  expect(listed.map(({ bookingDate }) => bookingDate.slice(0, 16))).toEqual([
    '2026-03-11T07:00',
    '2026-03-11T09:30',
    '2026-03-12T10:00',
    '2026-03-12T16:00',
    '2026-03-13T23:30',
    '2026-03-14T14:30',
    '2026-03-15T11:00',
  ]);
  expect(listed[6]).not.toHaveProperty('offer');
  expect(listed[0]).toMatchObject({
    offer: { name: expect.stringMatching(/^Ondo/) },
    departure: { label: 'Gare de Valmarre' },
    cancellationMinDelayMinutes: 60,
  });
});

// The ride at 09:30 is only 30 minutes away, under the 60 required. The unavailable one is two
// days off, so its status is what refuses it. Cancelling twice is accepted and changes nothing.
test.each([
  ['later today, less than 60 minutes ahead', 'ondo-ride:seed-later-today', 409],
  ['already cancelled, again', 'ondo-ride:seed-canceled', 204],
  ['no longer available', 'ondo-ride:seed-not-available', 409],
  ['tomorrow', 'ondo-ride:seed-tomorrow', 204],
])('cancelling the ride %s answers %d', async (_case, id, status) => {
  const response = await server.api(`/on-demand-transport/rides/${encodeURIComponent(id)}/cancel`, post());
  expect(response.status).toBe(status);
  // The status is read back from the list, so that a refusal is shown to have left the ride as
  // uncanceled and an acceptance to have taken effect.
  const after = (await rides()).find((each) => each.id === id)!;
  if (status === 204) expect(after.status).toBe('CANCELED');
  else expect(after.status).not.toBe('CANCELED');
  // Gives the next case the original rides again.
  await server.reset();
});
