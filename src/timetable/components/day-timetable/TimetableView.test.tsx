/*
 * Checks the day card of a stop from outside, through rows, hour chips, the imperative handle and
 * the trip sheet. The tests build departures by hand, render them with a fresh container under a
 * fake clock set to 08:30, and read the screen back through small helpers. Services are spied on
 * inside that same container, so a test sets its spies before the press that uses them. Later
 * inputs come through rerender, which keeps the component's state, as a refresh or a change of day
 * would.
 */
import { httpError } from '@test/kit/httpError';
import { advanceClock, deferred, flushPromises } from '@test/kit/promises';
import { stopPointTimetableDto } from '@test/kit/wire';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import {
  timetableLineRouteStopPointFromDto,
  type DayStopTimetable,
  type TimetableDeparture,
  type TimetableTrip,
} from '@timetable/models/TimetableLineRouteStopPoint';
import { timetableLineRouteStopPointDtoSchema } from '@timetable/models/TimetableDto';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { createRef } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableVehicleJourneyBottomSheet } from './TimetableVehicleJourneyBottomSheet';
import { TimetableView, type TimetableViewHandle } from './TimetableView';

// Université on tram A, as the app reads the back end's answer.
const stopPoint = timetableLineRouteStopPointFromDto(
  timetableLineRouteStopPointDtoSchema.parse(stopPointTimetableDto('UNI', 'A', 0)),
);
const DAY = new Date(2025, 2, 11);
const MIN_DAY = new Date(2025, 2, 11);
const MAX_DAY = new Date(2025, 2, 24);

/**
 * Minutes above 59 roll over into the hours, as Date does: at(6, 150) is 08:30.
 */
const at = (hours: number, minutes = 0, day = DAY) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

let serial = 0;
/**
 * The serial goes into the terminus, so the n-th departure built in a test reads as Stop n and
 * rows can be named by order of creation. The changes come last and override the defaults.
 */
function departure(departureTime: Date, changes: Partial<TimetableDeparture> = {}): TimetableDeparture {
  serial += 1;
  return {
    id: `departure-${serial}`,
    departure: departureTime,
    route: { terminus: `Stop ${serial}` },
    vehicleJourneyId: `vj-${serial}`,
    alreadyDeparted: false,
    ...changes,
  };
}

function dayTimetable(departures: TimetableDeparture[], day = DAY): DayStopTimetable[] {
  return [{ day, minDay: MIN_DAY, maxDay: MAX_DAY, departures }];
}

/** `count` departures, one every 10 minutes from 06:00. */
const everyTenMinutes = (count: number) => Array.from({ length: count }, (_, index) => departure(at(6, index * 10)));

let container: Container;
let onCurrentDateChanged: jest.Mock;

