/*
 * Renders the screen with real English translations and checks which chip and instructions each
 * mix of numbers brings, then that its button leaves through the router.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { BssUnhookSuccessScreen, type BssUnhookSuccessScreenProps } from './BssUnhookSuccessScreen';

// The factory hands out the same module that is imported above, so `mockRouter.back` is the very
// mock the screen's navigation reaches.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const DOCK_SUBTITLE = 'Press the button on the dock to release the bike, then pull it back to unhook it.';
const HOOP_SUBTITLE = 'Make sure the rear lock is open to remove the chain, then pull the bike forward to unlock it.';

// The expected texts are English, so the locale is set before each render.
beforeEach(() => setDeviceLocales('en-GB'));

// Each row holds a name, the props, the expected chip and the expected subtitle. In the last row
// the empty dock number counts as none, so 812 gives "Bike No. 812" with the hoop instructions.
test.each<[string, BssUnhookSuccessScreenProps, string, string]>([
  ['a dock number', { dockNumber: '7' }, 'Terminal no.7', DOCK_SUBTITLE],
  ['a registration number alone', { registrationNumber: '812' }, 'Bike No. 812', HOOP_SUBTITLE],
  ['both, the dock winning', { dockNumber: '5', registrationNumber: '812' }, 'Terminal no.5', DOCK_SUBTITLE],
  [
    'an empty dock number with a registration number',
    { dockNumber: '', registrationNumber: '812' },
    'Bike No. 812',
    HOOP_SUBTITLE,
  ],
])('%s', (_name, props, chip, subtitle) => {
  renderWithProviders(<BssUnhookSuccessScreen {...props} />);
  expect(screen.getByText(chip)).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  expect(screen.getByText('You can unlock the bike!')).toBeOnTheScreen();
  expect(
    screen.getByText("Once you've completed your journey, you'll find the details in your profile!"),
  ).toBeOnTheScreen();
});

test('"Close" goes back, to the screen under the former station screen', () => {
  renderWithProviders(<BssUnhookSuccessScreen dockNumber="5" />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
