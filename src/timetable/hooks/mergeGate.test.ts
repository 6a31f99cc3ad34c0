/*
 * Checks the merge gate's two promises, when a load starts and what a request's answer waits for,
 * on a fake clock. Loads note their name and start time and stay pending until a test settles them
 * by name, which keeps starting and finishing apart.
 */
import { advanceClock, deferred, flushPromises } from '@test/kit/promises';

import { createMergeGate, type GatedLoad } from './mergeGate';

// Starting the clock at 0 makes the recorded times read as milliseconds since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Loads named by the request that carried them; each records when it started and settles by hand. */
function recordingLoads() {
  const started: [name: string, at: number][] = [];
  const settles = new Map<string, () => void>();
  const load =
    (name: string): GatedLoad =>
    () => {
      started.push([name, Date.now()]);
      const answer = deferred();
      settles.set(name, () => answer.resolve());
      return answer.promise;
    };
  return { started, settle: (name: string) => settles.get(name)!(), load };
}

describe('createMergeGate', () => {
  test('five requests 100 ms apart start the first at once and the last 500 ms after it came', async () => {
    const gate = createMergeGate(500);
    const { started, load } = recordingLoads();
    for (let day = 1; day <= 5; day++) {
      void gate.request(load(`day+${day}`));
      await advanceClock(100);
    }
    expect(started).toEqual([['day+1', 0]]);
    // The last request came at 400 and the loop ended at 500, so 399 ms more reach 899, one short
    // of 400 + 500.
    await advanceClock(399);
    expect(started).toHaveLength(1);
    await advanceClock(1);
    expect(started).toEqual([
      ['day+1', 0],
      ['day+5', 900],
    ]);
  });

  test('a request after a quiet time starts at once; one inside a burst answers the completion of the last started load', async () => {
    const gate = createMergeGate(500);
    const { started, settle, load } = recordingLoads();
    const first = jest.fn();
    const merged = jest.fn();
    void gate.request(load('first')).then(first);
    await advanceClock(200);
    void gate.request(load('merged')).then(merged);

    settle('first');
    await flushPromises();
    // Settled before the trailing load has even started.
    expect(first).toHaveBeenCalled();
    // The merged request started nothing, so it was handed the first load's promise and settles
    // with it; its own load starts only at 200 + 500 = 700.
    expect(merged).toHaveBeenCalled();
    expect(started.map(([name]) => name)).toEqual(['first']);

    await advanceClock(500);
    expect(started.map(([name]) => name)).toEqual(['first', 'merged']);

    await advanceClock(1000);
    void gate.request(load('later'));
    // No time is advanced after the request: with the quiet time over, the load starts within the
    // call itself.
    expect(started.map(([name]) => name)).toEqual(['first', 'merged', 'later']);
  });
});
