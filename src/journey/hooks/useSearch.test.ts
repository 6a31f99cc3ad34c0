/*
 * Checks the timing and the result handling of a search that runs as the user types, on a fake
 * clock and with answers the test settles one by one. A key pressed after a pause searches at
 * once, while quick typing is held until 200 ms have passed since the last key. Later cases settle
 * answers out of order, after the text became too short, or with a failure, and check what stays
 * on show.
 */
import { recordLogLines } from '@test/logLines';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/promises';
import { act, renderHook } from '@testing-library/react-native';

import { sanitize, useSearch } from './useSearch';

const log = recordLogLines();

/** A key typed `afterMs` after the previous one, leaving the field holding `text`. */
type Key = [afterMs: number, text: string];

/**
 * Each search is recorded with its own unsettled answer, so `calls[0]` and `calls[1]` can be
 * resolved in either order. `type` moves the clock first and then changes the text, so each delay
 * is the gap before its key.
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
      await advanceClock(afterMs);
      hook.rerender({ query: text });
    }
  };
  return { ...hook, calls, type };
}

// The fake clock is in place before a test renders the hook, so the delays follow `advanceClock`
// and not real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearch', () => {
  // In the typing case `ca` goes out at 0 ms, `cat` at 100 ms is held, and `cath` at 250 ms
  // restarts the wait, so only `cath` is sent, at 450 ms. Two spaces and a letter count as one
  // character, because the text is trimmed before its length matters.
  test.each<[string, Key[], { sentAtOnce: string[]; sentLater: string[] }]>([
    ['one character searches nothing', [[0, 'c']], { sentAtOnce: [], sentLater: [] }],
    ['the second character searches at once', [[0, 'c'], [300, 'ca']], { sentAtOnce: ['ca'], sentLater: [] }],
    [
      'typing on within 200 ms searches once more, 200 ms after the last key',
      [[0, 'ca'], [100, 'cat'], [150, 'cath']],
      { sentAtOnce: ['ca'], sentLater: ['cath'] },
    ],
    ['two spaces and a letter search nothing', [[0, '  c']], { sentAtOnce: [], sentLater: [] }],
    ['the text is sent in small letters without accents', [[0, 'Cathé']], { sentAtOnce: ['cathe'], sentLater: [] }],
  ])('%s', async (_name, keys, { sentAtOnce, sentLater }) => {
    const { calls, type } = renderSearch();
    await type(keys);
    expect(calls.map((call) => call.text)).toEqual(sentAtOnce);
    // Stopping at 199 ms and then adding 1 ms pins the wait to exactly 200 ms after the last key.
    await advanceClock(199);
    expect(calls.map((call) => call.text)).toEqual(sentAtOnce);
    await advanceClock(1);
    expect(calls.map((call) => call.text)).toEqual([...sentAtOnce, ...sentLater]);
  });

  test('"  c" after a result clears it without a search', async () => {
    const { result, calls, type } = renderSearch();
    await type([[0, 'ca']]);
    calls[0].answer.resolve(['Cathédrale']);
    await flushPromises();
    expect(result.current).toEqual(['Cathédrale']);
    // The gap of 500 ms rules out a search that is merely held back; the further 500 ms below show
    // that none follows.
    await type([[500, '  c']]);
    expect(result.current).toBeUndefined();
    await advanceClock(500);
    expect(calls).toHaveLength(1);
  });

  test('a late answer to an older text is not shown; the answer to the text typed is', async () => {
    const { result, calls, type } = renderSearch();
    await type([[0, 'ca'], [100, 'cat']]);
    // `cat` came 100 ms after `ca`, so it is sent only after this wait. Its answer is then settled
    // before the older one, which must not replace it.
    await advanceClock(200);
    expect(calls.map((call) => call.text)).toEqual(['ca', 'cat']);
    calls[1].answer.resolve(['Cathédrale']);
    await flushPromises();
    calls[0].answer.resolve(['Capucins', 'Cathédrale']);
    await flushPromises();
    expect(result.current).toEqual(['Cathédrale']);
  });

  test('deleting down to one character clears the result at once and drops the answer in flight', async () => {
    const { result, calls, type } = renderSearch();
    await type([[0, 'ca']]);
    calls[0].answer.resolve(['Cathédrale']);
    await flushPromises();
    // Each key comes 300 ms after the last, past the 200 ms window, so `cat` is sent at once and
    // its answer is still in flight when `c` clears the result.
    await type([[300, 'cat'], [300, 'c']]);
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
    // The exact list also proves that the failure is logged once and not at a higher level as
    // well.
    expect(log.levels('useSearch')).toEqual(['debug']);
  });
});

// Only the outer spaces go: the two between the words are still there in the expected text.
test('sanitize trims, lowers and strips accents, and keeps inner spaces', () => {
  expect(sanitize('  Hôpital  Sud ')).toBe('hopital  sud');
});
