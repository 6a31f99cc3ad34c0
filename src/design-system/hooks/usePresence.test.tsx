/*
 * Takes a value through a 300 ms exit on a fake clock, checking both sides of the deadline and a
 * return before it.
 */
import { advanceClock } from '@test/kit/promises';
import { renderHook } from '@testing-library/react-native';

import { usePresence } from './usePresence';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a value that goes stays for its exit time as leaving, then goes; one that comes back shows at once', async () => {
  const { result, rerender } = renderHook(({ value }: { value: string | null }) => usePresence(value, 300), {
    initialProps: { value: 'ride 41' as string | null },
  });
  expect(result.current).toEqual({ present: 'ride 41', leaving: false });

  rerender({ value: null });
  expect(result.current).toEqual({ present: 'ride 41', leaving: true });
  // One millisecond short of the exit time, so the value is still held; the next one fires the
  // timer.
  await advanceClock(299);
  expect(result.current).toEqual({ present: 'ride 41', leaving: true });
  await advanceClock(1);
  expect(result.current).toEqual({ present: null, leaving: false });

  rerender({ value: 'ride 42' });
  rerender({ value: null });
  // Back after 200 of the 300 ms: the effect's cleanup clears the exit timer, so passing the old
  // deadline removes nothing.
  await advanceClock(200);
  rerender({ value: 'ride 42' });
  await advanceClock(300);
  expect(result.current).toEqual({ present: 'ride 42', leaving: false });
});
