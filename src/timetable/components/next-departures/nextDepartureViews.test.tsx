/*
 * Renders the departure views under a frozen clock and checks what they show, what a screen reader
 * gets and how little is drawn again. Time moves in two ways: most tests pass currentDate, while
 * the own-clock test advances the fake timers. Draws are counted by a mock of the typography
 * module that logs into one shared array, so a test that counts empties the array before the step
 * it measures. Views that need a focused screen go through renderOnScreen, which wraps them in a
 * fake navigation.
 */
import { fakeAppState } from '@test/kit/appState';
import { advanceClock } from '@test/kit/promises';
import { act, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentProps, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { RouteDirection } from './RouteDirection';
import { TimetableLineRouteNextDeparturesView } from './TimetableLineRouteNextDeparturesView';
import { TimetableNextDepartureView } from './TimetableNextDepartureView';

// Counts the draws of the texts by what they show: the rows' termini and the countdown labels.
const mockDraws: string[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The array is touched when a text is drawn, by which time it exists.
jest.mock('@design-system/components/text/Typography', () => {
  const actual = jest.requireActual('@design-system/components/text/Typography');
  const counted = (Text: (props: { children?: unknown }) => ReactElement, style: string) =>
    function CountedText(props: { children?: unknown }) {
      mockDraws.push(`${style}:${String(props.children)}`);
      return <Text {...props} />;
    };
  // Only BodyM and BodyL are counted. The list's title is a TitleS, so drawing it leaves no entry.
  return { ...actual, BodyM: counted(actual.BodyM, 'BodyM'), BodyL: counted(actual.BodyL, 'BodyL') };
});

/**
 * Months count from zero, so this is 14 May 2025, 10:00 local time.
 */
const MORNING = new Date(2025, 4, 14, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: MORNING });
  fakeAppState('active');
  setDeviceLocales('en-GB');
  // Emptied in place, because the mocked texts keep pushing into this same array.
  mockDraws.length = 0;
});

afterEach(() => jest.useRealTimers());

function renderOnScreen(ui: ReactElement) {
  const navigation = createFakeNavigation();
  const rendered = renderWithProviders(<navigation.Wrapper>{ui}</navigation.Wrapper>);
  // The same Wrapper is used again, so React updates the mounted tree. A new wrapper component
  // would remount it, and the counts of draws and callbacks would start over.
  const rerender = (next: ReactElement) => rendered.rerender(<navigation.Wrapper>{next}</navigation.Wrapper>);
  return { ...rendered, rerender, navigation };
}

/** The element a screen reader stops on: the closest ancestor that groups its content. */
function spokenElementOf(element: ReactTestInstance): ReactTestInstance {
  // The search begins with the element itself, then climbs one parent at a time and throws if it
  // passes the root.
  let current: ReactTestInstance | null = element;
  while (current && current.props.accessible !== true) current = current.parent;
  if (!current) throw new Error('No element groups this one');
  return current;
}

/**
 * The day is moved first and the time set afterwards: at(0, 20, 1) is 00:20 on 15 May.
 */
const at = (hours: number, minutes: number, days = 0) =>
  dayjs(MORNING).add(days, 'day').hour(hours).minute(minutes).second(0);