beforeEach(() => {
  // Without this reset the Stop numbers would run on from the previous test.
  serial = 0;
  // The clock is set before the render, because the view picks its first hour from it: 08:30 gives
  // hour 8.
  jest.useFakeTimers({ now: new Date(2025, 2, 11, 8, 30) });
  setDeviceLocales('en-GB');
  container = createContainer();
  onCurrentDateChanged = jest.fn();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface ViewInputs {
  timetable: DayStopTimetable[];
  currentDate?: Date;
  fetching?: boolean;
}

function view({ timetable, currentDate = DAY, fetching = false }: ViewInputs, ref?: React.Ref<TimetableViewHandle>) {
  return (
    <TimetableView
      ref={ref}
      timetable={timetable}
      stopPoint={stopPoint}
      currentDate={currentDate}
      onCurrentDateChanged={onCurrentDateChanged}
      fetching={fetching}
    />
  );
}

function renderView(inputs: ViewInputs, ref?: React.Ref<TimetableViewHandle>) {
  return renderWithProviders(view(inputs, ref), { container });
}

/**
 * The termini on screen and the separator title, in drawing order, so one comparison covers both
 * content and place. Termini of another form, such as Belvédère, are not collected.
 */
const termini = () => screen.queryAllByText(/^(Stop \d+|Next times)$/).map((text) => text.props.children);
/**
 * Returns a list and not one text: a comparison with ['08h'] also proves that no second chip is
 * checked.
 */
const checkedHour = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.checked)
    .map((chip) => within(chip).getByText(/h$/).props.children);

describe('the whole-day and the hour display', () => {
  test('15 departures show all of them and no hour slider', () => {
    // The largest count shown whole; the sixteenth departure in the next test switches to one hour
    // at a time.
    renderView({ timetable: dayTimetable(everyTenMinutes(15)) });

    expect(termini()).toHaveLength(15);
    expect(screen.queryByLabelText('Time slot.')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test("16 departures show only the hour of the clock's, under a slider of 24 hours", () => {
    renderView({ timetable: dayTimetable(everyTenMinutes(16)) });

    // 08:00 to 08:30: the 13th to the 16th departure.
    expect(termini()).toEqual(['Stop 13', 'Stop 14', 'Stop 15', 'Stop 16']);
    expect(screen.getByLabelText('Time slot.').props.accessibilityRole).toBe('radiogroup');
    const chips = screen.getAllByRole('radio');
    expect(chips).toHaveLength(24);
    // Hours run from 0 to 23 while the spoken position counts from 1, so the chip at index 23 is
    // 24 of 24.
    expect(within(chips[0]).getByText('00h')).toBeOnTheScreen();
    expect(chips[23].props.accessibilityHint).toBe('Time slot element 24 of 24.');
    expect(checkedHour()).toEqual(['08h']);
  });

  test('a chip chooses its hour; departures after midnight fall into the first hours', () => {
    // Built after the other sixteen, so it is Stop 17. It is dated 12 March yet belongs to the
    // timetable of the 11th, and its hour alone puts it under 00h.
    const departures = [...everyTenMinutes(16), departure(at(0, 20, new Date(2025, 2, 12)))];
    renderView({ timetable: dayTimetable(departures) });

    fireEvent.press(screen.getByRole('radio', { name: '06h' }));
    expect(checkedHour()).toEqual(['06h']);
    expect(termini()).toEqual(['Stop 1', 'Stop 2', 'Stop 3', 'Stop 4', 'Stop 5', 'Stop 6']);

    fireEvent.press(screen.getByRole('radio', { name: '00h' }));
    expect(termini()).toEqual(['Stop 17']);
  });

  // The two texts come from different displays: no departures leaves the whole-day display empty,
  // while sixteen at 18:00 bring the hour display, which opens at 8 and finds none.
  test.each([
    ['a day without departures', [] as TimetableDeparture[], 'No service on this day.'],
    [
      'an hour without departures',
      everyTenMinutes(16).map((d) => ({ ...d, departure: at(18) })),
      'No service at this time.',
    ],
  ])('%s says so', (_case, departures, text) => {
    renderView({ timetable: dayTimetable(departures) });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(termini()).toEqual([]);
  });

  test('the card needs a day timetable', () => {
    // React reports the error it rethrows.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderView({ timetable: [] })).toThrow('TimetableView needs at least one day timetable');
  });
});

describe('rows', () => {
  test('"Next times" stands between the last departed row and the first to come, departed rows dimmed', () => {
    const departures = [
      departure(at(6), { alreadyDeparted: true }),
      departure(at(7), { alreadyDeparted: true }),
      departure(at(9)),
      departure(at(10)),
    ];
    renderView({ timetable: dayTimetable(departures) });

    expect(termini()).toEqual(['Stop 1', 'Stop 2', 'Next times', 'Stop 3', 'Stop 4']);
    expect(screen.getByRole('button', { name: /Stop 1/ })).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: /Stop 3/ })).not.toHaveStyle({ opacity: 0.5 });
  });

  // In the mixed case the separator comes twice, since each step from a departed row to a coming
  // one gets its own; a last departed row with nothing after it gets none.
  test.each([
    ['nothing has left yet', [false, false, false], ['Stop 1', 'Stop 2', 'Stop 3']],
    ['everything has left', [true, true], ['Stop 1', 'Stop 2']],
    [
      'the server mixes them',
      [true, false, true, false],
      ['Stop 1', 'Next times', 'Stop 2', 'Stop 3', 'Next times', 'Stop 4'],
    ],
  ])('when %s, the separator stands only after a departed row', (_case, flags, expected) => {
    const departures = flags.map((alreadyDeparted, index) => departure(at(6 + index), { alreadyDeparted }));
    renderView({ timetable: dayTimetable(departures) });
    expect(termini()).toEqual(expected);
  });

  test('a row reads its time without prefix', () => {
    renderView({ timetable: dayTimetable([departure(at(7, 5))]) });
    expect(within(screen.getByRole('button', { name: /Stop 1/ })).getByText('07: 05')).toBeOnTheScreen();
  });

  test('while the screen reloads, a spinner covers the list and the list is marked busy', () => {
    // Looked up anew at each call, so the check after the rerender reads the current props.
    const list = () => screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'assertive' });
    renderView({ timetable: dayTimetable(everyTenMinutes(3)), fetching: true });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(list().props.accessibilityState).toEqual({ busy: true });
    expect(screen.getByText('Stop 1')).toBeOnTheScreen();

    screen.rerender(view({ timetable: dayTimetable(everyTenMinutes(3)) }));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(list().props.accessibilityState).toEqual({ busy: false });
  });
});

