/*
 * Draws a view styled by the opacity hook and steps a fake clock around its delay. The fade itself
 * takes no time here, so the tests measure when the target changes, not how the opacity moves
 * towards it.
 */
import { advanceClock } from '@test/kit/promises';
import { render, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedOpacity, type AnimatedOpacityOptions } from './useAnimatedOpacity';

function Faded({ visible, options }: { visible: boolean; options?: AnimatedOpacityOptions }) {
  return <Animated.View testID="faded" style={useAnimatedOpacity(visible, options)} />;
}

/**
 * A function, so that each check reads the style of the latest draw.
 */
const opacity = () => screen.getByTestId('faded').props.style.opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a view visible from the start fades in from 0, without a delay', async () => {
  render(<Faded visible />);
  expect(opacity()).toBe(0);
  // Even without a delay the target is set by a timer, and advancing by 0 lets it run.
  await advanceClock(0);
  expect(opacity()).toBe(1);
});

test.each([
  [true, 1],
  [false, 0],
])('with a delay, visible %s reaches %s only once the delay has passed', async (visible, expected) => {
  render(<Faded visible={!visible} options={{ delay: 100 }} />);
  // Lets the opposite state settle first, so `before` is a finished value.
  await advanceClock(100);
  const before = opacity();

  screen.rerender(<Faded visible={visible} options={{ delay: 100 }} />);
  await advanceClock(99);
  expect(opacity()).toBe(before);
  await advanceClock(1);
  expect(opacity()).toBe(expected);
});

test('a change within the delay restarts the wait and only the last value counts', async () => {
  render(<Faded visible={false} options={{ delay: 100 }} />);
  screen.rerender(<Faded visible options={{ delay: 100 }} />);
  await advanceClock(50);
  screen.rerender(<Faded visible={false} options={{ delay: 100 }} />);
  // The first change's wait would have ended here.
  await advanceClock(50);
  expect(opacity()).toBe(0);
  // The second change came at 50 ms, so its own wait ends at 150.
  await advanceClock(50);
  expect(opacity()).toBe(0);
});
