/*
 * Follows the ongoing ride's badge from its appearance to its removal. The mocked service answers
 * whatever a local variable holds, so the test ends the ride by setting that variable to null and
 * refreshing the store. The clock is fake, which lets the test look at the badge between the start
 * of its leaving and its removal.
 */
import { BikeSharingService } from '@bike-sharing';
import { AuthService } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { drawnOpacity } from '@test/kit/layout';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { act, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { HomeBikeOngoingRideBadge } from './HomeBikeOngoingRideBadge';

// The library's stand-in makes a new derived value at every render; the real hook keeps one while its sheets stay.
jest.mock('@design-system/sheets/useHighestBottomSheetPosition', () => {
  const position = { value: 844, get: () => 844, set: () => undefined };
  return { useHighestBottomSheetPosition: () => position };
});

const NOW = new Date('2025-03-11T09:00:00Z');
type RideAnswer = Awaited<ReturnType<BikeSharingService['getBssOngoingRide']>>;
/**
 * Started ten minutes before NOW, so still inside its 30 free minutes.
 */
const RIDE: RideAnswer = {
  id: '41',
  lockStatus: 'unlocked',
  startDate: new Date('2025-03-11T08:50:00Z'),
  fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
};

beforeEach(() => {
  // These three stay real so that code waiting on them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDeviceLocales('en-GB');
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
  jest.spyOn(UserService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

test('when the ride ends the badge fades out, and goes once faded', async () => {
  let answer: RideAnswer = RIDE;
  const container = createContainer();
  jest.spyOn(container.get(BikeSharingService), 'getBssOngoingRide').mockImplementation(async () => answer);
  renderWithProviders(<HomeBikeOngoingRideBadge hidden={false} />, { container });
  // The refresh on focus brings the ride; the badge fades in.
  await flushPromises();
  await advanceClock(300);
  expect(drawnOpacity(screen.getByLabelText('Ongoing trip.'))).toBe(1);

  // Watched from before the ride ends, to catch what mobx-state-tree prints when a removed node is
  // read.
  const warnings = jest.spyOn(console, 'warn');
  answer = null;
  const store = container.get(UserService).user.bikeRideHistory;
  await act(() => store.refreshOngoingRide());

  expect(store.ongoingRide).toBeNull();
  // Runs what is already due without letting the fade's time pass: the badge is transparent but
  // still mounted.
  await advanceClock(0);
  expect(drawnOpacity(screen.getByLabelText('Ongoing trip.'))).toBe(0);
  await advanceClock(300);
  expect(screen.queryByLabelText('Ongoing trip.')).toBeNull();
  // The fading badge was not drawn again from the ride that the store had let go.
  expect(warnings.mock.calls.flat().join('\n')).not.toMatch(/no longer part of a state tree/);
});
