/*
 * Checks the step that comes before the Brevanne offer: the journey is loaded, the back end is
 * asked whether its ride needs a booking, and the screen either opens the offer, tells the
 * traveller that none is needed, or shows an error. Both service methods are spied on in a new
 * container for each test, and each test sets their answers before rendering, because the check
 * starts on mount.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { JourneySearchService } from '@journey/services/JourneySearchService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createContainer } from '@shell/container/createContainer';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { OnDemandTransportOndoBrevanneVerificationScreen } from './OnDemandTransportOndoBrevanneVerificationScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const JOURNEY_ID = 'ondo-brevanne~poi:a~poi:b';

/**
 * Stops differ by latitude alone, so the coordinates sent to the back end tell which step was
 * picked.
 */
const end = (latitude: number, time: string) => ({
  id: `stop-${latitude}`,
  location: `Stop ${latitude}`,
  time: new Date(time),
  coordinates: { latitude, longitude: 4.8 },
});

/**
 * The arrival lies 0.01 degrees north of the departure: a step at 45.1 ends at 45.11.
 */
function onDemandStep(offerType: OnDemandTransportOfferType, latitude: number) {
  return {
    type: 'onDemandTransport',
    offerType,
    departure: end(latitude, '2026-12-29T09:00:00.000Z'),
    arrival: end(latitude + 0.01, '2026-12-29T09:20:00.000Z'),
  };
}

let container: Container;
let getJourney: jest.SpyInstance;
let reservationNeeded: jest.SpyInstance;

// The spies sit on the instances the container gives out, so they must be set on the same
// container that is rendered. Until a test gives them an answer, they call the real methods.
beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  getJourney = jest.spyOn(container.get(JourneySearchService), 'getJourney');
  reservationNeeded = jest.spyOn(container.get(OnDemandTransportService), 'getRideReservationNeeded');
});

/**
 * A walking step always comes first, so the screen has to search for the on-demand step instead of
 * taking the first one.
 */
function journeyWith(...steps: ReturnType<typeof onDemandStep>[]) {
  getJourney.mockResolvedValue({ id: JOURNEY_ID, steps: [{ type: 'walk' }, ...steps] } as never);
}

async function renderVerification() {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <OnDemandTransportOndoBrevanneVerificationScreen journeyId={JOURNEY_ID} />
    </navigation.Wrapper>,
    { container },
  );
  await flushPromises();
}

test('while the back end checks, the screen says so; a needed booking puts the offer screen in its place', async () => {
  // Two steps match the offer, at 45.1 and 45.5; the expected coordinates below show that the
  // first one wins.
  journeyWith(onDemandStep('ondoBrevanne', 45.1), onDemandStep('ondoBrevanne', 45.5));
  // Held back so that the loading text can be checked before the answer arrives.
  const answer = deferred<boolean>();
  reservationNeeded.mockReturnValue(answer.promise);
  await renderVerification();

  expect(screen.getByText('We are checking if a reservation is required for your trip...')).toBeOnTheScreen();
  // The first Brevanne step, for one passenger, at its departure time.
  expect(getJourney).toHaveBeenCalledWith(JOURNEY_ID);
  expect(reservationNeeded).toHaveBeenCalledTimes(1);
  expect(reservationNeeded).toHaveBeenCalledWith(
    { latitude: 45.1, longitude: 4.8 },
    { latitude: 45.11, longitude: 4.8 },
    new Date('2026-12-29T09:00:00.000Z'),
    1,
    'ondoBrevanne',
  );

  // The asynchronous `act` lets the promise callbacks run, so the replacement has happened by the
  // next line.
  await act(async () => answer.resolve(true));
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/on-demand-transport/offer/[journeyId]/[offerType]',
    params: { journeyId: JOURNEY_ID, offerType: 'ondoBrevanne' },
  });
});

test('a trip that needs no booking says so, and "Back to my trip" goes back', async () => {
  journeyWith(onDemandStep('ondoBrevanne', 45.1));
  reservationNeeded.mockResolvedValue(false);
  await renderVerification();

  expect(screen.getByRole('header', { name: 'You don’t need to book!' })).toBeOnTheScreen();
  expect(screen.getByText(/just remember to ask the driver to drop you off/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to my trip' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

// The arrangements are functions because the table is built before `beforeEach` has created the
// spies; each one runs inside its own test.
test.each([
  ['the journey has no on-demand step of the offer', () => journeyWith(onDemandStep('ondoSorvel', 45.1))],
  ['the journey fails to load', () => getJourney.mockRejectedValue(new Error('offline'))],
  [
    'the check fails',
    () => {
      journeyWith(onDemandStep('ondoBrevanne', 45.1));
      reservationNeeded.mockRejectedValue(new Error('offline'));
    },
  ],
])('when %s, the error view shows and nothing opens', async (_case, arrange) => {
  arrange();
  await renderVerification();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});