describe('the chosen hour', () => {
  test('a change of day keeps it', () => {
    renderView({ timetable: dayTimetable(everyTenMinutes(20)) });
    fireEvent.press(screen.getByRole('radio', { name: '07h' }));

    const tomorrow = new Date(2025, 2, 12);
    // Twenty departures from 07:00 to 07:57, past the limit for the whole-day display and all in
    // hour 7, so all of them show if the choice of 07h was kept.
    const next = Array.from({ length: 20 }, (_, index) => departure(at(7, index * 3, tomorrow)));
    screen.rerender(view({ timetable: dayTimetable(next, tomorrow), currentDate: tomorrow }));

    expect(checkedHour()).toEqual(['07h']);
    expect(termini()).toHaveLength(20);
  });

  test('resetSelectedHour goes back to the hour of the clock read when the last timetable arrived', () => {
    const ref = createRef<TimetableViewHandle>();
    renderView({ timetable: dayTimetable(everyTenMinutes(20)) }, ref);
    fireEvent.press(screen.getByRole('radio', { name: '06h' }));

    // The timetable arriving at 09:10 leaves the choice of 06h alone. Its hour takes effect when
    // the reset asks for it, 9 in place of the 8 of the first render.
    jest.setSystemTime(new Date(2025, 2, 11, 9, 10));
    screen.rerender(view({ timetable: dayTimetable(everyTenMinutes(20)) }, ref));
    expect(checkedHour()).toEqual(['06h']);

    act(() => ref.current?.resetSelectedHour());
    expect(checkedHour()).toEqual(['09h']);
  });

  test('a reset asked before the refreshed timetable is drawn takes the hour of that arrival', () => {
    const ref = createRef<TimetableViewHandle>();
    renderView({ timetable: dayTimetable(everyTenMinutes(20)) }, ref);
    fireEvent.press(screen.getByRole('radio', { name: '06h' }));

    jest.setSystemTime(new Date(2025, 2, 11, 10, 0));
    // Both calls share one act, so the reset comes before the new timetable is drawn. Taking the
    // hour of the drawn timetable would give 08h; the arrival at 10:00 must win.
    act(() => {
      ref.current?.resetSelectedHour();
      screen.rerender(view({ timetable: dayTimetable(everyTenMinutes(20)) }, ref));
    });
    expect(checkedHour()).toEqual(['10h']);
  });
});

