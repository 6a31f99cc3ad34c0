/*
 * Checks how the two wrappers treat overlapping calls: `ObservablePromise` lets them share the
 * pending run, while `withObservablePromise` starts one run per call and lets the newest decide
 * the state. Most operations return a `deferred` promise, so a test holds a run open and chooses
 * when and in what order it settles.
 */
import { deferred } from '@test/kit/promises';
import { autorun } from 'mobx';

import { ObservablePromise, withObservablePromise } from './ObservablePromise';

test('a call made while a run is pending joins it and gets its result', async () => {
  const pending = deferred<string>();
  const operation = jest.fn((_value: number) => pending.promise);
  const runner = new ObservablePromise(operation);

  // The second call finds the first run still in place and returns its promise, so its argument 2
  // never reaches the operation.
  const first = runner.run(1);
  const second = runner.run(2);
  pending.resolve('done');

  await expect(Promise.all([first, second])).resolves.toEqual(['done', 'done']);
  expect(operation).toHaveBeenCalledTimes(1);
  expect(operation).toHaveBeenCalledWith(1);
});

test('a joined run passes its failure to every caller', async () => {
  const pending = deferred<string>();
  const runner = new ObservablePromise(() => pending.promise);

  const calls = [runner.run(), runner.run()];
  pending.reject(new Error('refused'));

  // Both entries are the same promise, so awaiting them one after the other leaves no rejection
  // unhandled.
  for (const call of calls) await expect(call).rejects.toThrow('refused');
  expect(runner.state).toBe('rejected');
});

test('a call made after the run has settled starts a new run', async () => {
  let runs = 0;
  const operation = jest.fn(async () => ++runs);
  const runner = new ObservablePromise(operation);

  // The runner drops its current run before it resolves the caller's promise, so the next call can
  // start at once.
  expect(await runner.run()).toBe(1);
  expect(await runner.run()).toBe(2);
});

test('an operation that throws before its first step fails the run instead of the call', async () => {
  const runner = new ObservablePromise((): Promise<void> => {
    throw new Error('at once');
  });

  await expect(runner.run()).rejects.toThrow('at once');
  expect(runner.isPending).toBe(false);
});

test('an operation that calls its own runner joins itself', async () => {
  const pending = deferred<string>();
  let inner: Promise<string> | undefined;
  const runner: ObservablePromise<[], string> = new ObservablePromise(() => {
    inner = runner.run();
    return pending.promise;
  });

  const outer = runner.run();
  pending.resolve('once');

  // The run is stored before the operation starts, so the nested call gets the very promise that
  // the outer call returns.
  expect(inner).toBe(outer);
  await expect(outer).resolves.toBe('once');
});

test('its state is observable and reads "pending" while a run is in progress', async () => {
  const pending = deferred<void>();
  const runner = new ObservablePromise(() => pending.promise);
  const seen: string[] = [];
  // `autorun` runs once immediately, which records "idle", then again at each change of the state
  // it has read.
  const dispose = autorun(() => seen.push(runner.state));

  const run = runner.run();
  expect(runner.isPending).toBe(true);
  pending.resolve();
  await run;
  dispose();

  expect(seen).toEqual(['idle', 'pending', 'fulfilled']);
});

test('a runner of withObservablePromise starts each call on its own, its state following the latest run', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  const operation = jest.fn((index: number) => answers[index].promise);
  const runner = withObservablePromise(operation);

  const first = runner(0);
  const second = runner(1);
  // The newer run settles first and sets the state; the older one fails later, finds that its
  // number 1 is no longer the latest 2, and leaves the state alone.
  answers[1].resolve('second');
  await expect(second).resolves.toBe('second');
  expect(runner.state).toBe('fulfilled');
  answers[0].reject(new Error('first'));

  await expect(first).rejects.toThrow('first');
  expect(operation).toHaveBeenCalledTimes(2);
  expect(runner.state).toBe('fulfilled');
});
