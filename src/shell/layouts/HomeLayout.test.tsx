/*
 * Mounts the real home layout in a test router with plain texts as screens, then presses tabs and
 * checks the path, the screen and the selected button. The device language is set before rendering
 * because the tabs are looked up by their English labels.
 */
import { cleanup, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderRoutes } from '@test/kit/realRouter';
import { setDeviceLocales } from '@test/mocks/localization';
import { HomeLayout } from './HomeLayout';

/**
 * A group in parentheses adds nothing to the address: "(home)/index" opens at "/" and
 * "(home)/wallet" at "/wallet".
 */
const routes = {
  '(home)/_layout': HomeLayout,
  '(home)/index': () => <Text>Home map</Text>,
  '(home)/timetable': () => <Text>Lines</Text>,
  '(home)/wallet': () => <Text>Wallet</Text>,
  '(home)/traffic-info': () => <Text>Traffic</Text>,
  '(home)/profile': () => <Text>My account</Text>,
};

afterEach(() => cleanup());

function openHomeTabs() {
  setDeviceLocales('en-GB');
  return renderRoutes(routes, { initialUrl: '/' });
}

test('the wallet tab takes the third place, with its own button, and opens "/wallet"', () => {
  const view = openHomeTabs();

  // The order comes from homeTabRouteNames: "wallet" is third there, so "Tickets" is third here.
  expect(screen.getAllByRole('tab').map((button) => button.props.accessibilityLabel)).toEqual([
    'Home',
    'Times',
    'Tickets',
    'Traffic info',
    'Account',
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Tickets' }));
  expect(view.getPathname()).toBe('/wallet');
  expect(screen.getByText('Wallet')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Tickets' })).toBeSelected();
});

test('the account tab takes the fifth and last place and opens "/profile"', () => {
  const view = openHomeTabs();

  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));

  expect(view.getPathname()).toBe('/profile');
  expect(screen.getByText('My account')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Account' })).toBeSelected();
});
