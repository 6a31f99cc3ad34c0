/**
 * @jest-environment ./jest/otherTimeZoneEnvironment.js
 * @phone-time-zone Europe/Paris
 */
import { createContainer } from '@shell/container/createContainer';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setDeviceLocales } from '@test/mocks/localization';
import { Providers } from '@test/renderWithProviders';
import { useFormatDatePickerValue } from './useFormatDatePickerValue';

// On the phone's clock in Paris, 29 March 2026 lasts 23 hours (summer time begins) and 25 October 2026 lasts
// 25 hours (it ends).
const at = (month: number, date: number, hours = 0, minutes = 0) => new Date(2026, month - 1, date, hours, minutes);

// format installs the fake clock inside each case, so it is taken away here, which also happens
// when an expectation fails.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reads the field's text for a value as if the phone's clock stood at now. The clock is set before
 * rendering because the hook works out today during its render.
 */
function format(now: Date, value: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  setDeviceLocales('en-GB');
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  return renderHook(() => useFormatDatePickerValue(value), { wrapper }).result.current;
}

describe('a date field on the days the clocks change', () => {
  // The first three columns fill the title; the last two are the phone's clock and the date shown.
  // Dividing elapsed hours by 24 would fail here. From midnight on 29 March to the next midnight
  // is 23 hours, which would give 0 days and read Today. From midnight on 25 October to 23:30 that
  // evening is 24.5 hours, which would give 1 day and read Tomorrow.
  test.each([
    ['the short day', 'midnight', 'Today', at(3, 29, 10), at(3, 29)],
    ['the short day', '23:30 tonight', 'Today', at(3, 29, 10), at(3, 29, 23, 30)],
    ['the short day', 'tomorrow at midnight', 'Tomorrow', at(3, 29, 10), at(3, 30)],
    ['the short day', 'tomorrow at 23:30', 'Tomorrow', at(3, 29, 10), at(3, 30, 23, 30)],
    ['the short day', 'the day after tomorrow', 'March 31, 2026', at(3, 29, 10), at(3, 31)],
    ['the short day', 'yesterday at midnight', 'Yesterday', at(3, 29, 10), at(3, 28)],
    ['the day after the short day', 'yesterday at midnight', 'Yesterday', at(3, 30, 10), at(3, 29)],
    ['the day before the short day', 'the day after tomorrow', 'March 30, 2026', at(3, 28, 10), at(3, 30)],
    ['the long day', 'midnight', 'Today', at(10, 25, 10), at(10, 25)],
    ['the long day', '23:30 tonight', 'Today', at(10, 25, 10), at(10, 25, 23, 30)],
    ['the long day', 'tomorrow at midnight', 'Tomorrow', at(10, 25, 10), at(10, 26)],
    ['the long day', 'tomorrow at 23:30', 'Tomorrow', at(10, 25, 10), at(10, 26, 23, 30)],
    ['the long day', 'the day after tomorrow', 'October 27, 2026', at(10, 25, 10), at(10, 27)],
    ['the long day', 'yesterday at midnight', 'Yesterday', at(10, 25, 10), at(10, 24)],
    ['the day after the long day', 'yesterday at midnight', 'Yesterday', at(10, 26, 10), at(10, 25)],
    ['the day after the long day', 'yesterday at 23:30', 'Yesterday', at(10, 26, 10), at(10, 25, 23, 30)],
  ])('on %s, %s reads %p', (_day, _value, text, now, value) => {
    // The expected texts are English, including the long dates, because format sets the device to
    // en-GB.
    expect(format(now, value)).toBe(text);
  });
});
