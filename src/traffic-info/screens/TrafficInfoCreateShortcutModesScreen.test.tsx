/*
 * Checks the choice of what to add: each card must show its explanation and navigate to its own
 * list when pressed. The table supplies a title, subtitle and route per card, and the mocked
 * router records the navigation.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoCreateShortcutModesScreen } from './TrafficInfoCreateShortcutModesScreen';

// The factory returns the same module as the import above, so the router the screen calls is the
// one the test inspects.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

beforeEach(() => {
  setDeviceLocales('en-GB');
});

test.each([
  [
    'A line',
    'Real-time traffic information for your tram, bus or Navelle line',
    '/traffic-info/create-shortcut/modes/lines',
  ],
  [
    'A Cyclane station',
    'Real-time traffic information from your station',
    '/traffic-info/create-shortcut/modes/bike-sharing',
  ],
  [
    'A Park-and-Ride lot',
    'Real-time traffic information for your park-and-ride facility',
    '/traffic-info/create-shortcut/modes/park-and-ride',
  ],
])('the card "%s" tells what it gives and opens its list', (title, subtitle, route) => {
  renderWithProviders(<TrafficInfoCreateShortcutModesScreen />);
  // Accepts several matches, since a single-match query would throw if the title appeared twice.
  expect(screen.getAllByText('What do you want to add?').length).toBeGreaterThan(0);
  expect(screen.getByText(subtitle)).toBeOnTheScreen();

  fireEvent.press(screen.getByText(title));
  expect(mockRouter.navigate).toHaveBeenCalledWith(route);
});
