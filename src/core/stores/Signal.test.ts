/*
 * Checks a signal by what its listeners receive and, for the read-only view, by what still reaches
 * a listener that was added and removed through it. Each test makes its own signal, so no listener
 * carries over.
 */
import { recordLogLines } from '@test/kit/logLines';

import { Signal } from './Signal';

test('dispatch calls every registered listener with the payload', () => {
  const signal = new Signal<{ count: number }>();
  const first = jest.fn();
  const second = jest.fn();
  signal.add(first);
  signal.add(second);

  signal.dispatch({ count: 2 });

  expect(first).toHaveBeenCalledWith({ count: 2 });
  expect(second).toHaveBeenCalledWith({ count: 2 });
});

test('a signal without payload dispatches with none', () => {
  const signal = new Signal();
  const listener = jest.fn();
  signal.add(listener);

  signal.dispatch();

  expect(listener).toHaveBeenCalledWith(undefined);
});

test('remove unregisters that same function only', () => {
  const signal = new Signal<number>();
  const kept = jest.fn();
  const removed = jest.fn();
  signal.add(kept);
  signal.add(removed);

  signal.remove(removed);
  signal.dispatch(1);

  expect(kept).toHaveBeenCalledTimes(1);
  expect(removed).not.toHaveBeenCalled();
});

test('a failing listener is logged and the others are still called', () => {
  const log = recordLogLines();
  const signal = new Signal<number>();
  const after = jest.fn();
  // Registered ahead of `after` because a Set is walked in insertion order: if the error ended the
  // loop, `after` would never be called.
  signal.add(() => {
    throw new Error('listener broke');
  });
  signal.add(after);

  signal.dispatch(3);

  expect(after).toHaveBeenCalledWith(3);
  expect(log.levels()).toEqual(['error']);
});

test('the read-only view adds and removes listeners of the same signal but cannot dispatch', () => {
  const signal = new Signal<number>();
  const view = signal.readOnly();
  const listener = jest.fn();

  view.add(listener);
  signal.dispatch(1);
  view.remove(listener);
  signal.dispatch(2);

  expect(listener.mock.calls).toEqual([[1]]);
  // The view is an object of its own, not the signal under a narrower type, so `dispatch` is
  // missing at run time as well as for the compiler.
  expect(Object.keys(view).sort()).toEqual(['add', 'remove']);
  // @ts-expect-error the view has no dispatch
  expect(view.dispatch).toBeUndefined();
});
