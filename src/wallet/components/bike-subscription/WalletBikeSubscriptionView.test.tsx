/*
 * Checks the subscription card through what it renders and what a press reports, with the clock
 * frozen because the card compares the start date with the current time. A table covers upcoming,
 * blocked and expired cases together with their overlay, opacity and pressability. The remaining
 * tests cover the card's texts, the expiration badge, the bike-park variant and the line limits.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BikeSubscriptionSnapshotIn } from '../../models/BikeSubscriptionModel';
import { bikeParkSubscription, bikeSubscription } from './testing/bikeSubscriptionFixtures';
import { WalletBikeSubscriptionView } from './WalletBikeSubscriptionView';

/**
 * Months count from zero, so this is 28 December 2026 at 10:00 local time. The table's start dates
 * are set around this day.
 */
const NOW = new Date(2026, 11, 28, 10, 0);

beforeEach(() => {
  setDeviceLocales('en-US');
  // Must come before the render, since the card reads `new Date()` while drawing.
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back, so the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the bike subscription card', () => {
  test('shows the name, the holder and the validity of the subscription', () => {
    renderWithProviders(<WalletBikeSubscriptionView subscription={bikeSubscription()} onPress={jest.fn()} />);

    expect(screen.getByText('Cyclane Annual pass')).toBeOnTheScreen();
    expect(screen.getByText('Léa Martin')).toBeOnTheScreen();
    expect(screen.getByText('01/01/2026')).toBeOnTheScreen();
    expect(screen.getByText('01/01/2027')).toBeOnTheScreen();
  });

  // Columns are the case, the expected overlay, whether a press gets through, and the changes to
  // the fixture. Only the start's calendar day counts: 23:00 today is later than 10:00 but its day
  // has begun, while 00:00 tomorrow is still upcoming. When a card is both blocked and upcoming,
  // the upcoming overlay wins and the press is refused; a block alone fades the card but leaves it
  // pressable.
  test.each<[string, string | undefined, boolean, Partial<BikeSubscriptionSnapshotIn>]>([
    ['starting today at 23:00', undefined, true, { startDate: new Date(2026, 11, 28, 23) }],
    ['starting tomorrow at 00:00', 'Active from 12/29/2026', false, { startDate: new Date(2026, 11, 29, 0) }],
    [
      'blocked and starting tomorrow',
      'Active from 12/29/2026',
      false,
      { startDate: new Date(2026, 11, 29, 8), blockReason: 'blocked' },
    ],
    ['blocked only', 'Not usable', true, { blockReason: 'timeLimitExceeded' }],
    ['expired without a block', undefined, true, { expirationStatus: 'expired' }],
  ])('%s: overlay %s, pressable %s', (_case, overlay, pressable, changes) => {
    const onPress = jest.fn();
    const subscription = bikeSubscription(changes);
    renderWithProviders(<WalletBikeSubscriptionView subscription={subscription} onPress={onPress} />);

    // Looks for both texts each time, so a wrong overlay, or two at once, fails as well as a
    // missing one.
    const overlays = ['Active from 12/29/2026', 'Not usable'].filter((text) => screen.queryByText(text));
    expect(overlays).toEqual(overlay ? [overlay] : []);
    expect(screen.getByTestId('wallet-bike-subscription-card')).toHaveStyle({ opacity: overlay ? 0.2 : 1 });
    fireEvent.press(screen.getByRole('button'));
    // Comparing the whole call list checks the number of presses and the argument together.
    expect(onPress.mock.calls).toEqual(pressable ? [[subscription]] : []);
  });

  test('shows the expiration badge of a bike-sharing subscription', () => {
    renderWithProviders(
      <WalletBikeSubscriptionView
        subscription={bikeSubscription({ expirationStatus: 'expiringSoon' })}
        onPress={jest.fn()}
      />,
    );

    expect(screen.getByText('Your subscription is about to expire')).toBeOnTheScreen();
  });

  // The absence check matches the start of the badge text and the blocked overlay, neither of
  // which applies to this type.
  test('a bike-park card has no badge and no blocked overlay, and opens on a press', () => {
    const onPress = jest.fn();
    const subscription = bikeParkSubscription();
    renderWithProviders(<WalletBikeSubscriptionView subscription={subscription} onPress={onPress} />);

    expect(screen.getByText('Bike Shelter pass')).toBeOnTheScreen();
    expect(screen.queryByText(/Your subscription|Not usable/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(subscription);
  });

  test('cuts the name after two lines and the holder after one', () => {
    renderWithProviders(<WalletBikeSubscriptionView subscription={bikeSubscription()} onPress={jest.fn()} />);

    expect(screen.getByText('Cyclane Annual pass')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Léa Martin')).toHaveProp('numberOfLines', 1);
  });
});
