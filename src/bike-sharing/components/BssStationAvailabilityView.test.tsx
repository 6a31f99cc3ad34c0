/*
 * Covers a station's availability at three levels: the service's request and answer, the static
 * view's counters and messages, and the view that loads by station id. An in-process backend
 * stands in for the network; each test binds it into a fresh container, from which the service and
 * the rendered views take their dependencies. The static view's tests hand in availabilities
 * directly, while the loading view's tests wait for the backend to finish before they look at the
 * screen.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf, flushPromises } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { BodyS } from '@design-system/components/text/Typography';
import { createContainer } from '@shell/container/createContainer';
import { screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import { BikeSharingService } from '../services/BikeSharingService';
import { BssStationAvailabilityStaticView, type BssStationCounter } from './BssStationAvailabilityStaticView';
import { BssStationAvailabilityView } from './BssStationAvailabilityView';

const backend = inProcessBackend({ networkNow: () => new Date('2025-03-11T09:00:00Z') });
const log = recordLogLines();

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  // The rebinding comes before any test resolves a service, because a service built earlier would
  // keep the API it was given. A new container for each test also keeps instances from passing
  // from one to the next.
  container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
});

/**
 * The electric count is 1 so that one label takes the singular: "Electric bike" beside "Classic
 * bikes" and "Available places".
 */
const online: BssStationAvailability = {
  status: 'online',
  availableClassicBikeCount: 3,
  availableElectricBikeCount: 1,
  availablePlaceCount: 12,
};

/**
 * Writes out the status it receives, or "nothing" for an absent availability, which lets a test
 * tell undefined from "noData" although both show the same message.
 */
const Extra = ({ availability }: { availability: BssStationAvailability | undefined }) => (
  <BodyS>Extra for {availability?.status ?? 'nothing'}</BodyS>
);

describe('the service', () => {
  // The id contains slashes and dots on purpose. Left as they are, they would change which path is
  // requested; encoded, each "/" becomes "%2F" and the whole id stays between "stations/" and
  // "/availability".
  test("a station's id goes into the path as one segment, and a refusal is written at debug level only", async () => {
    const service = container.get(BikeSharingService);

    const error = await failureOf(service.getBssStationAvailability('poi:bss:001/../../users'));

    expect(backend.requests.map((request) => request.url)).toEqual([
      `/v9/bike-sharing/stations/${encodeURIComponent('poi:bss:001/../../users')}/availability`,
    ]);
    // For an error of another type the expression gives false, which also fails the comparison, so
    // one line checks both the type and the code.
    expect(isZelHttpError(error) && error.errorCode).toBe('NOT_FOUND');
    // The whole list is compared, so a second log line from the service would fail the test just
    // as a higher level would.
    expect(log.levels('🚲 BikeSharingService')).toEqual(['debug']);
  });

  test('a station answers its counts with its status mapped', async () => {
    const availability = await container.get(BikeSharingService).getBssStationAvailability('poi:bss:007');

    expect(availability).toMatchObject({ status: 'inMaintenance', station: { id: 'poi:bss:007' } });
  });
});

