/*
 * Checks the date row and the departure time through what a user sees and presses, with a fake
 * clock set to 11 March 2025, 08:30. The row is controlled: it reports a wanted day to a mock
 * callback and keeps showing the day it was given, so the tests read the mock's calls and not a
 * changed label. The last group renders the departure time by itself, once for each pair of
 * language and prefix.
 */
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseDateTime, dismissDateTimePicker, openDateTimePicker } from '@test/mocks/date-time-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableDatePickerView } from './TimetableDatePickerView';
import { TimetableDepartureHourView } from './TimetableDepartureHourView';

/**
 * Months count from 0, so 2 is March: the allowed days run from 11 to 24 March 2025, both
 * included.
 */
const MIN_DAY = new Date(2025, 2, 11);
const MAX_DAY = new Date(2025, 2, 24);

let onCurrentDayChanged: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 11, 8, 30) });
  onCurrentDayChanged = jest.fn();
});

afterEach(() => {
  // Timers still waiting run inside act, while the fake clock is in place, so that state updates
  // they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderRow(currentDay: Date, { minimumDate = MIN_DAY, maximumDate = MAX_DAY, language = 'en-GB' } = {}) {
  setDeviceLocales(language);
  renderWithProviders(
    <TimetableDatePickerView
      currentDay={currentDay}
      onCurrentDayChanged={onCurrentDayChanged}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />,
    { container: createContainer() },
  );
}

/**
 * queryByRole gives null where getByRole would throw, which lets a test assert that a button is
 * missing.
 */
const previous = () => screen.queryByRole('button', { name: 'previous day.' });
const next = () => screen.queryByRole('button', { name: 'next day.' });

describe('the day buttons', () => {
  test.each([
    ['the first day has no previous-day button', MIN_DAY, MIN_DAY, MAX_DAY, [false, true]],
    ['the last day has no next-day button', MAX_DAY, MIN_DAY, MAX_DAY, [true, false]],
    ['a day between has both', new Date(2025, 2, 15), MIN_DAY, MAX_DAY, [true, true]],
    ['a single allowed day has neither', MIN_DAY, MIN_DAY, MIN_DAY, [false, false]],
  ])('%s', (_case, day, minimumDate, maximumDate, [hasPrevious, hasNext]) => {
    renderRow(day, { minimumDate, maximumDate });
    expect(previous() !== null).toBe(hasPrevious);
    expect(next() !== null).toBe(hasNext);
    // The date keeps its place between the two, drawn or not.
    expect(screen.getByRole('button', { name: /march/ })).toBeOnTheScreen();
  });

  test('previous and next day ask for the calendar day before and after', () => {
    renderRow(new Date(2025, 2, 15));

    fireEvent.press(next()!);
    expect(onCurrentDayChanged).toHaveBeenLastCalledWith(new Date(2025, 2, 16));
    // The row still stands on the 15th, as the mock changed no prop: the result is the 14th, not
    // the 15th.
    fireEvent.press(previous()!);
    expect(onCurrentDayChanged).toHaveBeenLastCalledWith(new Date(2025, 2, 14));
  });
});

describe('the date button', () => {
  test.each([
    ['en-GB', 'Sat 15 march'],
    ['fr-FR', 'Sam. 15 mars'],
  ])('in %s it reads %s', (language, label) => {
    // Given at 13:00, the day still reads as the 15th; the time of day has no part in the label.
    renderRow(new Date(2025, 2, 15, 13), { language });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  test('opens the picker on the shown day within the bounds; a pick beyond the last day is the last day', () => {
    renderRow(new Date(2025, 2, 15));

    fireEvent.press(screen.getByRole('button', { name: /march/ }));
    expect(openDateTimePicker()).toMatchObject({
      mode: 'date',
      value: new Date(2025, 2, 15),
      minimumDate: MIN_DAY,
      maximumDate: MAX_DAY,
    });
    // 2 April 10:00 lies after the last day, so the callback gets 24 March at midnight.
    chooseDateTime(new Date(2025, 3, 2, 10));

    expect(onCurrentDayChanged).toHaveBeenCalledTimes(1);
    expect(onCurrentDayChanged).toHaveBeenCalledWith(MAX_DAY);
  });

  test('a day picked between the bounds is taken at its start; dismissing changes nothing', () => {
    renderRow(new Date(2025, 2, 15));

    fireEvent.press(screen.getByRole('button', { name: /march/ }));
    dismissDateTimePicker();
    expect(onCurrentDayChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /march/ }));
    // The time 15:45 is dropped: the callback gets 20 March 00:00.
    chooseDateTime(new Date(2025, 2, 20, 15, 45));
    expect(onCurrentDayChanged).toHaveBeenCalledWith(new Date(2025, 2, 20));
  });
});

describe('a departure time', () => {
  test.each([
    ['en-GB', false, '07: 05'],
    ['en-GB', true, 'at 07: 05'],
    ['fr-FR', false, '07h 05'],
    ['fr-FR', true, 'à 07h 05'],
  ])('in %s with prefix %s reads %s, the minutes in the larger style', (language, displayPrefix, text) => {
    setDeviceLocales(language);
    renderWithProviders(
      <TimetableDepartureHourView departure={new Date(2025, 2, 11, 7, 5)} displayPrefix={displayPrefix} />,
      {
        container: createContainer(),
      },
    );

    const time = screen.getByText(text);
    // The text query matches a whole text, so '05' finds the nested minutes element, apart from
    // the line that holds the full time.
    expect(screen.getByText('05')).not.toBe(time);
    expect(screen.getByText('05').props.style).not.toEqual(time.props.style);
  });
});
