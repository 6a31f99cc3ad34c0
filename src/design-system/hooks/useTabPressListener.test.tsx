/*
 * Runs the tab listener and the focus hook it relies on against a fake navigation that can press
 * the tab and move the focus. The listener tests look at the value passed to the callback and at
 * how many subscriptions remain.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { useIsFocused } from '@core/hooks/useIsFocused';
import { useTabPressListener } from './useTabPressListener';

describe('useTabPressListener', () => {
  test('tells whether the screen was already shown when its tab is pressed', () => {
    const screen = createFakeNavigation({ focused: false });
    const onTabPress = jest.fn();
    renderHook(() => useTabPressListener(onTabPress, []), { wrapper: screen.Wrapper });

    screen.pressTab();
    // Focus is part of the listener's dependency key, so gaining it subscribes anew and the next
    // press passes true.
    screen.focus();
    screen.pressTab();
    expect(onTabPress.mock.calls).toEqual([[false], [true]]);
  });

  test('the subscription follows the dependencies and ends with the component', () => {
    const screen = createFakeNavigation();
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ list }: { list: string }) => useTabPressListener(() => seen.push(list), [list]),
      { wrapper: screen.Wrapper, initialProps: { list: 'first' } },
    );
    // This render passes a new closure, but an equal list keeps the existing subscription; only
    // the change to "second" replaces it.
    rerender({ list: 'first' });
    screen.pressTab();
    rerender({ list: 'second' });
    screen.pressTab();
    expect(seen).toEqual(['first', 'second']);
    // Still one after the replacement, because the effect's cleanup removes the old listener
    // first.
    expect(screen.listenerCount('tabPress')).toBe(1);
    unmount();
    expect(screen.listenerCount('tabPress')).toBe(0);
  });
});

describe('useIsFocused', () => {
  test('follows the focus and blur events of the screen', () => {
    const screen = createFakeNavigation();
    const { result } = renderHook(() => useIsFocused(), { wrapper: screen.Wrapper });
    expect(result.current).toBe(true);
    screen.blur();
    expect(result.current).toBe(false);
    screen.focus();
    expect(result.current).toBe(true);
  });

  test('outside any navigator the component counts as shown', () => {
    // No wrapper here, so the hook finds no navigation to ask and falls back to true.
    const { result } = renderHook(() => useIsFocused());
    expect(result.current).toBe(true);
  });
});
