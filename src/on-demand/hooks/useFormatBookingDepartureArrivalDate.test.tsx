/*
 * Checks the calendar wording of a booking date through the real container and providers, in two
 * languages and against a fixed clock.
 */
import { createContainer } from '@shell/container/createContainer';
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { useFormatBookingDepartureArrivalDate } from './useFormatBookingDepartureArrivalDate';

// A Monday morning: three days ahead is a Thursday.
const NOW = new Date(2026, 0, 5, 8, 0, 0);

// The hook compares with the current time, so the clock is frozen to keep "today" the same on each
// run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

afterEach(() => {
  jest.useRealTimers();
  // The dayjs locale is global and would otherwise carry over into later tests.
  dayjs.locale('fr');
});

// Ten days after 5 January falls outside the calendar's named days, hence the full date
// 01/15/2026.
test.each([
  ['en-GB', 0, 9, 5, 'Today at 09:05'],
  ['en-GB', 1, 9, 5, 'Tomorrow at 9:05 am'],
  ['en-GB', 3, 14, 30, 'Thursday at 2:30 pm'],
  ['en-GB', -1, 18, 0, 'Yesterday at 6:00 pm'],
  ['en-GB', 10, 14, 30, '01/15/2026 at 2:30 pm'],
  ['fr-FR', 0, 9, 5, 'Aujourd’hui à 09:05'],
  ['fr-FR', 3, 14, 30, 'Jeudi à 14:30'],
])('in %s, a pick-up %i days ahead at %i:%i reads %p', (tag, days, hour, minute, text) => {
  setDeviceLocales(tag);
  const container = createContainer();
  const date = dayjs(NOW).add(days, 'day').hour(hour).minute(minute).toDate();
  const { result } = renderHook(() => useFormatBookingDepartureArrivalDate(date), {
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });
  expect(result.current).toBe(text);
});
