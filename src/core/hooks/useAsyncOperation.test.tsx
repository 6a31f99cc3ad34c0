/*
 * Exercises the `useAsyncOperation` hook through its [run, pending, error] tuple while a fake
 * clock is in force. Operations with a set duration come from `settlesAfter`; where a render or an
 * unmount has to fall between start and settlement, the operation waits on a `deferred` gate that
 * the test settles itself. A run starts inside `act`, the clock or gate then moves it on, and
 * `result.current` is read again after each step, because a render replaces the tuple.
 */
import { advanceClock, deferred } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';

import { useAsyncOperation, type AsyncOperationOptions } from './useAsyncOperation';

/** Resolves or rejects after `ms` on the fake clock. */
function settlesAfter<T>(ms: number, outcome: { value: T } | { error: unknown }) {
  // Returns a function so that the timer starts when the hook calls the operation; `ms` therefore
  // counts from the run, as the minimum duration does.
  return () =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => ('error' in outcome ? reject(outcome.error) : resolve(outcome.value)), ms),
    );
}

/**
 * The operation and options travel as props so that `rerender` can replace either one between the
 * start of a run and its outcome. The `never[]` parameters accept any operation, but the resulting
 * run can only be called without arguments.
 */
function renderOperation<R>(operation: (...args: never[]) => Promise<R> | R, options?: AsyncOperationOptions<R>) {
  return renderHook(
    ({ operation: current, options: currentOptions }: { operation: typeof operation; options?: typeof options }) =>
      useAsyncOperation(current, currentOptions),
    { initialProps: { operation, options } },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAsyncOperation', () => {
  test('passes the arguments on, shows pending, then the result', async () => {
    const operation = jest.fn(async (a: number, b: string) => `${a}${b}`);
    const completionCallback = jest.fn();
    // Rendered directly because this run takes arguments. The operation is created outside the
    // render callback: an inline one would be new at each render, and the render caused by the
    // pending state would make the run stale.
    const { result } = renderHook(() => useAsyncOperation(operation, { completionCallback }));
    expect(result.current[1]).toBe(false);

    let value: string | undefined;
    await act(async () => {
      value = await result.current[0](1, 'a');
    });
    expect(operation).toHaveBeenCalledWith(1, 'a');
    expect(value).toBe('1a');
    expect(completionCallback).toHaveBeenCalledWith('1a');
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBeUndefined();
  });

  test('with "pending" as the initial state, the first render is already loading', async () => {
    const { result } = renderOperation(settlesAfter(100, { value: 1 }), { initialLoadingState: 'pending' });
    expect(result.current[1]).toBe(true);
    // A synchronous `act` is enough to see the pending state, since run sets it before its first
    // await. The promise is left unawaited because it cannot settle until the clock moves.
    act(() => {
      void result.current[0]();
    });
    expect(result.current[1]).toBe(true);
    await advanceClock(100);
    expect(result.current[1]).toBe(false);
  });

  test.each([
    ['succeeds', { value: 'ok' }],
    ['fails', { error: new Error('boom') }],
  ] as const)('a minimum duration of 3000 ms holds an operation that %s after 100 ms', async (_, outcome) => {
    const { result } = renderOperation(settlesAfter(100, outcome), { minimumDuration: 3000 });
    act(() => {
      void result.current[0]();
    });
    // The operation settles at 100 ms, but its outcome waits for a timer started in the same run.
    // At 2999 ms the hook is still pending; one more millisecond delivers success or failure.
    await advanceClock(2999);
    expect(result.current[1]).toBe(true);
    await advanceClock(1);
    expect(result.current[1]).toBe(false);
    expect(result.current[2]).toBe('error' in outcome ? outcome.error : undefined);
  });

  test('a slower operation than the minimum duration reports when it settles', async () => {
    const { result } = renderOperation(settlesAfter(5000, { value: 'late' }), { minimumDuration: 3000 });
    act(() => {
      void result.current[0]();
    });
    // Both timers start together, so the minimum has already passed at 3000 ms and adds nothing:
    // the outcome arrives at 5000 ms, not 8000.
    await advanceClock(4999);
    expect(result.current[1]).toBe(true);
    await advanceClock(1);
    expect(result.current[1]).toBe(false);
  });

  test('a synchronous throw is delivered at once, without the minimum duration', async () => {
    const error = new Error('sync');
    const { result } = renderOperation(
      () => {
        throw error;
      },
      { minimumDuration: 3000 },
    );
    // The clock is never advanced here, so this await would hang if the hook waited for the 3000
    // ms timer after a synchronous throw.
    await act(async () => {
      await result.current[0]();
    });
    expect(result.current[2]).toBe(error);
  });

  test('a failure without rethrow resolves with nothing and keeps the error until the next run', async () => {
    const error = new Error('boom');
    const rejectionCallback = jest.fn();
    let fail = true;
    const { result } = renderOperation(
      async () => {
        if (fail) throw error;
        return 'ok';
      },
      { rejectionCallback },
    );
    // The marker value tells a run that resolved with undefined from one that never got as far as
    // the assignment.
    let value: unknown = 'untouched';
    await act(async () => {
      value = await result.current[0]();
    });
    expect(value).toBeUndefined();
    expect(rejectionCallback).toHaveBeenCalledWith(error);
    expect(result.current[2]).toBe(error);
    // A minute passes to show that no timer clears the error. The next run does, as its pending
    // state carries none.
    await advanceClock(60_000);
    expect(result.current[2]).toBe(error);

    fail = false;
    await act(async () => {
      await result.current[0]();
    });
    expect(result.current[2]).toBeUndefined();
  });

  test('with rethrow, the caller sees the failure after the callback and the rejected state', async () => {
    const error = new Error('boom');
    const seen: string[] = [];
    const { result } = renderOperation(
      async () => {
        throw error;
      },
      { rethrow: true, rejectionCallback: () => seen.push('callback') },
    );
    await act(async () => {
      // The hook calls the rejection callback and sets the rejected state before it throws, so
      // 'callback' is recorded ahead of 'caller'.
      await expect(result.current[0]()).rejects.toBe(error);
      seen.push('caller');
    });
    expect(seen).toEqual(['callback', 'caller']);
    expect(result.current[2]).toBe(error);
  });

  test('while disabled, run calls nothing and leaves the state alone', async () => {
    const operation = jest.fn(async () => 1);
    const { result } = renderOperation(operation, { disabled: true, initialLoadingState: 'notstarted' });
    let value: unknown = 'untouched';
    await act(async () => {
      value = await result.current[0]();
    });
    expect(value).toBeUndefined();
    expect(operation).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  test('the run function keeps its identity while its inputs stay the same', () => {
    const operation = async () => 1;
    const { result, rerender } = renderOperation(operation, { deps: [1, 'a'] });
    const first = result.current[0];
    // The new array has equal items, so run keeps its identity; changing 1 to 2 below is what
    // replaces it.
    rerender({ operation, options: { deps: [1, 'a'] } });
    expect(result.current[0]).toBe(first);
    rerender({ operation, options: { deps: [2, 'a'] } });
    expect(result.current[0]).not.toBe(first);
  });

  describe('stale runs', () => {
    test('an unmounted component gets no callback, while the caller still gets the result', async () => {
      const gate = deferred<string>();
      const completionCallback = jest.fn();
      const { result, unmount } = renderOperation(() => gate.promise, { completionCallback });
      let run!: Promise<string | undefined>;
      act(() => {
        run = result.current[0]();
      });
      unmount();
      gate.resolve('done');
      // Staleness silences the callbacks and state updates only. The promise held by the caller
      // still resolves with the value, even after the unmount.
      await expect(run).resolves.toBe('done');
      expect(completionCallback).not.toHaveBeenCalled();
    });

    test('a replaced operation drops the outcome and stays pending until a later run reports', async () => {
      const gate = deferred<string>();
      const completionCallback = jest.fn();
      const rejectionCallback = jest.fn();
      const first = () => gate.promise;
      const options = { completionCallback, rejectionCallback };
      const { result, rerender } = renderOperation(first, options);
      act(() => {
        // Safe to leave unawaited although the gate is rejected later: without `rethrow` the
        // promise resolves with undefined, so there is no unhandled rejection.
        void result.current[0]();
      });
      const second = async () => 'second';
      rerender({ operation: second, options });
      // By now the hook's latest operation is `second`, so the failure of `first` changes no
      // state. Nothing else ends the pending status, which is why it lasts until the next run.
      await act(async () => gate.reject(new Error('late')));
      expect(rejectionCallback).not.toHaveBeenCalled();
      expect(result.current[1]).toBe(true);
      expect(result.current[2]).toBeUndefined();

      await act(async () => {
        // Read from `result.current` again, because the run captured before the rerender would
        // still call `first` and be stale.
        await result.current[0]();
      });
      expect(completionCallback).toHaveBeenCalledWith('second');
      expect(result.current[1]).toBe(false);
    });

    test('a replaced dependency list drops the outcome', async () => {
      const gate = deferred<string>();
      const completionCallback = jest.fn();
      const operation = () => gate.promise;
      const { result, rerender } = renderOperation(operation, { completionCallback, deps: ['stop-1'] });
      act(() => {
        void result.current[0]();
      });
      // The operation and callback are the same objects as before, so the dependency list alone
      // makes the run stale.
      rerender({ operation, options: { completionCallback, deps: ['stop-2'] } });
      await act(async () => gate.resolve('for stop-1'));
      expect(completionCallback).not.toHaveBeenCalled();
      expect(result.current[1]).toBe(true);
    });

    test('a list written again with the same items is not a replacement', async () => {
      const gate = deferred<string>();
      const completionCallback = jest.fn();
      const operation = () => gate.promise;
      const { result, rerender } = renderOperation(operation, { completionCallback, deps: ['stop-1'] });
      act(() => {
        void result.current[0]();
      });
      rerender({ operation, options: { completionCallback, deps: ['stop-1'] } });
      await act(async () => gate.resolve('for stop-1'));
      expect(completionCallback).toHaveBeenCalledWith('for stop-1');
    });

    test('overlapping runs both report, in the order they settle', async () => {
      const gates = [deferred<string>(), deferred<string>()];
      let call = 0;
      const completionCallback = jest.fn();
      // The counter hands the first gate to the first run and the second gate to the second, while
      // the operation itself stays one function, so neither run counts as replaced.
      const { result } = renderOperation(() => gates[call++].promise, { completionCallback });
      act(() => {
        void result.current[0]();
        void result.current[0]();
      });
      await act(async () => gates[1].resolve('second'));
      // Both runs share one status, so the newer one ends pending although the older is still
      // waiting on its gate. The older then reports too, as `latestRunOnly` is not set.
      expect(result.current[1]).toBe(false);
      await act(async () => gates[0].resolve('first'));
      expect(completionCallback.mock.calls).toEqual([['second'], ['first']]);
    });
  });
});
