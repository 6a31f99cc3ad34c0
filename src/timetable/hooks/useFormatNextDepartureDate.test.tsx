/*
 * Checks the countdown text in two steps: the plain label function over a table of differences
 * around each threshold, then the hook inside the app's providers, where words and clock time
 * follow the device's language. Departures are set relative to one fixed local time, so the
 * expected clock times do not depend on the time zone.
 */
import { createContainer } from '@shell/container/createContainer';
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';

import appEn from '../../localisation/catalogues/app/en.json';
import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { nextDepartureLabel, useFormatNextDepartureDate } from './useFormatNextDepartureDate';

/**
 * A key absent from the catalogue comes back as itself, so it shows up in a failing comparison.
 */
const english = (key: string) => (appEn as Record<string, string>)[key] ?? key;
const NOW = new Date(2025, 4, 14, 10, 0, 0);
const after = (ms: number) => new Date(NOW.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('nextDepartureLabel', () => {
  // Rounding decides the edges: 89 s is 1.48 minutes and reads 1, while 90 s is 1.5 and reads 2.
  // At 59 min 30 s the count rounds to 60 and the clock time takes over; at 23 h 59 min 30 s it
  // rounds to 1440, a full day, and the dash appears.
  test.each([
    [-2 * MINUTE, 'Close'],
    [0, 'Close'],
    [30 * SECOND, 'Close'],
    [59 * SECOND, 'Close'],
    [60 * SECOND, '1 min'],
    [89 * SECOND, '1 min'],
    [90 * SECOND, '2 min'],
    [59 * MINUTE + 29 * SECOND, '59 min'],
    [59 * MINUTE + 30 * SECOND, '10:59 am'],
    [23 * HOUR + 59 * MINUTE + 29 * SECOND, '9:59 am'],
    [23 * HOUR + 59 * MINUTE + 30 * SECOND, '-'],
    [30 * HOUR, '-'],
  ])('a departure %p ms away reads %p', (difference, label) => {
    dayjs.locale('en');
    expect(nextDepartureLabel(NOW, after(difference), english)).toBe(label);
  });
});

describe('useFormatNextDepartureDate', () => {
  test('takes the words and the clock time of the app language, and follows the clock', () => {
    setDeviceLocales('fr-FR');
    const container = createContainer();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
    const { result, rerender } = renderHook(
      ({ now }: { now: dayjs.Dayjs }) => useFormatNextDepartureDate(now, after(2 * HOUR + 5 * MINUTE)),
      {
        wrapper,
        initialProps: { now: dayjs(NOW) },
      },
    );
    expect(result.current).toBe('12:05');
    // The departure stays at 12:05 while the clock moves to 12:04:30. The 30 s left round to 1
    // minute, but the exact difference is under a minute, so the close wording wins.
    rerender({ now: dayjs(after(2 * HOUR + 4 * MINUTE + 30 * SECOND)) });
    expect(result.current).toBe('Proche');
  });
});
