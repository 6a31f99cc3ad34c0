/*
 * Renders the on-demand ride row and the shared-bike row with a real container, and follows their
 * buttons to the route or link they open. The steps come from wire journeys run through the app's
 * own schema and mapper, so they have the shape the rows get in use. Navigation, opened links and
 * analytics events are recorded by mocks and compared as whole lists, which also catches a second
 * call.
 */
import { parseWire } from '@core/api/wire/parseWire';
import { mockRouter } from '@test/kit/mockRouter';
import { AppConstants } from '@core/config/AppConstants';
import { createContainer } from '@shell/container/createContainer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { AnalyticsService, RemoteConfigService } from '@telemetry';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { runInAction } from 'mobx';

import { openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { journeyFromDto } from '../../models/mappers/journeyFromDto';
import { journeyDtoSchema } from '../../models/JourneyDto';
import type { JourneyBikeStep, JourneyOnDemandTransportStep } from '../../models/JourneyStep';
import { journeyWire } from '../../models/testing/journeyWire';
import { BssRoadmapStepComponent } from './BssRoadmapStepComponent';
import { OnDemandTransportStepComponent } from './OnDemandTransportStepComponent';

/**
 * Takes the same arguments as journeyWire, parses the result as an API answer and maps it to the
 * model; a wire journey that breaks the schema fails here, before any row is drawn.
 */
const roadmapJourney = (...ends: Parameters<typeof journeyWire>) =>
  journeyFromDto(parseWire(journeyDtoSchema, journeyWire(...ends), 'GET /journeys/{id}'));

// Jest lifts this call above the imports, so the rows get the mocked router. The factory loads the
// helper itself, because it cannot use the imported binding at that point.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers();
  // A new container for each test keeps a flag set in one case from reaching the next.
  container = createContainer();
});
afterEach(() => jest.useRealTimers());

/**
 * The flag is observable state: runInAction makes the change a MobX action, and act lets mounted
 * rows render again before the next assertion.
 */
const setFlag = (enabled: boolean) =>
  act(() => runInAction(() => (container.get(RemoteConfigService).onDemandTransportEnabled = enabled)));

describe('OnDemandTransportStepComponent', () => {
  const ride = roadmapJourney('ondo-aero').steps.find(
    (step): step is JourneyOnDemandTransportStep => step.type === 'onDemandTransport',
  )!;
  // The row receives this id as a prop of its own, and the tests expect it back unchanged in the
  // route params.
  const JOURNEY_ID = 'ondo-aero~poi:cth:001~poi:htl:001~D1';

  const required = 'NB, you must book this journey in advance.';
  const maybe = 'Warning, you may need to book this trip in advance.';
  const partner = 'Reservation required on the Zel Ondo app';
  // This route has its offer fixed in the path and needs the journey id alone, while the general
  // offer route below takes the offer type as a param too.
  const verification = {
    pathname: '/on-demand-transport/offer/[journeyId]/ondo-brevanne/verification',
    params: { journeyId: JOURNEY_ID },
  };
  const offer = (offerType: string) => ({
    pathname: '/on-demand-transport/offer/[journeyId]/[offerType]',
    params: { journeyId: JOURNEY_ID, offerType },
  });

  // With ondoBrevanne the flag changes the notice but not the target: both of its cases lead to
  // the verification page. The other types go to their offer page with the flag on and to the
  // partner's store page with it off.
  test.each<[OnDemandTransportOfferType, boolean, string, string, object | 'store']>([
    ['ondoAero', true, required, 'Book the run', offer('ondoAero')],
    ['unknown', true, required, 'Book the run', offer('unknown')],
    ['ondoBrevanne', true, maybe, 'Learn more', verification],
    ['ondoAero', false, partner, 'Book the run', 'store'],
    ['ondoSorvel', false, partner, 'Book the run', 'store'],
    ['ondoBrevanne', false, partner, 'Learn more', verification],
  ])('an %s ride with the flag %s reads "%s" and its "%s" leads to %j', (offerType, enabled, notice, title, target) => {
    setFlag(enabled);
    renderWithProviders(<OnDemandTransportStepComponent journeyId={JOURNEY_ID} step={{ ...ride, offerType }} />, {
      container,
    });

    expect(screen.getByText(notice)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(title));

    // Each branch also checks that the other way out was not taken. The exact lists rely on the
    // recorded calls and links being emptied between cases.
    if (target === 'store') {
      expect(mockRouter.push).not.toHaveBeenCalled();
      expect(openedLinks).toEqual([{ opener: 'inAppBrowser', url: AppConstants.zelOndoAppStoreUrl.android }]);
    } else {
      expect(mockRouter.push.mock.calls).toEqual([[target]]);
      expect(openedLinks).toEqual([]);
    }
  });

  test('the row follows the remote flag while it shows, and tells the ride and its ends', () => {
    // No flag is set before this render, so the partner notice shows that it is off by default.
    // The duration of 25 * 60 seconds gives the 25 min of the text.
    renderWithProviders(
      <OnDemandTransportStepComponent journeyId={JOURNEY_ID} step={{ ...ride, duration: 25 * 60 }} />,
      { container },
    );
    expect(screen.getByText(partner)).toBeOnTheScreen();
    expect(screen.getByText('Get off in 25 min')).toBeOnTheScreen();
    expect(screen.getByText(ride.departure.location)).toBeOnTheScreen();
    expect(screen.getByText(ride.arrival.location)).toBeOnTheScreen();
    expect(screen.getByText('Get off at this stop')).toBeOnTheScreen();

    // The row is already mounted and is not rendered again by the test, so the new notice appears
    // only if the row observes the flag.
    setFlag(true);
    expect(screen.getByText(required)).toBeOnTheScreen();
  });
});

