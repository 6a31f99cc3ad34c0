/*
 * Checks how the live figures of bike stations and car parks are drawn under a step, from loading
 * through failure and closure to real counts. The two views are first rendered alone, with small
 * builders giving each case its entry and drawn() reducing the screen to a list of strings. The
 * last tests render a whole car row, to show that it picks the right entry from the result list
 * and passes it on.
 */
import type { BssStationAvailability } from '@transit/models/BssStationAvailability';
import type { ParkAndRideAvailability } from '@transit/models/ParkAndRideAvailability';
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyBssRealTimeInfo, JourneyParkAndRideRealTimeInfo } from '../../models/JourneyRealTimeInfo';
import { BssStepStationRealTimeView } from './BssStepStationRealTimeView';
import { CarRoadmapStepComponent, type CarRoadmapStep } from './CarRoadmapStepComponent';
import { CarStepParkRealTimeView } from './CarStepParkRealTimeView';

// The real-time pulse starts on a frame grid: the clock stays still so that it never starts during a test.
beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers();
});
// Gives the real clock back, so that the fake one does not outlast the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * An online station with 7 classic bikes, no electric one and 12 free places; a case overrides
 * just the fields it is about. The offline, maintenance and no-data cases keep these counts, so
 * they also show that the status wins over the numbers.
 */
const station = (availability: Partial<BssStationAvailability>): JourneyBssRealTimeInfo => ({
  type: 'bssStands',
  bssId: 'poi:bss:001',
  status: 'success',
  availability: {
    status: 'online',
    availableClassicBikeCount: 7,
    availableElectricBikeCount: 0,
    availablePlaceCount: 12,
    ...availability,
  },
});
/**
 * A failed entry carries no availability, so the view has to check the entry's status before it
 * reads any count.
 */
const failedStation: JourneyBssRealTimeInfo = { type: 'bssStands', bssId: 'poi:bss:001', status: 'failure' };

/** What the view draws, in order: skeletons as "skeleton", each pill by its spoken label or its text. */
function drawn(): string[] {
  // The list is grouped by kind, first skeletons, then pills, then notices, and not by place on
  // the screen; an expected list must follow the same grouping.
  const skeletons = screen.queryAllByTestId('step-real-time-skeleton').map(() => 'skeleton');
  // A string type marks a host element. Without that test, a component that passes its label down
  // would be counted again for each layer above the host.
  const pills = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && typeof node.props.accessibilityLabel === 'string' && node.props.accessible,
  );
  // Notices are found by their English words, so a new notice with other wording must be added to
  // this pattern or drawn() will leave it out.
  const texts = screen.queryAllByText(/Station|No data|Closed/).map((node) => String(node.props.children));
  return [...skeletons, ...pills.map((node) => node.props.accessibilityLabel as string), ...texts];
}

