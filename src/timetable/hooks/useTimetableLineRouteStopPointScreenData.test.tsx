/*
 * Checks how the screen hook ties together the chosen day, the refresh action, the return to the
 * foreground and the countdown clock. renderScreenData mounts it over a service whose answers wait
 * for the test, and awayFor plays a stay in the background. Two foreground rules meet here: a
 * reload after more than 60 s away, and a return to today after any absence. The lists of
 * requested days show which rule acted, and in which order. Both kinds of request pass through the
 * 500 ms merge gate, hence the 1000 ms pauses between steps.
 */
import { stopPointTimetableDto } from '@test/kit/wire';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { fakeAppState } from '@test/kit/appState';
import { createContainer } from '@shell/container/createContainer';
import { timetableLineRouteStopPointDtoSchema } from '@timetable/models/TimetableDto';
import {
  timetableLineRouteStopPointFromDto,
  type TimetableLineRouteStopPoint,
} from '@timetable/models/TimetableLineRouteStopPoint';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, renderHook } from '@testing-library/react-native';
import dayjs, { type ConfigType } from 'dayjs';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { Providers } from '@test/renderWithProviders';
import { useTimetableLineRouteStopPointScreenData } from './useTimetableLineRouteStopPointScreenData';

const TODAY = '2025-05-14';
const TOMORROW = '2025-05-15';
/**
 * Replaced before each test and shared with awayFor, which moves the same fake app state that the
 * rendered hook listens to.
 */
let app: ReturnType<typeof fakeAppState>;

const stopPoint = (): TimetableLineRouteStopPoint =>
  timetableLineRouteStopPointFromDto(timetableLineRouteStopPointDtoSchema.parse(stopPointTimetableDto()));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 14, 8, 0, 0) });
  app = fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

function renderScreenData() {
  const container = createContainer();
  const calls: { day: string; answer: Deferred<TimetableLineRouteStopPoint> }[] = [];
  jest
    .spyOn(container.get(TimetableService), 'getTimetableLineRouteStopPoint')
    .mockImplementation(({ day }: { day?: ConfigType }) => {
      const answer = deferred<TimetableLineRouteStopPoint>();
      // The screen hook always passes a day, so there is no case for a missing one as the day is
      // formatted.
      calls.push({ day: dayjs(day).format('YYYY-MM-DD'), answer });
      return answer.promise;
    });
  const answerAll = async () => {
    // Resolves the calls from the start of the list each time. Settling a promise again has no
    // effect, so this can be repeated, and an answer a test gave by hand stands.
    calls.forEach((call) => call.answer.resolve(stopPoint()));
    await flushPromises();
  };
  const resetSelectedHour = jest.fn();
  const screen = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container}>
      <screen.Wrapper>{children}</screen.Wrapper>
    </Providers>
  );
  const hook = renderHook(
    () =>
      useTimetableLineRouteStopPointScreenData({
        lineId: 'line:B',
        routeId: 'route:B:0',
        stopPointId: 'stop_point:SAU:B:0',
        resetSelectedHour,
      }),
    { wrapper },
  );
  return { ...hook, calls, days: () => calls.map((call) => call.day), answerAll, resetSelectedHour };
}

/** A phone holds an app's timers while it is in the background: only the wall clock moves on. */
function awayFor(seconds: number) {
  app.moveAppTo('background');
  // The clock must jump between the two moves, since the absence is the time from one to the
  // other. setSystemTime changes the date without firing timers, so no poll or trailing load runs
  // meanwhile.
  jest.setSystemTime(Date.now() + seconds * 1000);
  app.moveAppTo('active');
}

