/*
 * Runs the polling hook inside a small probe component, with a real container, a faked clock and
 * stubbed service calls. Each test waits for the first load, takes the number of
 * `getBssOngoingRide` calls so far as its baseline, then moves the clock and checks how many calls
 * were added.
 */
import { AuthService } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { act, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { BikeOngoingRideValue } from '../models/BikeOngoingRideModel';
import { BikeSharingService } from '../services/BikeSharingService';
import { useBikeOngoingRideResult } from './useBikeOngoingRideResult';

const NOW = new Date('2025-03-11T09:00:00Z');

const ride = (lockStatus: BikeOngoingRideValue['lockStatus']): BikeOngoingRideValue => ({
  id: '41',
  lockStatus,
  startDate: new Date('2025-03-11T08:50:00Z'),
  fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
});

function Probe() {
  const current = useBikeOngoingRideResult();
  return <Text>{current ? `ride ${current.id} ${current.displayedLockStatus}` : 'no ride'}</Text>;
}

/**
 * `answer` is called again for each request, so it stands for what the back end would reply at
 * that moment.
 */
function setUp(answer: () => BikeOngoingRideValue | null) {
  // The clock and the intervals are faked, while these three stay real so that promise callbacks
  // can still run between clock steps.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // An observable box, so changing it later notifies the MobX readers of both `isSignedIn`
  // getters, which then cannot disagree.
  const signedIn = observable.box(true);
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockImplementation(() => signedIn.get());
  jest.spyOn(UserService.prototype, 'isSignedIn', 'get').mockImplementation(() => signedIn.get());
  const container = createContainer();
  // The spy sits on the container's singleton and is set before rendering, so the very first load
  // already reaches it.
  const getBssOngoingRide = jest
    .spyOn(container.get(BikeSharingService), 'getBssOngoingRide')
    .mockImplementation(async () => answer());
  jest.spyOn(container.get(BikeSharingService), 'lockBike').mockResolvedValue(undefined);
  renderWithProviders(<Probe />, { container });
  return { container, getBssOngoingRide, signedIn };
}

afterEach(() => jest.useRealTimers());

test('a steady ride is asked every 15 s, every 5 s once a lock is pending', async () => {
  const { getBssOngoingRide, container } = setUp(() => ride('unlocked'));
  await flushPromises(() => screen.queryByText('ride 41 unlocked') !== null);
  const afterStart = getBssOngoingRide.mock.calls.length;

  // At the normal period, 15 s holds exactly one poll.
  await advanceClock(15_000);
  expect(getBssOngoingRide.mock.calls.length - afterStart).toBe(1);

  const store = container.get(UserService).user.bikeRideHistory;
  // The stubbed lock resolves while the back end keeps answering `unlocked`, so the lock stays
  // pending and the short period applies.
  await act(() => store.ongoingRide!.lockBike());
  await advanceClock(10_000);

  expect(screen.getByText('ride 41 locking')).toBeOnTheScreen();
  // One poll from the first 15 s plus those at 5 s and 10 s after the lock make 3.
  expect(getBssOngoingRide.mock.calls.length - afterStart).toBe(3);
});

test('with no ride and the window closed nothing is polled; the window after an unhook polls every 5 s', async () => {
  const { getBssOngoingRide, container } = setUp(() => null);
  await flushPromises(() => getBssOngoingRide.mock.calls.length > 0);
  const afterStart = getBssOngoingRide.mock.calls.length;

  // With a null ride and forced polling off, the polling is disabled, so even 30 s adds no call.
  await advanceClock(30_000);
  expect(getBssOngoingRide.mock.calls.length).toBe(afterStart);

  act(() => container.get(UserService).user.bikeRideHistory.startForcedPolling());
  // At 5, 10 and 15 s; the window closes at 20 s, before the poll that would have come then.
  await advanceClock(20_000);
  expect(getBssOngoingRide.mock.calls.length - afterStart).toBe(3);
  // Another 30 s shows that polling stays stopped once the window has closed.
  await advanceClock(30_000);
  expect(getBssOngoingRide.mock.calls.length - afterStart).toBe(3);
});

test('after sign-out the new tree holds no ride and nothing is polled', async () => {
  const { getBssOngoingRide, signedIn } = setUp(() => ride('unlocked'));
  await flushPromises(() => screen.queryByText('ride 41 unlocked') !== null);

  act(() => runInAction(() => signedIn.set(false)));
  await flushPromises(() => screen.queryByText('no ride') !== null);
  // The baseline is taken only after the probe shows no ride, so calls made during the switch of
  // user do not count.
  const afterSignOut = getBssOngoingRide.mock.calls.length;
  await advanceClock(30_000);

  expect(getBssOngoingRide.mock.calls.length).toBe(afterSignOut);
});
