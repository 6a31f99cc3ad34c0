/*
 * Renders the tariff with en-GB texts and checks what a rider reads: the three steps, whose price
 * the unhook step names, and how prices of zero and the end of the free period are written.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BikeTariffView } from './BikeTariffView';

beforeEach(() => setDeviceLocales('en-GB'));

/**
 * Each fare shows up in the texts below: 1 as "€1.00", 0.05 as "€0.05 / min", and 30 in the titles
 * of both the free and the paying step.
 */
const FARES = { unhookPrice: 1, freeUseMinutes: 30, pricePerMinute: 0.05 };

test('a subscriber sees the three steps, the free minutes free and the minutes after them by the minute', () => {
  renderWithProviders(<BikeTariffView fares={FARES} subscriptionType="subscriber" />);

  for (const text of [
    'Bike unlocking',
    'Subscriber price',
    '€1.00',
    'First 30 minutes',
    'Free!',
    'After 30 minutes',
    'Up to bike return',
    '€0.05 / min',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // No end time was passed, so the free step must have no subtitle.
  expect(screen.queryByText(/Free up to/)).not.toBeOnTheScreen();
});

test.each([
  ['occasional-subscriber', 'Non-subscriber price'],
  ['non-subscriber', 'Non-subscriber price'],
  ['subscriber', 'Subscriber price'],
] as const)('the unhook step of a %s reads "%s"', (subscriptionType, subtitle) => {
  renderWithProviders(<BikeTariffView fares={FARES} subscriptionType={subscriptionType} />);
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
});

test('prices of 0 read "Free!" whatever their kind, and the free-period end shows when given', () => {
  renderWithProviders(
    <BikeTariffView
      fares={{ unhookPrice: 0, freeUseMinutes: 45, pricePerMinute: 0 }}
      subscriptionType="subscriber"
      freePeriodExpirationDate="10:45 am"
    />,
  );
  // Two of the three come from the zero fares; the other is the free period, whose price is fixed
  // at 0 in the view.
  expect(screen.getAllByText('Free!')).toHaveLength(3);
  expect(screen.getByText('Free up to 10:45 am')).toBeOnTheScreen();
  expect(screen.getByText('First 45 minutes')).toBeOnTheScreen();
});