describe('the counters', () => {
  // Collects the labels in the order they stand in the tree, so comparing the arrays checks both
  // which counters appear and their order. The pattern accepts singular and plural endings.
  const countersShown = () => screen.getAllByText(/bikes?$|places?$/).map((label) => label.props.children as string);

  test.each<[string, BssStationCounter[], string[]]>([
    [
      'all three, whatever the order asked',
      ['places', 'classic', 'electric'],
      ['Classic bikes', 'Electric bike', 'Available places'],
    ],
    ['the free places alone', ['places'], ['Available places']],
    ['the two kinds of bike', ['electric', 'classic'], ['Classic bikes', 'Electric bike']],
  ])('an online station shows %s', (_case, counters, labels) => {
    renderWithProviders(
      <BssStationAvailabilityStaticView availability={online} displayedCounters={new Set(counters)} />,
      { container },
    );

    expect(countersShown()).toEqual(labels);
  });

  // The electric count is asked for but missing from the availability, so its counter must appear
  // with a dash rather than a 0 or drop out.
  test('a count the station does not give reads "-"', () => {
    renderWithProviders(
      <BssStationAvailabilityStaticView
        availability={{ status: 'online', availableClassicBikeCount: 2 }}
        displayedCounters={new Set(['classic', 'electric'])}
      />,
      { container },
    );

    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  test.each<[string, BssStationAvailability | undefined, string]>([
    ['offline', { status: 'offline' }, 'The station is not available now.'],
    ['in maintenance', { status: 'inMaintenance' }, 'The station is undergoing maintenance.'],
    ['without data', { status: 'noData' }, 'No data is available for this station.'],
    ['not known at all', undefined, 'No data is available for this station.'],
  ])('a station %s shows why, and the extra block still', (_case, availability, message) => {
    renderWithProviders(
      <BssStationAvailabilityStaticView
        availability={availability}
        displayedCounters={new Set(['classic', 'electric', 'places'])}
        renderExtraInfo={Extra}
      />,
      { container },
    );

    expect(screen.getByText(message)).toBeOnTheScreen();
    // An offline or unknown station must show no bike counter, even though all three were asked
    // for.
    expect(screen.queryByText(/bikes?$/)).toBeNull();
    expect(screen.getByText(`Extra for ${availability?.status ?? 'nothing'}`)).toBeOnTheScreen();
  });
});

describe('the polled view', () => {
  // The number is how many button placeholders the skeleton should hold: one when an extra block
  // will follow, none otherwise.
  test.each([
    ['with', Extra, 1, 'Extra for online'],
    ['without', undefined, 0, undefined],
  ])(
    'stands for the counters, and the button %s an extra block, while the first load runs, then shows them',
    async (_case, renderExtraInfo, buttons, extra) => {
      const navigation = createFakeNavigation();
      renderWithProviders(
        <navigation.Wrapper>
          <BssStationAvailabilityView
            bssStationId="poi:bss:001"
            displayedCounters={new Set(['places'])}
            renderExtraInfo={renderExtraInfo}
          />
        </navigation.Wrapper>,
        { container },
      );
      // Checked right after rendering, before anything is awaited, while the first answer is still
      // outstanding.
      expect(screen.getByTestId('bss-station-skeleton')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('bss-station-skeleton-button')).toHaveLength(buttons);

      // Idle alone could already hold before the request has gone out, so the wait also asks for
      // the one request to be recorded.
      await flushPromises(() => backend.requests.length === 1 && backend.idle());

      expect(screen.queryByTestId('bss-station-skeleton')).toBeNull();
      expect(screen.getByText(/^Available places?$/)).toBeOnTheScreen();
      if (extra) expect(screen.getByText(extra)).toBeOnTheScreen();
    },
  );

  test('another station starts a new first load', async () => {
    const navigation = createFakeNavigation();
    // The same wrapper and view come back with another id, so the rerender updates the mounted
    // view instead of building a new one, which is the case under test.
    const view = (id: string) => (
      <navigation.Wrapper>
        <BssStationAvailabilityView bssStationId={id} displayedCounters={new Set(['places'])} />
      </navigation.Wrapper>
    );
    const { rerender } = renderWithProviders(view('poi:bss:001'), { container });
    await flushPromises(() => backend.requests.length === 1 && backend.idle());

    rerender(view('poi:bss:007'));
    // Two requests in all: one for the first station and one set off by the new id. Without the
    // count, the wait could end before the second is sent.
    await flushPromises(() => backend.requests.length === 2 && backend.idle());

    // The backend reports this second station as in maintenance, as the service test above shows,
    // so the message proves that the new station's answer replaced the first one's.
    expect(screen.getByText('The station is undergoing maintenance.')).toBeOnTheScreen();
  });
});
