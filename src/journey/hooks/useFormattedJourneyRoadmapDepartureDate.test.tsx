/*
 * Checks the departure tag's wording for each range of time ahead, then that the text stays fixed
 * until the departure changes. The clock is faked before each test because the hook reads the
 * current time while rendering, and every departure is set relative to that fixed moment.
 */
import { createContainer } from '@shell/container/createContainer';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { useFormattedJourneyRoadmapDepartureDate } from './useFormattedJourneyRoadmapDepartureDate';

// Tuesday 11 March 2025, 09:00 local time.
const now = new Date(2025, 2, 11, 9, 0, 0);
const later = (milliseconds: number) => new Date(now.getTime() + milliseconds);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * The locale is set before the container is created so that the English texts are in place for the
 * first render.
 */
function renderTag(departure: Date) {
  setDeviceLocales('en-GB');
  const container = createContainer();
  return renderHook(({ date }: { date: Date }) => useFormattedJourneyRoadmapDepartureDate(date), {
    initialProps: { date: departure },
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });
}

beforeEach(() => jest.useFakeTimers({ now }));
// Real timers come back after each test so that the frozen clock does not reach later ones.
afterEach(() => jest.useRealTimers());

// Part minutes are cut, so 1 min 59 s reads as 1 minute. From 60 minutes on the calendar day
// decides: 12 March is tomorrow even at 00:30, the 14th is named by its weekday, and the 20th,
// beyond the coming week, gets a full date.
test.each([
  ['30 s ahead', later(30 * SECOND), 'Leaving now'],
  ['5 min past', later(-5 * MINUTE), 'Leaving now'],
  ['exactly now', now, 'Leaving now'],
  ['1 min 59 s ahead', later(MINUTE + 59 * SECOND), 'Leaving in 1 minute'],
  ['59 min 59 s ahead', later(59 * MINUTE + 59 * SECOND), 'Leaving in 59 minutes'],
  ['60 min ahead, today', later(60 * MINUTE), 'Leaving at 10:00 AM'],
  ['tomorrow', new Date(2025, 2, 12, 8, 15), 'Leaving tomorrow at 8:15 AM'],
  ['just after midnight', new Date(2025, 2, 12, 0, 30), 'Leaving tomorrow at 12:30 AM'],
  ['in 3 days', new Date(2025, 2, 14, 18, 5), 'Leaving Friday at 6:05 PM'],
  ['in 9 days', new Date(2025, 2, 20, 7, 40), 'Leaving 03/20/2025 at 7:40 AM'],
])('%s reads as expected', (_, departure, text) => {
  expect(renderTag(departure).result.current).toBe(text);
});

test('the tag keeps its text while the clock runs, and is worked out again for another departure', () => {
  const departure = later(25 * MINUTE);
  const { result, rerender } = renderTag(departure);
  expect(result.current).toBe('Leaving in 25 minutes');

  act(() => jest.advanceTimersByTime(10 * MINUTE));
  // A new Date object with the same time must not refresh the text, although only 15 minutes are
  // left by now.
  rerender({ date: new Date(departure.getTime()) });
  expect(result.current).toBe('Leaving in 25 minutes');

  // The clock stands at 09:10 and the departure is 09:40, hence 30 minutes and not 40.
  rerender({ date: later(40 * MINUTE) });
  expect(result.current).toBe('Leaving in 30 minutes');
});
