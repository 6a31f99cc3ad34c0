/*
 * Covers the ongoing ride's badge, from its offsets and polling rules to the opened panel, on a
 * fake clock that is stepped by hand. Rides are real model instances over a stubbed bike service,
 * so a press travels from the toggle through the model to the stub.
 */
import { httpError } from '@test/kit/httpError';
import { drawnOpacity } from '@test/kit/layout';
import { advanceClock } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import { Container } from 'inversify';
import { useSharedValue } from 'react-native-reanimated';

import { openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { formatRideDuration } from '../hooks/useAnimatedDuration';
import { bikeOngoingRidePolling } from '../hooks/useBikeOngoingRideResult';
import { BikeOngoingRideModel, type LockStatus } from '../models/BikeOngoingRideModel';
import { BikeSharingService } from '../services/BikeSharingService';
import { BikeOngoingRideView } from './BikeOngoingRideView';
import { bikeOngoingRideBadgeEasing, closedBadgeOffset, openBadgeOffset } from './BikeOngoingRideViewGeometry';

const NOW = new Date('2025-03-11T09:00:00Z');

beforeEach(() => {
  // The clock stands at `NOW`, from which the start dates are counted back. The three queues left
  // real run their work without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDeviceLocales('en-GB');
});
afterEach(() => jest.useRealTimers());

/**
 * By default the ride began 2 minutes and 5 seconds before `NOW`. Only the two lock calls are
 * stubbed, and the cast hides that the rest of the service is absent.
 */
function rideOf(lockStatus: LockStatus, { startedSecondsAgo = 125, inError = false } = {}) {
  const service = { lockBike: jest.fn(async () => undefined), unlockBike: jest.fn(async () => undefined) };
  const container = new Container();
  container.bind(BikeSharingService).toConstantValue(service as unknown as BikeSharingService);
  // The model gets the stub through the container in its environment. A false `inError` goes in as
  // undefined, so a healthy ride is created without the flag.
  const ride = BikeOngoingRideModel.create(
    {
      id: '41',
      lockStatus,
      startDate: new Date(NOW.getTime() - startedSecondsAgo * 1000),
      fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
      inError: inError || undefined,
    },
    { container },
  );
  return { ride, service };
}

function Badge({ ride, hidden = false }: { ride: ReturnType<typeof rideOf>['ride']; hidden?: boolean }) {
  // A shared value comes from a hook, so the view needs this component around it.
  const position = useSharedValue(800);
  return <BikeOngoingRideView bikeOngoingRide={ride} bottomSheetAnimatedPosition={position} hidden={hidden} />;
}

async function openBadge() {
  fireEvent.press(screen.getByLabelText('Ongoing trip.'));
  // Longer than the 300 ms that the panel waits before it starts to fade in.
  await advanceClock(400);
}

describe('badge geometry', () => {
  const TAB_BAR = 61;
  // Negative offsets lift the badge, and the lift shrinks as the sheet grows: -90 without a sheet,
  // -50 at 61 + 155 = 216, -10 at 61 + 400 = 461.
  test.each([
    ['no sheet', 0, -90],
    ['a sheet 155 points above the tab bar', TAB_BAR + 155, -50],
    ['a sheet 400 points above the tab bar', TAB_BAR + 400, -10],
  ])('closed, with %s, the badge floats %s points above the tab bar', (_, sheetHeight, offset) => {
    expect(closedBadgeOffset(sheetHeight, TAB_BAR)).toBeCloseTo(offset);
  });

  test.each([
    [34, 34],
    [0, 10],
  ])('open, with a bottom inset of %s, the badge drops to %s points above the bottom edge', (inset, bottom) => {
    const tabBarHeight = TAB_BAR + inset;
    // The badge is anchored at the tab bar's height, so taking off the downward offset gives its
    // distance from the bottom edge. With an inset of 34 the bar is 95 high and an offset of 61
    // leaves 34; with no inset, 61 - 51 leaves 10.
    expect(tabBarHeight - openBadgeOffset(tabBarHeight, inset)).toBe(bottom);
  });

  test('the easing starts at 0, overshoots, and ends at 1', () => {
    expect([bikeOngoingRideBadgeEasing(0), bikeOngoingRideBadgeEasing(1)]).toEqual([0, 1]);
    // One sample above 1 is enough to prove the overshoot.
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(bikeOngoingRideBadgeEasing))).toBeGreaterThan(1);
  });
});

// A moving lock and the window after an unhook each shorten the interval from 15 to 5 seconds.
// Among these rows polling stops only when there is neither a ride nor an open window.
test.each([
  ['a ride with a lock moving', { isLockLoading: true }, false, 5000, false],
  ['a steady ride', { isLockLoading: false }, false, 15000, false],
  ['a steady ride in the window after an unhook', { isLockLoading: false }, true, 5000, false],
  ['no ride in the window after an unhook', null, true, 5000, false],
  ['no ride and the window closed', null, false, 15000, true],
])('polling for %s: every %s ms', (_, ride, forcedPollingEnabled, intervalMs, disabled) => {
  const state = {
    ride,
    forcedPollingEnabled,
    signedIn: true,
    focused: true,
    refreshing: false,
    lastRefreshFailed: false,
  };
  expect(bikeOngoingRidePolling(state)).toEqual({ intervalMs, disabled });
  // Each condition is flipped alone, so for every row one of them is enough to stop the polling.
  for (const off of ['signedIn', 'focused'] as const) {
    expect(bikeOngoingRidePolling({ ...state, [off]: false }).disabled).toBe(true);
  }
  for (const on of ['refreshing', 'lastRefreshFailed'] as const) {
    expect(bikeOngoingRidePolling({ ...state, [on]: true }).disabled).toBe(true);
  }
});