describe('BssStepStationRealTimeView', () => {
  // The first case passes a full entry while loading is true: the skeletons must win over figures
  // already there. At the departure the bikes count, at the arrival the free places, so the same
  // station gives two pills or one.
  test.each<[string, boolean, JourneyBssRealTimeInfo | undefined, 'departure' | 'arrival', string[]]>([
    ['loading, at the departure', true, station({}), 'departure', ['skeleton', 'skeleton']],
    ['loading, at the arrival', true, undefined, 'arrival', ['skeleton', 'skeleton']],
    ['no entry', false, undefined, 'departure', []],
    ['an entry of status failure', false, failedStation, 'arrival', []],
    ['offline', false, station({ status: 'offline' }), 'departure', ['Station unavailable']],
    ['in maintenance', false, station({ status: 'inMaintenance' }), 'arrival', ['Station under maintenance']],
    ['without data', false, station({ status: 'noData' }), 'departure', ['No data available']],
    [
      'online, at the departure',
      false,
      station({}),
      'departure',
      ['7 Classic bikes (real time).', '0 Electric bike (real time).'],
    ],
    [
      'online, at the arrival',
      false,
      station({ availablePlaceCount: 0 }),
      'arrival',
      ['0 available place (real time).'],
    ],
  ])('%s', (_case, loading, realTimeInfo, stepType, expected) => {
    renderWithProviders(
      <BssStepStationRealTimeView loading={loading} realTimeInfo={realTimeInfo} stepType={stepType} />,
    );
    // The whole list is compared, so an extra pill or notice fails too, and an empty list proves
    // that none of the three kinds is drawn.
    expect(drawn()).toEqual(expected);
  });

  // drawn() reads the spoken labels, so the visible numbers need a test of their own. A 0 must
  // show as a figure; a plain truthiness check on the count would lose it.
  test('an online station shows its counts as the pills’ labels, 0 as any other', () => {
    renderWithProviders(<BssStepStationRealTimeView loading={false} realTimeInfo={station({})} stepType="departure" />);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

/**
 * An open car park with 42 free places unless a case says otherwise. The closed and no-data cases
 * keep the 42, so their notice must replace the count.
 */
const park = (
  parkAndRideId: string,
  availability: Partial<ParkAndRideAvailability> = {},
): JourneyParkAndRideRealTimeInfo => ({
  type: 'parkAndRide',
  parkAndRideId,
  status: 'success',
  availability: { status: 'open', availablePlaceCount: 42, ...availability } as ParkAndRideAvailability,
});

describe('CarStepParkRealTimeView', () => {
  test.each<[string, boolean, JourneyParkAndRideRealTimeInfo | undefined, string[]]>([
    ['loading', true, undefined, ['skeleton', 'skeleton']],
    ['no entry', false, undefined, []],
    ['an entry of status failure', false, { type: 'parkAndRide', parkAndRideId: 'p', status: 'failure' }, []],
    ['closed', false, park('p', { status: 'closed' }), ['Closed parking lot']],
    ['without data', false, park('p', { status: 'noData' }), ['No data available']],
    ['open', false, park('p', { availablePlaceCount: 0 }), ['0 Available place currently (real time).']],
  ])('%s', (_case, loading, realTimeInfo, expected) => {
    renderWithProviders(<CarStepParkRealTimeView loading={loading} realTimeInfo={realTimeInfo} />);
    expect(drawn()).toEqual(expected);
  });

  // A drive of 45 seconds over 1240 metres, which the row shows as less than 1 min and 1.2 km. The
  // arrival id is what ties the step to its real-time entry.
  const step = (carParkType: CarRoadmapStep['carParkType']): CarRoadmapStep => ({
    carParkType,
    duration: 45,
    distance: 1240,
    departure: {
      id: 'geo:1',
      location: 'Home',
      time: new Date(2025, 2, 11, 9, 0),
      coordinates: { latitude: 43.6, longitude: 1.44 },
    },
    arrival: {
      id: 'poi:pr:BEL',
      location: 'P+R Belvédère',
      time: new Date(2025, 2, 11, 9, 5),
      coordinates: { latitude: 43.58, longitude: 1.47 },
    },
  });

  // The entry of another car park comes first, with 1 free place. A row that took the first entry
  // instead of matching the arrival id would show that 1 in place of the 42.
  test.each([
    ['parkAndRide', 'Drop off your car at the park-and-ride facility'],
    ['carPark', 'Drop off your car'],
  ] as const)('a drive to a %s reads the free places of the entry of its arrival id', (carParkType, subtitle) => {
    renderWithProviders(
      <CarRoadmapStepComponent
        step={step(carParkType)}
        journeyRealTimeInfoResult={{
          loading: false,
          result: [park('poi:pr:OTHER', { availablePlaceCount: 1 }), park('poi:pr:BEL')],
        }}
      />,
    );
    expect(screen.getByText('Travel for less than 1 min')).toBeOnTheScreen();
    expect(screen.getByText('1.2 km')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('42 available places')).toBeOnTheScreen();
    expect(screen.queryByText('1 available place')).toBeNull();
  });
});
