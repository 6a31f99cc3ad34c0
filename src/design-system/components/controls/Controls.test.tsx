/*
 * Checks the selection controls in two ways. The offsets and curves are called as plain functions
 * and compared with worked numbers, while the components are rendered and queried by role, text or
 * test ID. The frames of the animations are not checked.
 */
import { CheckIcon } from '@design-system/icons/CheckIcon';
import { haptics } from '@platform/haptics';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Checkbox } from './Checkbox';
import {
  APP_SWITCH_THUMB_TRAVEL,
  appSwitchThumbOffset,
  tickOvershootEasing,
  togglePillOffset,
} from './controlAnimations';
import { RadioIndicator } from './RadioIndicator';
import { SwitchItemView } from './SwitchItemView';
import { Toggle } from './Toggle';

/**
 * The cast relies on the test setup having replaced this haptics method with a mock.
 */
const impact = haptics.impactLight as jest.Mock;

/**
 * `as const` makes this a tuple of two, which the toggle's `options` type demands; a plain array
 * would not compile.
 */
const options = [
  { label: 'Departure', value: 'departure' },
  { label: 'Arrival', value: 'arrival' },
] as const;

describe('Toggle', () => {
  test('each option is a tab that reports its value, also when it is already selected', () => {
    const onValueChanged = jest.fn();
    renderWithProviders(<Toggle options={options} value="departure" onValueChanged={onValueChanged} />);

    const departure = screen.getByRole('tab', { name: 'Departure' });
    const arrival = screen.getByRole('tab', { name: 'Arrival' });
    expect(departure).toBeSelected();
    expect(arrival).not.toBeSelected();

    // The mock handler changes nothing, so `value` stays "departure" and the second press lands on
    // the option that is still selected.
    fireEvent.press(arrival);
    fireEvent.press(departure);
    expect(onValueChanged.mock.calls).toEqual([['arrival'], ['departure']]);
  });

  test('the selection follows the value the caller gives', () => {
    const { rerender } = renderWithProviders(<Toggle options={options} value="departure" onValueChanged={jest.fn()} />);
    rerender(<Toggle options={options} value="arrival" onValueChanged={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Arrival' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Departure' })).not.toBeSelected();
  });

  // The full travel is half the width less the inset: 300 / 2 - 4 = 146. Indexes below 0 or above
  // 1 are clamped to the ends, and a width of 0, as before any measurement, gives -4 for the
  // second option.
  test.each([
    [0, 300, 0],
    [1, 300, 146],
    [0.5, 300, 73],
    [-0.4, 300, 0],
    [1.7, 300, 146],
    [1, 0, -4],
  ])('index %p on a toggle %p wide puts the pill at %p', (index, width, offset) => {
    expect(togglePillOffset(index, width)).toBeCloseTo(offset);
  });
});

describe('Checkbox', () => {
  // At 0.5 the remaining part u is also 0.5, so the curve gives 1 - 0.25 × (3.5 - 6) = 1.625.
  test.each([
    [0, 0],
    [1, 1],
    [0.5, 1.625],
  ])('the tick curve at %p is %p', (t, eased) => {
    expect(tickOvershootEasing(t)).toBeCloseTo(eased);
  });

  test('the tick swells to about 1.65 times near 43 % of the way', () => {
    // Steps of 0.01 from 0 to 1, both ends included. The exact peak lies at t = 3/7 with a value
    // of 1 + 32/49, and one digit of precision accepts a difference below 0.05.
    const samples = Array.from({ length: 101 }, (_, index) => index / 100);
    const peak = Math.max(...samples.map(tickOvershootEasing));
    const peakAt = samples.find((t) => tickOvershootEasing(t) === peak);
    expect(peak).toBeCloseTo(1.65, 1);
    expect(peakAt).toBeCloseTo(0.43, 1);
  });

  // The tick is three quarters of the box size.
  test.each([
    [18, 13.5],
    [24, 18],
  ])('a box of size %p draws a tick %p square', (size, tick) => {
    renderWithProviders(<Checkbox checked size={size} />);
    expect(screen.UNSAFE_getByType(CheckIcon).props).toMatchObject({ width: tick, height: tick });
  });
});

describe('RadioIndicator', () => {
  test('the dot is drawn only while selected', () => {
    const { rerender } = renderWithProviders(<RadioIndicator selected={false} />);
    // The ring hides its descendants from accessibility, so the query must include hidden
    // elements. Without that option this null check would pass even with the dot drawn.
    expect(screen.queryByTestId('radio-indicator-dot', { includeHiddenElements: true })).toBeNull();
    rerender(<RadioIndicator selected />);
    expect(screen.getByTestId('radio-indicator-dot', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('SwitchItemView', () => {
  test('a switch with its checked state; a press plays the haptic, then runs the action', async () => {
    // Both mocks push into one array, which records their order and not just that each was called.
    const order: string[] = [];
    impact.mockImplementationOnce(() => order.push('haptic'));
    const onPress = jest.fn(() => order.push('action'));
    renderWithProviders(
      <SwitchItemView
        title="Push notifications"
        description="On every disruption"
        checked
        icon={<Text>bell</Text>}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('switch');

    await userEvent.press(row);

    expect(row).toBeChecked();
    expect(order).toEqual(['haptic', 'action']);
    expect(screen.getByText('On every disruption')).toBeVisible();
  });

  test('without a description only the title is drawn', () => {
    renderWithProviders(<SwitchItemView title="E-mail" checked={false} icon={null} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByText('E-mail')).toBeVisible();
    expect(screen.queryByText('On every disruption')).toBeNull();
  });

  // The travel of 18 is the track's 40 less the thumb's 16 and the 6 of inner spacing.
  test.each([
    [0, 0],
    [1, 18],
    [0.5, 9],
  ])('the thumb at progress %p is %p to the right', (progress, offset) => {
    expect(appSwitchThumbOffset(progress)).toBe(offset);
    expect(APP_SWITCH_THUMB_TRAVEL).toBe(18);
  });
});
