/*
 * Drives the sheet, the picker and the two label hooks through the shared providers, with the
 * clock set to a known moment and the platform dialog played by a mock. The sheet tests follow one
 * path: render with a trip date, press texts or answer the dialog, confirm, then read what
 * onValidated received. Closing takes time, so onClose is seen only once the fake clock has moved
 * on. The later groups test the picker and the labels without the sheet.
 */
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { chooseDateTime, dismissDateTimePicker, openDateTimePicker } from '@test/mocks/date-time-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { Providers, renderWithProviders } from '@test/renderWithProviders';
import { DateTimePicker, type DateTimePickerHandle } from './DateTimePicker';
import { JourneyDepartureArrivalBottomSheet } from './JourneyDepartureArrivalBottomSheet';
import type { JourneySearchDepartureArrival } from './JourneySearchDepartureArrival';
import { useFormatAndroidPickerDate } from './useFormatAndroidPickerDate';
import { useFormatAndroidPickerTime } from './useFormatAndroidPickerTime';

// Tuesday 20 May 2025, 10:30:45 local time.
const NOW = new Date(2025, 4, 20, 10, 30, 45);
/**
 * How far the fake clock is moved to let the sheet finish closing; with less than the real
 * animation needs, the onClose checks would fail.
 */
const SHEET_ANIMATION_MS = 500;

