/*
 * Checks the time-credit tile while its status loads, after each kind of answer, and through a
 * press to the purchase route. Every test starts from `setUp`, which fills the fake wallet,
 * replaces the service call with a promise the test controls and renders the view. A test then
 * resolves that promise, or leaves it pending to look at the loading state.
 */
import { colors } from '@design-system/theme/colors';
import { createContainer } from '@shell/container/createContainer';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BikeSharingService } from '../../services/BikeSharingService';
import { BikeRideHistoryTimeCreditView } from './BikeRideHistoryTimeCreditView';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables only if their names start with "mock". The object is read when `useWallet` is called,
 * not when the factory runs, so it is initialised by then.
 */
const mockWallet = { bikeSubscriptions: [] as unknown[] };
jest.mock('../../../wallet/hooks/useWallet', () => ({ useWallet: () => mockWallet }));

const SKELETON = 'bike-ride-history-time-credit-skeleton';
const fares = { priceEurosPerMinute: 0.05, freeUseMinutes: 30 };

/**
 * The wallet and the spy must be in place before rendering, because the view reads both from its
 * first render. The number sets how many subscriptions the wallet holds: 2 gives the ids "0" and
 * "1".
 */
function setUp(subscriptions: number) {
  setDeviceLocales('en-GB');
  mockWallet.bikeSubscriptions = Array.from({ length: subscriptions }, (_, id) => ({ id: String(id) }));
  const container = createContainer();
  const status = deferred<BssSubscriptionStatus | undefined>();
  jest.spyOn(container.get(BikeSharingService), 'getBssSubscriptionStatus').mockReturnValue(status.promise);
  renderWithProviders(<BikeRideHistoryTimeCreditView />, { container });
  return status;
}

describe('the tile', () => {
  // The returned promise is never resolved here, so the view stays in its loading state for the
  // assertion.
  test.each([
    ['with a bike subscription in the wallet, a skeleton while loading', 1, true],
    ['with none, nothing while loading', 0, false],
  ])('%s', (_, subscriptions, skeleton) => {
    setUp(subscriptions);
    expect(screen.queryByTestId(SKELETON) !== null).toBe(skeleton);
  });

  // Each row gives the answer, the expected amount and its colour. A null amount means the tile
  // must be absent, and the colour is then ignored.
  test.each<[string, BssSubscriptionStatus, string | null, string]>([
    [
      'a subscriber sees the credit',
      { type: 'subscriber', fares, timeCredit: 4.2 } as never,
      '€4.20',
      colors.text.primary,
    ],
    [
      'below €0 the amount is in the alert colour',
      { type: 'subscriber', fares, timeCredit: -1.5 } as never,
      '-€1.50',
      colors.text.alert,
    ],
    ['an occasional subscriber sees nothing', { type: 'occasional-subscriber', fares } as never, null, ''],
    ['a non-subscriber sees nothing', { type: 'non-subscriber' } as never, null, ''],
  ])('%s', async (_, status, amount, colour) => {
    const answer = setUp(1);
    answer.resolve(status);
    await flushPromises();
    // The skeleton carries the same label as the loaded tile, so it has to be gone before the
    // label's absence can prove anything.
    await flushPromises(() => screen.queryByTestId(SKELETON) === null);
    if (amount === null) {
      expect(screen.queryByText('On your time credit')).toBeNull();
      return;
    }
    // The style may be a nested array; flattening it gives the colour that wins in the end.
    expect(StyleSheet.flatten(screen.getByText(amount).props.style).color).toBe(colour);
  });
});

// Follows the whole path: tile, sheet, button, route. The balance is negative on purpose of the
// path only in that the tile and its sheet must work below zero too.
test('the tile opens what the time credit is, whose button leads to the purchase', async () => {
  const answer = setUp(1);
  answer.resolve({ type: 'subscriber', fares, timeCredit: -1.5 } as never);
  await flushPromises();
  await flushPromises(() => screen.queryByText('-€1.50') !== null);

  fireEvent.press(screen.getByText('On your time credit'));
  await flushPromises(() => screen.queryByText('What is time credit?') !== null);
  expect(screen.getByText('It must be greater than or equal to 0€ to start a loan.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Buy time credit'));
  await flushPromises(() => mockRouter.push.mock.calls.length > 0);

  expect(mockRouter.push).toHaveBeenCalledWith('/bike-sharing-service/time-credit-purchase/');
});
