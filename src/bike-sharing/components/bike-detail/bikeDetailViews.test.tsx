/*
 * Checks what a rider reads about a bike: its number, its battery and the cost of a ride. The
 * number is tested by a direct call, the rest through rendered views and their English texts. The
 * fares differ between the two bike types, so a lookup under the wrong type would show up in the
 * prices.
 */
import { advanceClock } from '@test/kit/promises';
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { BssAvailableBike, BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BatteryChargeLevelTag } from './BatteryChargeLevelTag';
import { BikeUnhookDetailView } from './BikeUnhookDetailView';
import { getBikeDisplayedNumber } from './getBikeDisplayedNumber';

// The expected labels, prices and times are written for this locale.
beforeEach(() => setDeviceLocales('en-GB'));
// Runs after a failed test too, so the fake clock of one test does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * The casts let a test give just the fields it is about; the rest of the bike stays undefined.
 */
const dockBike = (dockNumber: number, extra: Partial<BssAvailableBike> = {}) =>
  ({ type: 'classic', dockNumber, ...extra }) as BssAvailableBike;
const hoopBike = (registrationNumber: string, extra: Partial<BssAvailableBike> = {}) =>
  ({ type: 'classic', registrationNumber, ...extra }) as BssAvailableBike;

// Dock numbers are padded to two digits, so 0 gives "00" while 123 keeps its three. Registration
// numbers are not padded: "7" stays "7".
test.each([
  ['dock 5', dockBike(5), '05'],
  ['dock 7', dockBike(7), '07'],
  ['dock 0', dockBike(0), '00'],
  ['dock 123', dockBike(123), '123'],
  ['registration 4521', hoopBike('4521'), '4521'],
  ['registration 7', hoopBike('7'), '7'],
])('the bike at %s shows "%s"', (_label, bike, shown) => {
  expect(getBikeDisplayedNumber(bike)).toBe(shown);
});

// The rows sit on both sides of the band limits. 33 and 33.4 share the text "33%" but not the
// band, and the last two rows show the text held between 0 and 100.
test.each([
  [33, '33%', 'low'],
  [33.4, '33%', 'medium'],
  [66, '66%', 'medium'],
  [66.5, '67%', 'high'],
  [120, '100%', 'high'],
  [-2, '0%', 'low'],
])('a battery at %s reads "%s" in the %s band', (level, text, band) => {
  renderWithProviders(<BatteryChargeLevelTag level={level} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId(`battery-${band}`)).toBeOnTheScreen();
});

const FARES = {
  classic: { unhookPrice: 0, freeUseMinutes: 30, pricePerMinute: 0.05 },
  electric: { unhookPrice: 1, freeUseMinutes: 45, pricePerMinute: 0.1 },
};
const SUBSCRIBER: BssSubscriptionStatus = { type: 'subscriber', fares: FARES, timeCredit: 5 };
const NON_SUBSCRIBER: BssSubscriptionStatus = { type: 'non-subscriber', fares: FARES, warrantyDeposit: 150 };

test('an electric bike shows its number, type, battery and the electric fares with the free minutes’ end', async () => {
  // Months count from zero, so 5 is June. The time is local, as is the one shown, so the result
  // does not hang on the machine's time zone.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 9, 0, 0) });
  renderWithProviders(
    <BikeUnhookDetailView
      bike={hoopBike('4521', { type: 'electric', batteryCharge: 81.2 })}
      subscription={SUBSCRIBER}
    />,
  );
  for (const text of [
    '4521',
    'Electric',
    '81%',
    'Price of the journey',
    'Subscriber price',
    '€1.00',
    'First 45 minutes',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The start at 9:00 plus the 45 free minutes of the electric fares; the classic 30 would give
  // 9:30.
  expect(screen.getByText('Free up to 9:45 am')).toBeOnTheScreen();

  // The end moves on with the clock while the view stays.
  await advanceClock(60_000);
  expect(screen.getByText('Free up to 9:46 am')).toBeOnTheScreen();
});

// The classic bike does have a charge, so its type alone must hide the tag; the electric one has
// the right type but no charge.
test.each([
  ['a classic bike', dockBike(7, { batteryCharge: 50 })],
  ['an electric bike without a charge', dockBike(7, { type: 'electric' })],
])('%s shows no battery tag', (_label, bike) => {
  renderWithProviders(<BikeUnhookDetailView bike={bike} subscription={NON_SUBSCRIBER} />);
  expect(screen.getByText('07')).toBeOnTheScreen();
  // Matches a text that ends in a percent sign, so a tag with a wrong value would be caught as
  // well.
  expect(screen.queryByText(/%$/)).not.toBeOnTheScreen();
});

test('a non-subscriber on a classic bike sees the non-subscriber price of the classic fares', () => {
  renderWithProviders(<BikeUnhookDetailView bike={dockBike(3)} subscription={NON_SUBSCRIBER} />);
  expect(screen.getByText('Classic')).toBeOnTheScreen();
  expect(screen.getByText('Non-subscriber price')).toBeOnTheScreen();
  // The word stands twice on the screen, so getByText would throw here; the exact count also
  // catches a third one.
  expect(screen.getAllByText('Free!')).toHaveLength(2);
  expect(screen.getByText('€0.05 / min')).toBeOnTheScreen();
});