beforeEach(() => {
  setDeviceLocales('en-US');
  // The clock must be set before anything renders, since the labels, "Now" and the definition date
  // all read the current time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the sheet with a window that, by default, runs from NOW to 30 days later, 19 June
 * 10:30:45. A test passes only the trip date and whatever it changes.
 */
function setUp({
  value,
  type = 'departure',
  minimumDate = dayjs(NOW),
  maximumDate = dayjs(NOW).add(30, 'day'),
}: {
  value: Dayjs;
  type?: JourneySearchDepartureArrival['type'];
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
}) {
  const back = fakeBackHandler();
  const onValidated = jest.fn<void, [JourneySearchDepartureArrival]>();
  const onClose = jest.fn();
  renderWithProviders(
    <JourneyDepartureArrivalBottomSheet
      departureArrival={{ type, value: value.toDate(), definitionDate: dayjs(NOW).toDate() }}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValidated={onValidated}
      onClose={onClose}
    />,
  );
  // Reads the first onValidated call. With no call yet the destructuring throws, so a button must
  // be pressed before this is used.
  const validated = () => {
    const [choice] = onValidated.mock.calls[0];
    return { type: choice.type, value: choice.value, definitionDate: choice.definitionDate };
  };
  return { back, onValidated, onClose, validated };
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/**
 * The timers run inside act so that the state updates they cause are applied before the next
 * expectation.
 */
function finishAnimation() {
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
}

describe('JourneyDepartureArrivalBottomSheet', () => {
  test('shows its title, the type toggle, and the date and time of the trip date', () => {
    setUp({ value: dayjs(new Date(2025, 4, 21, 18, 5)) });

    expect(screen.getByRole('header', { name: 'Change the time of departure or arrival' })).toBeOnTheScreen();
    expect(screen.getByText('Leave at')).toBeOnTheScreen();
    expect(screen.getByText('Arrive at')).toBeOnTheScreen();
    // 21 May is the day after NOW, hence the relative label; 18:05 gives "6:05 pm" in the en-US
    // locale set before the test.
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('6:05 pm')).toBeOnTheScreen();
  });

  test.each([
    ['earlier than the minimum returns the minimum', new Date(2025, 4, 19, 8, 0), new Date(2025, 4, 20, 10, 30, 45)],
    ['later than the maximum returns the maximum', new Date(2025, 6, 1, 8, 0), new Date(2025, 5, 19, 10, 30, 45)],
    ['within the bounds returns itself', new Date(2025, 4, 22, 9, 15), new Date(2025, 4, 22, 9, 15)],
  ])('a trip date %s on "Confirm", then the sheet closes', (_case, value, returned) => {
    // 19 May 8:00 lies before the window and comes back as NOW; 1 July lies after it and comes
    // back as 19 June 10:30:45; 22 May passes through unchanged.
    const { validated, onClose } = setUp({ value: dayjs(value) });

    press('Confirm');

    expect(validated()).toEqual({ type: 'departure', value: returned, definitionDate: NOW });
    // The choice is handed over at the press, while onClose waits for the end of the closing
    // animation. This pair of checks fixes that order.
    expect(onClose).not.toHaveBeenCalled();
    finishAnimation();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('"Now" with "Arrive at" returns an arrival at the current time', () => {
    // The window opens at 9:30:45, so the current time lies inside it. The 22 May shown in the
    // sheet must play no part in the result.
    const { validated } = setUp({
      value: dayjs(new Date(2025, 4, 22, 9, 15)),
      minimumDate: dayjs(NOW).subtract(1, 'hour'),
    });

    press('Arrive at');
    press('Now');

    expect(validated()).toEqual({ type: 'arrival', value: NOW, definitionDate: NOW });
  });

  test('"Now" is held between the bounds of a window that starts later', () => {
    const minimum = new Date(2025, 4, 20, 14, 0);
    const { validated } = setUp({ value: dayjs(minimum), minimumDate: dayjs(minimum) });

    press('Now');

    // Only the value is moved to 14:00. The definition date stays at the real 10:30:45, because it
    // records when the choice was made.
    expect(validated()).toEqual({ type: 'departure', value: minimum, definitionDate: NOW });
  });

  test('a date chosen in the date dialog opens on the value shown, with the bounds, and becomes the value', () => {
    const { validated } = setUp({ value: dayjs(new Date(2025, 4, 22, 9, 15)) });

    // 22 May is two days ahead of Tuesday 20 May, so the date button reads as a weekday and is
    // found by that text.
    press('Thursday');
    expect(openDateTimePicker()).toMatchObject({
      mode: 'date',
      value: new Date(2025, 4, 22, 9, 15),
      minimumDate: NOW,
      maximumDate: new Date(2025, 5, 19, 10, 30, 45),
    });
    chooseDateTime(new Date(2025, 4, 27, 9, 15, 33));

    expect(openDateTimePicker()).toBeUndefined();
    press('Confirm');
    // The dialog answered 9:15:33 and the sheet returns 9:15:00, so the seconds of a picked date
    // are dropped.
    expect(validated().value).toEqual(new Date(2025, 4, 27, 9, 15));
  });

  test('a time chosen before the minimum gives the minimum itself, seconds included', () => {
    const { validated } = setUp({ value: dayjs(new Date(2025, 4, 20, 12, 0)) });

    press('12:00 pm');
    expect(openDateTimePicker()?.mode).toBe('time');
    chooseDateTime(new Date(2025, 4, 20, 9, 0));

    // 9:00 is before the minimum of 10:30:45. The label shows only 10:30, yet the value keeps its
    // 45 seconds: cut to the minute it would fall below the minimum.
    expect(screen.getByText('10:30 am')).toBeOnTheScreen();
    press('Confirm');
    expect(validated().value).toEqual(NOW);
  });

  test('dismissing a dialog changes nothing', () => {
    const { validated } = setUp({ value: dayjs(new Date(2025, 4, 22, 9, 15)) });

    press('Thursday');
    // Without an answer the sheet keeps the trip date it was opened with, so "Confirm" still
    // returns 22 May 9:15.
    dismissDateTimePicker();
    press('Confirm');

    expect(validated().value).toEqual(new Date(2025, 4, 22, 9, 15));
  });

  test('its content keeps room for the footer from the first layout, and follows the footer’s measured height', () => {
    setUp({ value: dayjs(NOW) });
    const reservedRoom = () =>
      StyleSheet.flatten(screen.getByTestId('trip-date-sheet-content').props.contentContainerStyle).paddingBottom;

    // Content padding, then the footer's own padding, a normal button and its bottom room.
    expect(reservedRoom()).toBe(20 + 20 + 56 + 30);

    // The test sends the layout event itself. Its height of 140 replaces the expected 106 (20 + 56
    // + 30), while the content's own padding of 20 stays.
    fireEvent(screen.getByTestId('trip-date-sheet-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 140 } },
    });

    expect(reservedRoom()).toBe(20 + 140);
    // The content already keeps the footer's room, so the library's adjustment must stay off or
    // the height would be counted twice.
    expect(screen.getByTestId('trip-date-sheet-content').props.enableFooterMarginAdjustment).toBeFalsy();
  });

  // Each row gets the result of setUp, but only the back button needs it, to reach the fake
  // handler; the other two act on the rendered sheet.
  test.each([
    ['the back button', ({ back }: ReturnType<typeof setUp>) => back.pressBack()],
    ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('closing by %s calls onClose and not onValidated', (_way, close) => {
    const utils = setUp({ value: dayjs(NOW) });

    close(utils);
    finishAnimation();

    expect(utils.onClose).toHaveBeenCalledTimes(1);
    expect(utils.onValidated).not.toHaveBeenCalled();
  });
});

describe('DateTimePicker', () => {
  test('without a minimum, does not accept a date before 1 January 1900', () => {
    const onDateSelected = jest.fn();
    const picker: { current: DateTimePickerHandle | null } = { current: null };
    renderWithProviders(<DateTimePicker ref={picker} onDateSelected={onDateSelected} />);

    // The handle exists once the picker has mounted, and opening sets state, hence act. The dialog
    // is not rendered before this call.
    act(() => picker.current?.openPicker());
    chooseDateTime(new Date(1850, 5, 1));

    expect(onDateSelected).toHaveBeenCalledWith(new Date(1900, 0, 1, 0, 0, 0, 0));
  });

  test('confirming without a date reports nothing', () => {
    const onDateSelected = jest.fn();
    const picker: { current: DateTimePickerHandle | null } = { current: null };
    renderWithProviders(<DateTimePicker ref={picker} onDateSelected={onDateSelected} />);

    act(() => picker.current?.openPicker());
    chooseDateTime(undefined);

    expect(onDateSelected).not.toHaveBeenCalled();
    // The dialog must close even though nothing is reported; otherwise an empty answer would leave
    // it on screen.
    expect(openDateTimePicker()).toBeUndefined();
  });
});

describe('the picker labels', () => {
  const container = () => createContainer();
  function renderLabel(date: Date) {
    // Built outside the wrapper, so a re-render keeps the same container instead of starting with
    // a new one.
    const providers = container();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers container={providers}>{children}</Providers>;
    // Both hooks run in one render: index 0 of the result is the date label and index 1 the time
    // label.
    return renderHook(() => [useFormatAndroidPickerDate(dayjs(date)), useFormatAndroidPickerTime(dayjs(date))], {
      wrapper,
    }).result.current;
  }

  // The rows sit on the edges between labels. Days are counted from midnight, not in hours: 22 May
  // 8:00 is under 48 hours from NOW but still reads "Thursday". Six days ahead is the last weekday
  // label, and seven gives the numeric date.
  test.each([
    ['today, whatever the time', 'Today', new Date(2025, 4, 20, 23, 59)],
    ['tomorrow', 'Tomorrow', new Date(2025, 4, 21, 0, 0)],
    ['the day after tomorrow', 'Thursday', new Date(2025, 4, 22, 8, 0)],
    ['six days ahead', 'Monday', new Date(2025, 4, 26, 8, 0)],
    ['seven days ahead', '05/27/2025', new Date(2025, 4, 27, 8, 0)],
    ['yesterday', 'Yesterday at', new Date(2025, 4, 19, 8, 0)],
    ['eight days back', '05/12/2025', new Date(2025, 4, 12, 8, 0)],
  ])('the date of %s reads %p', (_case, label, date) => {
    expect(renderLabel(date)[0]).toBe(label);
  });

  test('the time is the short time in lower case', () => {
    expect(renderLabel(new Date(2025, 4, 20, 22, 30))[1]).toBe('10:30 pm');
  });
});
