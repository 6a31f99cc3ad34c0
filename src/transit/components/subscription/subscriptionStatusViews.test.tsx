/*
 * Tests the two subscription views: the dates of the validity row, and the badge that appears for
 * two statuses and stays away without one.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { SubscriptionExpirationStatusView } from './SubscriptionExpirationStatusView';
import { SubscriptionValidityView } from './SubscriptionValidityView';

beforeEach(() => setDeviceLocales('en-GB'));

test('the validity row shows the first and the last day in the short local form', () => {
  // Months count from 0, so 8 is September. Half past midnight and half past eleven at night help
  // catch a conversion to another time zone: at UTC+2, the first would fall on 31 August in UTC.
  renderWithProviders(
    <SubscriptionValidityView startDate={new Date(2026, 8, 1, 0, 30)} endDate={new Date(2027, 7, 31, 23, 30)} />,
  );

  expect(screen.getByText('Validity')).toBeOnTheScreen();
  expect(screen.getByText('09/01/2026')).toBeOnTheScreen();
  expect(screen.getByText('08/31/2027')).toBeOnTheScreen();
});

test.each([
  ['expiringSoon', 'Your subscription is about to expire'],
  ['expired', 'Your subscription has expired'],
] as const)('the %s badge says "%s"', (status, text) => {
  renderWithProviders(<SubscriptionExpirationStatusView status={status} />);

  expect(screen.getByText(text)).toBeOnTheScreen();
});

test.each([null, undefined])('no badge is drawn for the status %s', (status) => {
  renderWithProviders(<SubscriptionExpirationStatusView status={status} />);

  // The pattern fits both badge texts above, so either one would fail the test.
  expect(screen.queryByText(/Your subscription/)).not.toBeOnTheScreen();
});
