/*
 * Opens the sheet with and without its second paragraph and checks the texts shown. Both ways of
 * closing must reach `onClose` exactly once. Timers are faked, so the test moves the clock past
 * the closing instead of waiting for it.
 */
import { flushPromises } from '@test/kit/promises';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { OrderDeniedBottomSheet } from './OrderDeniedBottomSheet';

const DESCRIPTION = 'You must be at least 15 years old to make a purchase in the Zel application.';
const HINT = 'However, you can ask a third party over the age of 15 to transfer a title to you.';

beforeEach(() => {
  setDeviceLocales('en-GB');
  jest.useFakeTimers();
});
// The tree is unmounted while the fake clock is still in place, so timers cleared on unmount are
// cleared on the clock that set them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

test.each([
  ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Understood' }))],
  ['its close button', () => fireEvent.press(screen.getByLabelText('close.'))],
])('the sheet with a second paragraph ends in onClose through %s', async (_way, close) => {
  const onClose = jest.fn();
  renderWithProviders(<OrderDeniedBottomSheet onClose={onClose} additionalMessage={HINT} />);
  expect(screen.getByText('You are too young to make a purchase!')).toBeOnTheScreen();
  expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
  expect(screen.getByText(HINT)).toBeOnTheScreen();

  // The press starts the closing, the 1000 ms step runs the timers due by then, and the flush lets
  // pending promise callbacks finish before the calls are counted.
  close();
  act(() => jest.advanceTimersByTime(1000));
  await flushPromises();

  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without an additional message, the description stands alone', () => {
  renderWithProviders(<OrderDeniedBottomSheet onClose={jest.fn()} />);
  expect(screen.getByText(DESCRIPTION)).toBeOnTheScreen();
  expect(screen.queryByText(HINT)).toBeNull();
});
