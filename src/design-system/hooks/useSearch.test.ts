/*
 * Types into the hook key by key on a fake clock and checks which texts reach the search function,
 * when they do, and which answers stay shown. Each request made through the shared helper is left
 * open, so a test can settle them in any order and let an older one arrive last. The waits are
 * chosen around the 200 ms debounce. The last two tests cover a replaced search function and the
 * text clean-up.
 */
import { recordLogLines } from '@test/kit/logLines';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { act, renderHook } from '@testing-library/react-native';

import { sanitize, useSearch } from './useSearch';

const log = recordLogLines();

/** A key typed `afterMs` after the previous one, leaving the field holding `text`. */
type Key = [afterMs: number, text: string];

/**
 * Mounts with an empty query, so nothing is sent until the first key. `calls` keeps the requests
 * in the order sent, each with the answer that the test settles.
 */
function renderSearch() {
  const calls: { text: string; answer: Deferred<string[]> }[] = [];
  const search = jest.fn((text: string) => {
    const answer = deferred<string[]>();
    calls.push({ text, answer });
    return answer.promise;
  });
  const hook = renderHook(({ query }: { query: string }) => useSearch(query, search), {
    initialProps: { query: '' },
  });
  const type = async (keys: Key[]) => {
    for (const [afterMs, text] of keys) {
      // The clock moves before the key lands, so delays add up: waits of 0, 100 and 150 put the
      // third key at 250 ms.
      await advanceClock(afterMs);
      hook.rerender({ query: text });
    }
  };
  return { ...hook, calls, type };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearch', () => {
  test.each<[string, Key[], { sentAtOnce: string[]; sentLater: string[] }]>([
    ['"a" sends nothing', [[0, 'a']], { sentAtOnce: [], sentLater: [] }],
    [
      '"ab" is sent at once',
      [
        [0, 'a'],
        [300, 'ab'],
      ],
      { sentAtOnce: ['ab'], sentLater: [] },
    ],
    [
      '"abc" typed 100 ms after "ab" is sent 200 ms after that key',
      [
        [0, 'a'],
        [300, 'ab'],
        [100, 'abc'],
      ],
      { sentAtOnce: ['ab'], sentLater: ['abc'] },
    ],
    [
      'keys within 200 ms of each other send the last text, 200 ms after the last key',
      [
        [0, 'ca'],
        [100, 'cat'],
        [150, 'cath'],
      ],
      { sentAtOnce: ['ca'], sentLater: ['cath'] },
    ],
    ['"   a" sends nothing', [[0, '   a']], { sentAtOnce: [], sentLater: [] }],
    ['"École" goes out as "ecole"', [[0, 'École']], { sentAtOnce: ['ecole'], sentLater: [] }],
  ])('%s', async (_name, keys, { sentAtOnce, sentLater }) => {
    const { calls, type } = renderSearch();
    await type(keys);
    expect(calls.map((call) => call.text)).toEqual(sentAtOnce);
    // One millisecond short of the trailing run. Each key restarts the wait, so "cath", typed at
    // 250 ms, goes out at 450 ms and "cat" is never sent.
    await advanceClock(199);
    expect(calls.map((call) => call.text)).toEqual(sentAtOnce);
    await advanceClock(1);
    expect(calls.map((call) => call.text)).toEqual([...sentAtOnce, ...sentLater]);
    // A further second shows that the trailing run does not repeat, nor follow a lone leading one.
    await advanceClock(1000);
    expect(calls.map((call) => call.text)).toEqual([...sentAtOnce, ...sentLater]);
  });

  test('"   a" after a result clears it without a search', async () => {
    const { result, calls, type } = renderSearch();
    await type([[0, 'ca']]);
    calls[0].answer.resolve(['Cathédrale']);
    await flushPromises();
    expect(result.current).toEqual(['Cathédrale']);
    // Four characters pass the hook's check of the raw length, so the runner is called; cleaned to
    // "a", the text is too short and the runner clears the result. After a 500 ms pause this is a
    // leading run, hence no wait.
    await type([[500, '   a']]);
    expect(result.current).toBeUndefined();
    await advanceClock(500);
    expect(calls).toHaveLength(1);
  });

  test('a late answer to an older text is not shown; the answer to the text typed is', async () => {
    const { result, calls, type } = renderSearch();
    await type([
      [0, 'ca'],
      [100, 'cat'],
    ]);
    // "cat" came within the debounce of "ca" and waits for the trailing edge; after this both
    // requests are open.
    await advanceClock(200);
    expect(calls.map((call) => call.text)).toEqual(['ca', 'cat']);
    calls[1].answer.resolve(['Cathédrale']);
    await flushPromises();
    // The older request answers last, when the latest text is already "cat", so its longer list is
    // dropped.
    calls[0].answer.resolve(['Capucins', 'Cathédrale']);
    await flushPromises();
    expect(result.current).toEqual(['Cathédrale']);
  });

  test('deleting down to one character clears the result at once and drops the answer in flight', async () => {
    const { result, calls, type } = renderSearch();
    await type([[0, 'ca']]);
    calls[0].answer.resolve(['Cathédrale']);
    await flushPromises();
    await type([
      [300, 'cat'],
      [300, 'c'],
    ]);
    // The render that sees "c" clears the result itself, without the debounce. The request for
    // "cat" is still open, and its answer then fails the comparison with the latest text.
    expect(result.current).toBeUndefined();
    act(() => calls[1].answer.resolve(['Cathédrale']));
    await flushPromises();
    expect(result.current).toBeUndefined();
  });

  test('a failed search keeps the previous answer and is logged at debug level', async () => {
    const { result, calls, type } = renderSearch();
    await type([[0, 'ca']]);
    calls[0].answer.resolve(['Cathédrale']);
    await flushPromises();
    await type([[300, 'cax']]);
    calls[1].answer.reject(new Error('offline'));
    await flushPromises();
    expect(result.current).toEqual(['Cathédrale']);
    expect(log.levels('useSearch')).toEqual(['debug']);
  });
});

test('a new search function searches the current text at once', async () => {
  const first = jest.fn(async (text: string) => [`first ${text}`]);
  const second = jest.fn(async (text: string) => [`second ${text}`]);
  const { result, rerender } = renderHook(
    ({ search }: { search: (text: string) => Promise<string[]> }) => useSearch('Gare', search),
    {
      initialProps: { search: first },
    },
  );
  await flushPromises();
  expect(result.current).toEqual(['first gare']);

  // A new function builds a new debounced runner, whose first call is a leading one, so the clock
  // need not advance.
  rerender({ search: second });
  await flushPromises();

  expect(second).toHaveBeenCalledWith('gare');
  expect(result.current).toEqual(['second gare']);
});

test('sanitize trims, lowers and strips accents, and keeps inner spaces', () => {
  expect(sanitize('  Hôpital  Sud ')).toBe('hopital  sud');
});
