/*
 * Checks the bike-park sheet's texts and its two buttons, with the router replaced by a mock and
 * the clock faked so that the closing animation can be run through at once.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { WalletBikeParkSubscriptionBottomSheet } from './WalletBikeParkSubscriptionBottomSheet';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

beforeEach(() => {
  setDeviceLocales('en-US');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function showSheet() {
  const onClose = jest.fn();
  renderWithProviders(<WalletBikeParkSubscriptionBottomSheet onClose={onClose} />);
  return onClose;
}

describe('the bike-park subscription sheet', () => {
  test('tells how a shelter is opened, without a close button in its header', () => {
    showSheet();

    expect(screen.getByText('How to use my Bike Shelter pass?')).toBeOnTheScreen();
    expect(screen.getByText('To use a Bike Shelter, simply initiate an opening from the map.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('close.')).not.toBeOnTheScreen();
  });

  test.each([
    ['Open the map', ['/']],
    ['Close', []],
  ])('"%s" closes the sheet and goes to %j', (button, paths) => {
    const onClose = showSheet();

    fireEvent.press(screen.getByText(button));
    // onClose is due after the closing animation, so time must pass before it is counted.
    act(() => jest.advanceTimersByTime(500));

    // For "Close" the list is empty, which proves that no navigation took place.
    expect(mockRouter.navigate.mock.calls).toEqual(paths.map((path) => [path]));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