describe('BssRoadmapStepComponent', () => {
  // Both station ids return as bssId in the entries below, which is how each end finds its
  // figures. The cast relies on the bike ride being the first step of this journey.
  const ride = roadmapJourney('bss', 'poi:bss:001', 'poi:bss:007').steps[0] as JourneyBikeStep;

  test('the row names both stations, shows their live figures and hands its own ride to the bike-navigation app', async () => {
    const events: { name: string; properties?: Record<string, unknown> }[] = [];
    // The spy must sit on the service of the very container handed to the render, and before the
    // press; otherwise the event would miss this list.
    jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation((event) => void events.push(event));
    renderWithProviders(
      <BssRoadmapStepComponent
        step={{ ...ride, duration: 45, cycleLanePercent: undefined }}
        journeyRealTimeInfoResult={{
          loading: false,
          result: [
            {
              type: 'bssStands',
              bssId: 'poi:bss:001',
              status: 'success',
              availability: {
                status: 'online',
                availableClassicBikeCount: 3,
                availableElectricBikeCount: 2,
                availablePlaceCount: 9,
              },
            },
            {
              type: 'bssStands',
              bssId: 'poi:bss:007',
              status: 'success',
              availability: {
                status: 'inMaintenance',
                availableClassicBikeCount: 0,
                availableElectricBikeCount: 0,
                availablePlaceCount: 0,
              },
            },
          ],
        }}
      />,
      { container },
    );

    expect(screen.getByText('Cyclane Valmarre-Centre')).toBeOnTheScreen();
    expect(screen.getByText('Unlock a bike at the station')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 Classic bikes (real time).')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 Electric bikes (real time).')).toBeOnTheScreen();
    // The 45 seconds read as less than 1 min here, while the analytics event below reports a whole
    // minute, 1.
    expect(screen.getByText('Travel for less than 1 min')).toBeOnTheScreen();
    // With cycleLanePercent undefined there is no share to show, and so no dot to divide it from
    // the distance.
    expect(screen.queryByTestId('dot')).toBeNull();
    expect(screen.getByText('Cyclane Marché Couvert')).toBeOnTheScreen();
    expect(screen.getByText('Leave the bike at this station')).toBeOnTheScreen();
    expect(screen.getByText('Station under maintenance')).toBeOnTheScreen();
    // Neither the 9 places of the departure station nor the 0 of the arrival may show: the first
    // end is about bikes, the second has its maintenance notice instead.
    expect(screen.queryByText(/available place/)).toBeNull();

    fireEvent.press(screen.getByText('Start bike navigation'));
    // The press starts asynchronous work; the empty async act lets pending promises settle before
    // the event and the link are checked.
    await act(async () => undefined);

    expect(
      events.map((event) => [
        event.name,
        event.properties?.zel_transport_modes,
        event.properties?.zel_journey_duration_in_min,
      ]),
    ).toEqual([['zel.journey.guidance.started', ['CYCLANE'], 1]]);
    expect(openedLinks).toEqual([{ opener: 'storePage', url: AppConstants.geoveloAppStoreUrl.android }]);
  });
});