describe('TimetableNextDepartureView', () => {
  // The label follows the time left, the pill the calendar day: 00:20 seen at 23:50 is 30 minutes
  // away and still tomorrow. The last row sits exactly 24 hours ahead, where the label is a dash.
  test.each([
    { seen: '00:20 tomorrow seen at 23:50', now: at(23, 50), departure: at(0, 20, 1), pill: true, label: '30 min' },
    { seen: '09:00 tomorrow seen at 23:50', now: at(23, 50), departure: at(9, 0, 1), pill: true, label: '9:00 am' },
    { seen: '10:30 today seen at 10:00', now: at(10, 0), departure: at(10, 30), pill: false, label: '30 min' },
    { seen: '10:00 tomorrow seen at 10:00', now: at(10, 0), departure: at(10, 0, 1), pill: true, label: '-' },
  ])('a departure at $seen: pill $pill, label $label', ({ now, departure, pill, label }) => {
    // The pill compares the departure with the system date, not with currentDate, so both must be
    // set to the same moment.
    jest.setSystemTime(now.toDate());
    renderOnScreen(
      <TimetableNextDepartureView departureDate={departure.format()} isRealTime={false} currentDate={now} />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Tomorrow') !== null).toBe(pill);
  });

  test.each([
    [true, true, 'the still icon'],
    [true, false, 'the pulse'],
    [false, false, 'no mark'],
    [false, true, 'no mark'],
  ])('real time %p with staticIcon %p shows %s', (isRealTime, staticIcon, mark) => {
    renderOnScreen(
      <TimetableNextDepartureView
        departureDate={at(10, 5).toDate()}
        isRealTime={isRealTime}
        staticIcon={staticIcon}
        currentDate={at(10, 0)}
      />,
    );
    // Both marks carry the same spoken label, so the label shows that a mark is there and the test
    // IDs tell which one.
    expect(screen.queryAllByLabelText('real time.')).toHaveLength(mark === 'no mark' ? 0 : 1);
    expect(screen.queryByTestId('realtime-static-icon') !== null).toBe(mark === 'the still icon');
    expect(screen.queryByTestId('rive-realtime') !== null).toBe(mark === 'the pulse');
  });

  test('without a clock it keeps its own, every 5 s while focused and at once back in the foreground', async () => {
    const app = fakeAppState('active');
    // The departure is at 10:02:30. At 10:00 there are 2.5 minutes left, shown as 3 min; a minute
    // later 1.5 are left, shown as 2 min.
    const { navigation } = renderOnScreen(
      <TimetableNextDepartureView departureDate={dayjs(MORNING).add(150, 'second').format()} isRealTime={false} />,
    );
    expect(screen.getByText('3 min')).toBeOnTheScreen();
    await advanceClock(60_000);
    expect(screen.getByText('2 min')).toBeOnTheScreen();

    // While the screen is blurred the clock stands still: at 10:02:00 only 30 seconds are left,
    // but the label stays at 2 min.
    navigation.blur();
    await advanceClock(60_000);
    expect(screen.getByText('2 min')).toBeOnTheScreen();
    navigation.focus();
    app.moveAppTo('background');
    // Setting the system time fires no timer, so the new label must come from the return to the
    // foreground and not from a 5 s tick.
    jest.setSystemTime(dayjs(MORNING).add(150, 'second').toDate());
    app.moveAppTo('active');
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  test('tells of its label on display and each time the text changes, not at every tick', () => {
    const onNextDepartureChange = jest.fn();
    const departureDate = at(10, 10).format();
    const view = (now: dayjs.Dayjs) => (
      <TimetableNextDepartureView
        departureDate={departureDate}
        isRealTime={false}
        currentDate={now}
        onNextDepartureChange={onNextDepartureChange}
      />
    );
    const { rerender } = renderOnScreen(view(at(10, 0)));
    expect(onNextDepartureChange).toHaveBeenCalledTimes(1);
    // At 10:00:05 there are 9 min 55 s left and the text is still the same, so the callback stays
    // silent. At 10:01 the text becomes 9 min and it is called a second time.
    rerender(view(at(10, 0).add(5, 'second')));
    expect(onNextDepartureChange).toHaveBeenCalledTimes(1);
    rerender(view(at(10, 1)));
    expect(screen.getByText('9 min')).toBeOnTheScreen();
    expect(onNextDepartureChange).toHaveBeenCalledTimes(2);
  });
});

type Departure = ComponentProps<typeof TimetableLineRouteNextDeparturesView>['nextDepartures'][number];

const departure = (id: string, terminus: string, minutes: number, isRealTime = false): Departure => ({
  id,
  route: { terminus },
  departure: dayjs(MORNING).add(minutes, 'minute').format(),
  isRealTime,
});

const DEPARTURES = [departure('1', 'Belvédère', 3, true), departure('2', 'Les Tanneries', 12)];

describe('TimetableLineRouteNextDeparturesView', () => {
  // Departures take precedence over the out-of-service flag: the flag only chooses between the two
  // messages of an empty list.
  test.each([
    [true, 'no departure', 'This line is not currently in operation.', []],
    [false, 'no departure', 'No service due soon.', []],
    [true, 'departures', 'Next services', DEPARTURES],
    [false, 'departures', 'Next services', DEPARTURES],
  ])('a line out of service %p with %s shows "%s"', (isNotOperatingLine, _departures, text, nextDepartures) => {
    renderOnScreen(
      <TimetableLineRouteNextDeparturesView isNotOperatingLine={isNotOperatingLine} nextDepartures={nextDepartures} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    const others = ['This line is not currently in operation.', 'No service due soon.', 'Next services'].filter(
      (other) => other !== text,
    );
    others.forEach((other) => expect(screen.queryByText(other)).toBeNull());
  });

  test('one row per departure with its terminus and countdown, read as one element; hideTitle leaves the title out', () => {
    renderOnScreen(
      <TimetableLineRouteNextDeparturesView
        isNotOperatingLine={false}
        nextDepartures={DEPARTURES}
        currentDate={dayjs(MORNING)}
        hideTitle
      />,
    );
    expect(screen.queryByText('Next services')).toBeNull();
    // The countdown and the mark are looked up inside the row's accessible element, which proves
    // that they are read together with the terminus.
    const row = spokenElementOf(screen.getByText('Belvédère'));
    expect(within(row).getByText('3 min')).toBeOnTheScreen();
    expect(within(row).getByLabelText('real time.')).toBeOnTheScreen();
    expect(screen.getByText('12 min')).toBeOnTheScreen();
  });

  test('a clock tick draws only the labels that change; a poll that changes one departure draws one row', () => {
    const view = (now: dayjs.Dayjs, nextDepartures: Departure[]) => (
      <TimetableLineRouteNextDeparturesView
        isNotOperatingLine={false}
        nextDepartures={nextDepartures}
        currentDate={now}
      />
    );
    // Departures lie 3, 13, 23 and so on up to 193 minutes ahead, so six of them stay within the
    // hour and the rest show a clock time.
    const many = Array.from({ length: 20 }, (_, index) => departure(`${index}`, `Terminus ${index}`, 3 + index * 10));
    const { rerender } = renderOnScreen(view(dayjs(MORNING), many));
    expect(mockDraws.filter((draw) => draw.startsWith('BodyM:Terminus'))).toHaveLength(20);

    // 5 s on: no label changes minute.
    mockDraws.length = 0;
    // The same array is passed again, so the memoised list is skipped and the new clock reaches
    // the labels through the context alone.
    act(() => rerender(view(dayjs(MORNING).add(5, 'second'), many)));
    expect(mockDraws).toEqual([]);

    // A minute on: the countdowns change, the clock times beyond the hour do not, no terminus is drawn again.
    act(() => rerender(view(dayjs(MORNING).add(1, 'minute'), many)));
    // The array was not emptied since the previous check, which found it empty, so these six
    // entries all come from the one-minute step. The seventh departure, 62 minutes away, keeps its
    // clock time.
    expect(mockDraws).toEqual(
      ['2 min', '12 min', '22 min', '32 min', '42 min', '52 min'].map((label) => `BodyL:${label}`),
    );

    // A poll: new objects for every departure, one of them with a new time.
    mockDraws.length = 0;
    const polled = many.map((one) => ({ ...one, route: { ...one.route } }));
    // The id stays '4', so the row is updated in place. Its departure moves from 43 to 50 minutes
    // after 10:00, which reads 49 min at 10:01; the other rows receive equal plain values and are
    // skipped.
    polled[4] = departure('4', 'Terminus 4', 50);
    act(() => rerender(view(dayjs(MORNING).add(1, 'minute'), polled)));
    expect(mockDraws).toEqual(['BodyM:Terminus 4', 'BodyL:49 min']);
  });
});

describe('RouteDirection', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('hideArrow %p: the name on one line, with %i arrow', (hideArrow, arrows) => {
    renderWithProviders(<RouteDirection route={{ name: 'Belvédère' }} hideArrow={hideArrow} testID="direction" />);
    expect(screen.getByText('Belvédère').props.numberOfLines).toBe(1);
    // The children are the name plus the arrow, if there is one.
    expect(screen.getByTestId('direction').children).toHaveLength(1 + arrows);
  });
});
