/*
 * Checks which scrolls useScrollResetOnFocus asks for when focus or the address count changes. The
 * hook runs under a fake navigation that drives useIsFocused, and a mock records the animated flag
 * of each scroll.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useScrollResetOnFocus } from './useScrollResetOnFocus';

/**
 * The row starts unfocused, so the mount itself asks for no scroll.
 */
function renderRow(count: number) {
  const navigation = createFakeNavigation({ focused: false });
  const scrollToStart = jest.fn();
  const view = renderHook(({ n }: { n: number }) => useScrollResetOnFocus(n, useIsFocused(), scrollToStart), {
    initialProps: { n: count },
    wrapper: navigation.Wrapper,
  });
  return { navigation, scrollToStart, rerender: (n: number) => view.rerender({ n }) };
}

// Five addresses fall in both ranges, at most 5 and more than 4, so that row scrolls on focus and
// on blur.
test.each([
  [3, [[true]], []],
  [5, [[true]], [[false]]],
  [8, [], [[false]]],
])('with %i addresses: gaining focus scrolls %j, losing it %j', (count, onFocus, onBlur) => {
  const { navigation, scrollToStart } = renderRow(count);

  navigation.focus();
  expect(scrollToStart.mock.calls).toEqual(onFocus);
  scrollToStart.mockClear();
  navigation.blur();
  expect(scrollToStart.mock.calls).toEqual(onBlur);
});

// The effect's cleanup still holds the count of 8 and jumps without animation; the new effect then
// sees 3 and scrolls with it.
test('a change of count while focused jumps back for the old count, then scrolls for the new one', () => {
  const { navigation, scrollToStart, rerender } = renderRow(8);
  navigation.focus();

  rerender(3);

  expect(scrollToStart.mock.calls).toEqual([[false], [true]]);
});

test('nothing moves while the screen is not focused', () => {
  const { scrollToStart, rerender } = renderRow(5);

  rerender(8);

  expect(scrollToStart).not.toHaveBeenCalled();
});