describe('the hour slider', () => {
  test('once its chips are drawn it waits 100 ms, jumps to the chosen hour less two, then scrolls to each new choice', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    renderView({ timetable: dayTimetable(everyTenMinutes(20)) });

    // 1536 is 24 chips of 64. The event is fired by hand because no layout runs in the test to
    // report a size.
    fireEvent(screen.getByLabelText('Time slot.'), 'contentSizeChange', 1536, 40);
    // 99 ms and then 1 ms pin the wait at exactly 100. The jump goes to 8 − 2 = 6.
    await advanceClock(99);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 6, animated: false });

    // 1 − 2 would fall before the start of the list, so the target stops at 0.
    fireEvent.press(screen.getByRole('radio', { name: '01h' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    fireEvent.press(screen.getByRole('radio', { name: '10h' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 8, animated: true });
  });
});

describe('the trip of a departure', () => {
  const trip: TimetableTrip = {
    stopPoints: [
      { id: 'stop_point:UNI:A:0', name: 'Université', departure: at(8, 40) },
      { id: 'stop_point:HOS:A:0', name: 'Hôpital Sud', departure: at(8, 42) },
      { id: 'stop_point:BEL:A:0', name: 'Belvédère', departure: at(8, 45) },
    ],
  };

  // One departure keeps the whole-day display, so the row is there to press without choosing an
  // hour; the trip id is fixed for the check of the load's arguments.
  function openTrip() {
    const departures = [
      departure(at(8, 40), { route: { terminus: 'Belvédère' }, vehicleJourneyId: 'vj:A:0:20250311:0825' }),
    ];
    renderView({ timetable: dayTimetable(departures) });
    fireEvent.press(screen.getByRole('button', { name: /Belvédère/ }));
  }

  test('a departure opens its trip: one event, one load, then the following stops with "at"', async () => {
    // Held open by hand, so the spinner and the boarding part can be checked before the stops
    // arrive.
    const pending = deferred<TimetableTrip>();
    // The spy sits on the instance in the test's container and must be in place before the sheet
    // mounts and loads.
    const load = jest.spyOn(container.get(TimetableService), 'getNextStopsDepartures').mockReturnValue(pending.promise);
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');

    openTrip();

    expect(screen.getByText('Arrival time at the next stops')).toBeOnTheScreen();
    expect(screen.getByText('When boarding at the stop...')).toBeOnTheScreen();
    expect(screen.getAllByText('Université').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({
      stopId: 'stop_point:UNI:A:0',
      vehicleJourneyId: 'vj:A:0:20250311:0825',
      day: at(8, 40),
    });
    const events = trackEvent.mock.calls.map(([event]) => event.name);
    expect(events.filter((name) => name === 'zel.timetable.stopdescent.displayed')).toHaveLength(1);

    await act(async () => pending.resolve(trip));

    expect(screen.getByText('You will arrive at...')).toBeOnTheScreen();
    expect(screen.getByText('Hôpital Sud')).toBeOnTheScreen();
    expect(screen.getByText('at 08: 45')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // Counted again after the trip is drawn: the renders caused by the load must not pass for
    // another opening.
    await flushPromises();
    expect(
      trackEvent.mock.calls.filter(([event]) => event.name === 'zel.timetable.stopdescent.displayed'),
    ).toHaveLength(1);
  });

  test('a failed load shows the error in place of the stops and keeps the boarding part', async () => {
    jest.spyOn(container.get(TimetableService), 'getNextStopsDepartures').mockRejectedValue(httpError(500));

    openTrip();
    await flushPromises();

    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.getByText('When boarding at the stop...')).toBeOnTheScreen();
    expect(screen.queryByText('Hôpital Sud')).toBeNull();
  });

  test('"Close" closes the sheet; pressing the departure again loads anew', async () => {
    const load = jest.spyOn(container.get(TimetableService), 'getNextStopsDepartures').mockResolvedValue(trip);
    openTrip();
    await flushPromises();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing takes time, so the clock is moved on until the sheet has gone; a press before that
    // would not prove a new opening.
    await advanceClock(1000);
    expect(screen.queryByText('Arrival time at the next stops')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Belvédère/ }));
    await flushPromises();
    expect(screen.getByText('Arrival time at the next stops')).toBeOnTheScreen();
    // Two openings, two loads: the second mount asks again and does not reuse the first trip.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('"Close" closes the sheet and then calls onClose once', async () => {
    jest.spyOn(container.get(TimetableService), 'getNextStopsDepartures').mockResolvedValue(trip);
    const onClose = jest.fn();
    const boarded = departure(at(8, 40), { route: { terminus: 'Belvédère' } });
    // The sheet is rendered without the view around it, so that onClose is the test's own mock and
    // its calls can be counted.
    renderWithProviders(
      <TimetableVehicleJourneyBottomSheet departure={boarded} initialStopPoint={stopPoint} onClose={onClose} />,
      { container },
    );
    await flushPromises();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advanceClock(1000);

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