// Hours appear from 3600 s on and do not wrap after a day: 25 * 3600 + 61 = 90061 s keeps its 25
// hours.
test.each([
  [59 * 60 + 59, '59:59'],
  [3600, '01:00:00'],
  [25 * 3600 + 61, '25:01:01'],
])('a ride of %s s reads %s', (seconds, text) => {
  expect(formatRideDuration(seconds * 1000)).toBe(text);
});

test('the running time turns from 59:59 to 01:00:00 a second later', async () => {
  renderWithProviders(<Badge ride={rideOf('unlocked', { startedSecondsAgo: 59 * 60 + 59 }).ride} />);
  expect(screen.getByText('59:59')).toBeOnTheScreen();

  await advanceClock(1000);

  expect(screen.getByText('01:00:00')).toBeOnTheScreen();
});

test('open: the title, the lock status, the price terms; the toggle waits for the back end', async () => {
  const { ride, service } = rideOf('unlocked');
  renderWithProviders(<Badge ride={ride} />);
  await openBadge();

  expect(screen.getByText('Ride in progress...')).toBeOnTheScreen();
  expect(screen.getByText('Bike unlocked.')).toBeOnTheScreen();
  expect(screen.getByText('Free for 30 minutes, then €0.05 / min')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Lock the bike.'));
  await advanceClock(100);

  // The stub resolves at once, yet the toggle is still pending after 100 ms: an accepted request
  // alone does not end the wait.
  expect(service.lockBike).toHaveBeenCalledWith('41');
  expect(screen.getByText('Locking in progress...')).toBeOnTheScreen();
  expect(screen.getByTestId('bike-lock-toggle')).toBeDisabled();
});

test('closing fades the panel out in 100 ms and the backdrop in 300 ms, each removed once faded', async () => {
  renderWithProviders(<Badge ride={rideOf('unlocked').ride} />);
  await openBadge();
  expect(drawnOpacity(screen.getByText('Ride duration'))).toBe(1);

  fireEvent.press(screen.getByTestId('bike-ongoing-ride-backdrop'));
  // Both opacities read 0 straight after the press, so the lengths of the fades are checked by
  // when each part leaves the tree.
  await advanceClock(0);
  expect(drawnOpacity(screen.getByText('Ride duration'))).toBe(0);
  expect(drawnOpacity(screen.getByTestId('bike-ongoing-ride-backdrop'))).toBe(0);

  // The panel's 100 ms are over, while the backdrop has 200 ms left.
  await advanceClock(100);
  expect(screen.queryByText('Ride duration')).toBeNull();
  expect(screen.getByTestId('bike-ongoing-ride-backdrop')).toBeOnTheScreen();

  await advanceClock(200);
  expect(screen.queryByTestId('bike-ongoing-ride-backdrop')).toBeNull();
  expect(screen.getByLabelText('Ongoing trip.')).toBeOnTheScreen();
});

test('a refused lock ends the spinner on "Bike unlocked."', async () => {
  const { ride, service } = rideOf('unlocked');
  // Only the next lock request is refused. Unlike an accepted one, a refusal ends the pending
  // state by itself.
  service.lockBike.mockRejectedValueOnce(httpError(500));
  renderWithProviders(<Badge ride={ride} />);
  await openBadge();

  fireEvent.press(screen.getByLabelText('Lock the bike.'));
  await advanceClock(100);

  expect(screen.getByText('Bike unlocked.')).toBeOnTheScreen();
  expect(screen.queryByTestId('bike-lock-spinner')).toBeNull();
});

// The table builds its rides while the file loads, before `beforeEach` sets the fake clock; that
// works because their start dates rest on the constant `NOW` and not on the current time.
test.each([
  ['stalled', rideOf('stalled'), 'Ride in progress...'],
  ['in error', rideOf('locked', { inError: true }), 'An error occurred while retrieving the route'],
])('a ride %s shows its details and no lock control', async (_, { ride }, title) => {
  renderWithProviders(<Badge ride={ride} />);
  await openBadge();

  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Ride duration')).toBeOnTheScreen();
  expect(screen.queryByTestId('bike-lock-toggle')).toBeNull();
});

test("the open badge's support link dials the support line", async () => {
  renderWithProviders(<Badge ride={rideOf('unlocked').ride} />);
  await openBadge();

  fireEvent.press(screen.getByRole('link', { name: '02 40 00 00 00' }));

  // The number is dialled as it is displayed, spaces included.
  expect(openedLinks).toEqual([{ opener: 'phone', url: '02 40 00 00 00' }]);
});

test.each([
  [false, 'box-none'],
  [true, 'none'],
])('hidden %s: the badge takes touches as %s', async (hidden, pointerEvents) => {
  renderWithProviders(<Badge ride={rideOf('unlocked').ride} hidden={hidden} />);
  await advanceClock(300);

  const badge = screen.getByTestId('bike-ongoing-ride-badge');
  let node = badge.parent;
  // The test id sits on the pressable, which sets no `pointerEvents`, so the loop climbs to the
  // nearest ancestor that does: the animated view whose value follows `hidden`.
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  expect(node?.props.pointerEvents).toBe(pointerEvents);
});
