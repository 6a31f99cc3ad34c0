/*
 * Tests the stepper as a controlled component: what each button proposes, when it is disabled, and
 * that the shown number stays at the value passed in. Buttons are found by their translated
 * accessibility names.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@test/mocks/haptics';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { Counter, type CounterProps } from './Counter';

/**
 * These names are the English texts behind the translation keys passed below, so they depend on
 * the locale set before each test.
 */
const MINUS = 'remove 1 passenger.';
const PLUS = 'add 1 passenger.';

beforeEach(() => setDeviceLocales('en-GB'));

/**
 * The case's props are spread last so that they override the defaults; the mock handler is
 * returned for inspection.
 */
function renderCounter(props: Partial<CounterProps>) {
  const onChange = jest.fn();
  renderWithProviders(
    <Counter
      value={1}
      onChange={onChange}
      minusButtonAccessbilityKey="tickets.removePassengerButton"
      plusButtonAccessbilityKey="tickets.addPassengerButton"
      {...props}
    />,
  );
  return onChange;
}

// The two booleans are the expected disabled states of minus and plus. In the fourth case minus is
// off because 1 is at the default minimum, and plus because 1 is above the maximum of 0.
test.each<[string, Partial<CounterProps>, boolean, boolean]>([
  ['value 2 at minValue 2', { value: 2, minValue: 2 }, true, false],
  ['value 10 at maxValue 10', { value: 10, maxValue: 10 }, false, true],
  ['value 3 between the default bounds', { value: 3 }, false, false],
  ['value 1 at maxValue 0 (no trip left)', { value: 1, maxValue: 0 }, true, true],
  ['disabled', { value: 3, disabled: true }, true, true],
])('%s', (_case, props, minusDisabled, plusDisabled) => {
  renderCounter(props);
  expect(screen.getByRole('button', { name: MINUS }).props.accessibilityState.disabled).toBe(minusDisabled);
  expect(screen.getByRole('button', { name: PLUS }).props.accessibilityState.disabled).toBe(plusDisabled);
});

test('each press gives a light impact and asks for the next value; the counter keeps what its owner passes', () => {
  const onChange = renderCounter({ value: 4 });
  fireEvent.press(screen.getByRole('button', { name: PLUS }));
  fireEvent.press(screen.getByRole('button', { name: MINUS }));
  // Both proposals start from 4, not from each other, since the owner never passes a new value.
  expect(onChange.mock.calls).toEqual([[5], [3]]);
  expect(haptics.impactLight).toHaveBeenCalledTimes(2);
  expect(screen.getByText('4')).toBeOnTheScreen();
});

test('without a change handler a press gives the impact and changes nothing', () => {
  renderWithProviders(<Counter value={2} plusButtonAccessbilityKey="tickets.addPassengerButton" />);
  fireEvent.press(screen.getByRole('button', { name: PLUS }));
  expect(haptics.impactLight).toHaveBeenCalledTimes(1);
  expect(screen.getByText('2')).toBeOnTheScreen();
});
