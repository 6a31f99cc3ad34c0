/*
 * Checks the whole round trip of the accessibility pill with the real sheet: open, close, open
 * again. The same steps run for each way of closing, with fake timers driving the closing
 * animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineRouteStopPointAccessibilityView } from './TimetableLineRouteStopPointAccessibilityView';

/**
 * How far the fake clock is moved for a closing; it has to last at least as long as the sheet's
 * animation.
 */
const SHEET_ANIMATION_MS = 500;

beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers();
});

/**
 * Wrapped in `act` so that the state updates fired by the timers are applied before the next
 * expectation.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));

describe('accessible stops', () => {
  const SHEET_TITLE = 'What is an accessible stop?';

  test.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Understood' }))],
    ['its close button', () => fireEvent.press(screen.getByLabelText('close.'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('the pill opens the explanation, %s closes it, and the pill opens it again', (_how, close) => {
    renderWithProviders(<TimetableLineRouteStopPointAccessibilityView />);

    fireEvent.press(screen.getByRole('button', { name: 'Accessible stops' }));
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/guarantee wheelchair users a platform height/)).toBeOnTheScreen();

    // The queries sit inside the functions of the table, so they run here, once the sheet is on
    // screen.
    close();
    finishAnimation();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();

    // Fails if the view missed the closing: its state would still be true and the press would
    // change nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Accessible stops' }));
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
  });
});