describe('useTimetableLineRouteStopPointScreenData', () => {
  test('opens on today, and a picked day loads that day', async () => {
    const { result, days, answerAll } = renderScreenData();
    expect(dayjs(result.current.day).format('YYYY-MM-DD HH:mm')).toBe(`${TODAY} 00:00`);
    await answerAll();
    expect(result.current.stop?.name).toBeDefined();
    await advanceClock(1000);
    act(() => result.current.setDay(dayjs(result.current.day).add(1, 'day').toDate()));
    expect(days()).toEqual([TODAY, TOMORROW]);
  });

  test('the refresh action reloads, then resets the selected hour; refreshing lasts until then', async () => {
    const { result, days, answerAll, resetSelectedHour } = renderScreenData();
    await answerAll();
    await advanceClock(1000);
    act(() => void result.current.refresh());
    expect(days()).toEqual([TODAY, TODAY]);
    expect(result.current.refreshing).toBe(true);
    expect(resetSelectedHour).not.toHaveBeenCalled();
    await answerAll();
    expect(resetSelectedHour).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });

  test('back after 30 s with tomorrow picked: no refresh, but the day goes back to today and loads', async () => {
    const { result, days, answerAll, resetSelectedHour } = renderScreenData();
    await answerAll();
    await advanceClock(1000);
    act(() => result.current.setDay(dayjs(result.current.day).add(1, 'day').toDate()));
    await answerAll();
    await advanceClock(1000);

    // 30 s is under the 60 s limit, so the refresh rule stays out; the day rule has no minimum and
    // puts today back, which is a change of input and loads.
    awayFor(30);
    expect(dayjs(result.current.day).format('YYYY-MM-DD')).toBe(TODAY);
    expect(days()).toEqual([TODAY, TOMORROW, TODAY]);
    await answerAll();
    await advanceClock(1000);
    // A refresh as well would have been merged into a trailing load, and a fourth call would show
    // by now.
    expect(days()).toHaveLength(3);
    expect(resetSelectedHour).not.toHaveBeenCalled();
  });

  test('back after 61 s with today chosen: one refresh, and the selected hour reset once it completes', async () => {
    const { result, days, answerAll, resetSelectedHour } = renderScreenData();
    await answerAll();
    await advanceClock(1000);

    // 61 s passes the limit. Today is already chosen, so the day rule keeps the same Date and asks
    // for no second load.
    awayFor(61);
    expect(days()).toEqual([TODAY, TODAY]);
    expect(result.current.refreshing).toBe(true);
    expect(resetSelectedHour).not.toHaveBeenCalled();
    await answerAll();
    expect(resetSelectedHour).toHaveBeenCalledTimes(1);
    await advanceClock(1000);
    expect(days()).toHaveLength(2);
  });

  test('back after a night away: the refresh asks for the old day, the new day follows 500 ms later and wins', async () => {
    const { result, calls, days, answerAll, resetSelectedHour } = renderScreenData();
    await answerAll();
    await advanceClock(1000);

    // Away until 08:00 the next morning.
    awayFor(24 * 3600 - 1);
    // The refresh rule is registered first and takes the leading load while the hook still holds
    // the old day; the day change that follows has to wait in the gate.
    expect(days()).toEqual([TODAY, TODAY]);
    expect(dayjs(result.current.day).format('YYYY-MM-DD')).toBe(TOMORROW);
    calls[1].answer.resolve({ ...stopPoint(), name: 'old day' });
    await flushPromises();
    // The refresh completes although its answer is for a replaced day and is dropped, so
    // refreshing does not stay on until the new day's load.
    expect(resetSelectedHour).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.stop?.name).not.toBe('old day');

    await advanceClock(500);
    expect(days()).toEqual([TODAY, TODAY, TOMORROW]);
    await answerAll();
    expect(result.current.loading).toBe(false);
  });

  test('the clock moves every 5 s', async () => {
    const { result, answerAll } = renderScreenData();
    await answerAll();
    // Kept as a number of milliseconds, so that the later value can be subtracted from it
    // directly.
    const start = result.current.currentDate.valueOf();
    await advanceClock(5000);
    expect(result.current.currentDate.valueOf() - start).toBe(5000);
  });
});
