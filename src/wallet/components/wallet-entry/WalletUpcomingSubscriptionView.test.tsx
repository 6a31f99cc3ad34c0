/*
 * Checks the text of the upcoming overlay for one fixed start date.
 */
import { screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { WalletUpcomingSubscriptionView } from './WalletUpcomingSubscriptionView';

beforeEach(() => setDeviceLocales('en-GB'));

test('the upcoming overlay names the first day', () => {
  renderWithProviders(<WalletUpcomingSubscriptionView startDate={new Date(2026, 11, 29, 8)} />);

  // Month 11 in the zero-based Date constructor is December, hence the 12 here.
  expect(screen.getByText('Active from 12/29/2026')).toBeOnTheScreen();
});
