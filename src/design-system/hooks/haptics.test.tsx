/*
 * Checks the hooks that tie a light vibration to a callback, a plain function or a state setter.
 * All of them end in the same platform call, whose mock is shared by the tests and counted in
 * each. Rerenders with other props show which functions are kept and which are renewed.
 */
import { haptics } from '@platform/haptics';
import { act, renderHook } from '@testing-library/react-native';

import { useHapticCallback } from './useHapticCallback';
import { useHapticState } from './useHapticState';
import { useVibrateFunction } from './useVibrateFunction';

/**
 * The cast changes the type alone: `impactLight` has to be a mock already.
 */
const impact = haptics.impactLight as jest.Mock;

// Forgets earlier calls, without which the exact counts below would add up from test to test.
beforeEach(() => impact.mockClear());

describe('haptic hooks', () => {
  test('the callback plays the impact, then runs the action with the arguments and returns its result', () => {
    const order: string[] = [];
    // Both mocks write to one list, which shows their order; call counts could not. The
    // replacement serves a single call and so does not last into other tests.
    impact.mockImplementationOnce(() => order.push('haptic'));
    const action = jest.fn((a: number, b: number) => {
      order.push('action');
      return a + b;
    });
    const { result } = renderHook(() => useHapticCallback(action, []));
    expect(result.current(2, 3)).toBe(5);
    expect(order).toEqual(['haptic', 'action']);
  });

  test('without an action the callback does nothing, not even the impact', () => {
    const { result } = renderHook(() => useHapticCallback());
    expect(result.current()).toBeUndefined();
    expect(impact).not.toHaveBeenCalled();
  });

  test('without dependencies the first action is kept for good', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ action }: { action: () => void }) => useHapticCallback(action), {
      initialProps: { action: first },
    });
    const callback = result.current;
    rerender({ action: second });
    result.current();
    // The same function comes back after the rerender, still tied to `first`.
    expect(result.current).toBe(callback);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('with dependencies the action is renewed when one changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action, id }: { action: () => void; id: number }) => useHapticCallback(action, [id]),
      {
        initialProps: { action: first, id: 1 },
      },
    );
    // The action changes but the id does not, so the next call still reaches `first`; id 2 then
    // lets `second` in.
    rerender({ action: second, id: 1 });
    result.current();
    rerender({ action: second, id: 2 });
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the vibrate function is made once and plays the impact', () => {
    const { result, rerender } = renderHook(() => useVibrateFunction());
    const vibrate = result.current;
    rerender({});
    expect(result.current).toBe(vibrate);
    vibrate();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  test('the haptic state plays the impact on each set, with a value or an updater', () => {
    const { result } = renderHook(() => useHapticState(1));
    const setter = result.current[1];
    act(() => setter(5));
    // The updater receives the 5 set just before and doubles it to 10.
    act(() => result.current[1]((previous) => previous * 2));
    expect(result.current[0]).toBe(10);
    expect(result.current[1]).toBe(setter);
    expect(impact).toHaveBeenCalledTimes(2);
  });
});
