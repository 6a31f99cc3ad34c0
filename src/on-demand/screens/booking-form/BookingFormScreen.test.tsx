/*
 * Opens the wizard screen on journeys and offers served by an in-process back end and checks which
 * of its outcomes appears. A complete configuration gives the wizard, a failed load the error
 * view, and a loaded journey without a matching step the caller's `notFound` node. The negative
 * checks matter as much as the positive ones, since these outcomes must exclude each other.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { appContainerOn } from '@test/kit/appContainer';
import { settle } from '@test/kit/promises';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandJourneyId } from '../../../../backend/src/data/onDemand/onDemandJourneys';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { BookingFormScreen } from './BookingFormScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

beforeEach(() => setDeviceLocales('en-GB'));

/**
 * `notFound` is a plain text here, so its presence can be told apart from the error view.
 */
async function open(journeyId: string, offerType: OnDemandTransportOfferType) {
  renderWithProviders(
    <BookingFormScreen journeyId={journeyId} offerType={offerType} notFound={<Text>Not found</Text>} />,
    {
      container: appContainerOn(backend),
    },
  );
  await settle();
}

test('the journey and the offer loaded, the wizard opens on its first step', async () => {
  await open(onDemandJourneyId('ondoAero'), 'ondoAero');
  expect(await screen.findByText('Step 1 / 4')).toBeOnTheScreen();
  expect(screen.getByText('You can reserve for 4 passengers maximum.')).toBeOnTheScreen();
});

// Both rows are failed loads, so they must not end on the not-found screen. `ondoMoon` is outside
// the offer type, hence the cast below.
test.each([
  ['an unknown journey', 'ondo-aero~nowhere', 'ondoAero'],
  ['an offer outside the offers', onDemandJourneyId('ondoAero'), 'ondoMoon'],
])('%s shows the error view under the back button', async (_case, journeyId, offerType) => {
  await open(journeyId, offerType as OnDemandTransportOfferType);
  expect(await screen.findByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByLabelText('return.')).toBeOnTheScreen();
  expect(screen.queryByText('Not found')).toBeNull();
  expect(screen.queryByText(/^Step/)).toBeNull();
});

// Unlike `ondoMoon` above, `ondoNight` ends without an error: the journey just has no step of that
// type, so there is no configuration and nothing to report.
test('a journey without an on-demand step of the offer’s type shows the not-found screen', async () => {
  await open(onDemandJourneyId('ondoAero'), 'ondoNight');
  expect(screen.getByText('Not found')).toBeOnTheScreen();
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.queryByText(/^Step/)).toBeNull();
});
