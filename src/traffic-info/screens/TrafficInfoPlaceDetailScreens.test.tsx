/*
 * Runs one set of tests over two detail screens, the bike-sharing station and the park-and-ride
 * site. Each family entry holds what differs between them: the service methods, the shape of the
 * answer, the texts and the route. A test first sets the answers for both pages, then renders, and
 * finally checks the page shown, switching to the other where needed.
 */
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { eventReference, sectionHeader, showPage } from '../testing/twoPages';
import { TrafficInfoBssDetailScreen } from './TrafficInfoBssDetailScreen';
import { TrafficInfoParkAndRideDetailScreen } from './TrafficInfoParkAndRideDetailScreen';

// Gives the screens the same mockRouter that the assertions inspect.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The explicit offset fixes the instant, 09:00 UTC, whatever the time zone of the machine.
 */
const NOW = new Date('2025-03-14T10:00:00+01:00');
/**
 * An hour is 3,600,000 ms, so hoursFromNow(30) is 16:00 on the following day at the same offset.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

interface Family {
  name: string;
  /**
   * The unions of literal method names let jest.spyOn accept the field as a key of the service.
   */
  fetchNow: 'fetchNowTrafficInfoBssDetail' | 'fetchNowTrafficInfoParkAndRideDetail';
  fetchUpcoming: 'fetchUpcomingTrafficInfoBssDetail' | 'fetchUpcomingTrafficInfoParkAndRideDetail';
  detail: (name: string, events: TrafficInfoEventReference[]) => object;
  screen: ReactElement;
  emptyNow: string;
  emptyUpcoming: string;
  eventRoute: { pathname: string; params: Record<string, string> };
}

const families: Family[] = [
  {
    name: 'bike-sharing station',
    fetchNow: 'fetchNowTrafficInfoBssDetail',
    fetchUpcoming: 'fetchUpcomingTrafficInfoBssDetail',
    // The place sits under station here and under parkAndRide in the other family, the keys their
    // screens read.
    detail: (name, events) => ({ station: { id: 'bss:12', name }, events }),
    screen: <TrafficInfoBssDetailScreen stationId="bss:12" initialTimeReference="now" />,
    emptyNow: 'The station is operating normally.',
    emptyUpcoming: 'No upcoming disruptions.',
    eventRoute: {
      pathname: '/traffic-info/bike-sharing/event/[stationId]/[eventId]',
      params: { stationId: 'bss:12', eventId: 'event:3' },
    },
  },
  {
    name: 'park-and-ride site',
    fetchNow: 'fetchNowTrafficInfoParkAndRideDetail',
    fetchUpcoming: 'fetchUpcomingTrafficInfoParkAndRideDetail',
    detail: (name, events) => ({ parkAndRide: { id: 'pr:4', name }, events }),
    screen: <TrafficInfoParkAndRideDetailScreen parkAndRideId="pr:4" initialTimeReference="now" />,
    emptyNow: 'The Park-and-Ride lot is operational.',
    emptyUpcoming: 'No upcoming disruptions.',
    eventRoute: {
      pathname: '/traffic-info/park-and-ride/event/[parkAndRideId]/[eventId]',
      params: { parkAndRideId: 'pr:4', eventId: 'event:3' },
    },
  },
];

let container: Container;

beforeEach(() => {
  // The clock is frozen before the container is created, so that code reading the time agrees with
  // the dates built from NOW.
  jest.useFakeTimers({ now: NOW });
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // React. Timers they schedule in turn are not run, so a repeating one cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each(families)('the events of a $name', (family) => {
  // Must be called before renderScreen, so that the first load meets the spies. The casts are
  // needed because one implementation serves methods with different result types.
  function answer(now: () => Promise<object>, upcoming: () => Promise<object>) {
    const service = container.get(TrafficInfoService);
    const fetchNow = jest.spyOn(service, family.fetchNow).mockImplementation(now as never);
    const fetchUpcoming = jest.spyOn(service, family.fetchUpcoming).mockImplementation(upcoming as never);
    return { fetchNow, fetchUpcoming };
  }

  async function renderScreen() {
    renderWithProviders(family.screen, { container });
    await flushPromises();
  }

  test('lists its events by section, and a card opens the event of that place', async () => {
    const { fetchNow, fetchUpcoming } = answer(
      async () => family.detail('Gare Centrale', [eventReference('event:3', hoursFromNow(-1))]),
      async () => family.detail('Gare Centrale', [eventReference('event:9', hoursFromNow(30))]),
    );
    await renderScreen();
    // Takes the place id, 'bss:12' or 'pr:4'. It relies on params listing the place before the
    // event.
    const id = Object.values(family.eventRoute.params)[0];
    expect(fetchNow).toHaveBeenCalledWith(id);
    expect(fetchUpcoming).toHaveBeenCalledWith(id);
    expect(screen.getByRole('header', { name: 'Gare Centrale' })).toBeOnTheScreen();
    // The event dated one hour before NOW counts as ongoing.
    expect(sectionHeader('Ongoing', 1)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /Event event:3/ }));
    expect(mockRouter.push).toHaveBeenCalledWith(family.eventRoute);

    showPage('upcoming');
    // The event dated 30 hours ahead is listed under its own section of the other page.
    expect(sectionHeader('Soon', 1)).toBeOnTheScreen();
  });

  test('without events each page shows its own empty view', async () => {
    // The place is still named in both answers; only the event lists are empty.
    answer(
      async () => family.detail('Gare Centrale', []),
      async () => family.detail('Gare Centrale', []),
    );
    await renderScreen();
    expect(screen.getByText(family.emptyNow)).toBeOnTheScreen();
    showPage('upcoming');
    expect(screen.getByText(family.emptyUpcoming)).toBeOnTheScreen();
  });

  test('with today failing, the header names the place from the coming days', async () => {
    // Only today's request is rejected. The name can then come from nowhere but the answer for the
    // coming days, which has no events but still carries the place.
    answer(
      () => Promise.reject(httpError(500, 'INTERNAL_ERROR')),
      async () => family.detail('Parc des Expositions', []),
    );
    await renderScreen();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Parc des Expositions' })).toBeOnTheScreen();
  });
});
