/*
 * Checks that each row of the rides hub is exposed as a link under its translated label and that
 * pressing it pushes the matching path on the mocked router.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { ProfileRidesScreen } from './ProfileRidesScreen';

// The screen gets its router from this same mock module, which is why its push calls can be read
// from mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

test.each([
  ['My Cyclane rides', '/profile-rides/bike-ride-history/'],
  ["My Ondo' reservations", '/profile-rides/upcoming-booked-rides/'],
])('the hub lists "%s", which opens %s', (label, path) => {
  setDeviceLocales('en-GB');
  renderWithProviders(<ProfileRidesScreen />);
  expect(screen.getByText('My rides')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('link', { name: label }));

  expect(mockRouter.push).toHaveBeenLastCalledWith(path);
});
