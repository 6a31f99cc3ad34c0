/*
 * Checks the split of seconds into hours and padded minutes. Leftover seconds are dropped: 7384 s
 * is 2 h and 184 s, which gives "03".
 */
import { renderHook } from '@testing-library/react-native';

import { useFormattedJourneyDuration } from './useFormattedJourneyDuration';

test.each<[number | undefined, [string, string]]>([
  [undefined, ['0', '< 1']],
  [45, ['0', '< 1']],
  [59, ['0', '< 1']],
  [60, ['0', '01']],
  [300, ['0', '05']],
  [3599, ['0', '59']],
  [3600, ['1', '00']],
  [3900, ['1', '05']],
  [7384, ['2', '03']],
])('%s s gives the hours and two-digit minutes %j', (duration, pair) => {
  expect(renderHook(() => useFormattedJourneyDuration(duration)).result.current).toEqual(pair);
});
