/*
 * Drives the stop point hooks through React with a fake service and a fake clock, so that each
 * test decides when time passes and when a load is answered. fakeTimetable records the calls and
 * holds their answers back; renderHolder mounts the result hook over it, on a screen whose focus
 * the test controls. The tests alternate rerenders or refreshes with clock steps, then compare the
 * days asked for with the state shown. The 1000 ms waits outlast the merge gate's 500 ms, so that
 * the next request goes out at once instead of being merged.
 */
import { stopPointTimetableDto } from '@test/kit/wire';
import { httpError } from '@test/kit/httpError';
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
import {
  useTimetableLineRouteStopPoint,
  useTimetableLineRouteStopPointResult,
  type TimetableLineRouteStopPointInputs,
} from './useTimetableLineRouteStopPointResult';

/**
 * Has to match the interval the hook takes from AppConstants: with a longer one, advancing the
 * clock by POLL would bring no poll.
 */
const POLL = 15_000;
/**
 * Months count from zero, so 4 is May. This is the local midnight of the day on which the fake
 * clock starts.
 */
const TODAY = new Date(2025, 4, 14);
const dayPlus = (days: number) => dayjs(TODAY).add(days, 'day').toDate();
const INPUTS = { lineId: 'line:B', routeId: 'route:B:0', stopPointId: 'stop_point:SAU:B:0' };

/**
 * Goes through the real schema and mapper, so the model is complete; only the name is replaced,
 * which lets a test tell which answer is being shown.
 */
const stopPoint = (name: string): TimetableLineRouteStopPoint => ({
  ...timetableLineRouteStopPointFromDto(timetableLineRouteStopPointDtoSchema.parse(stopPointTimetableDto())),
  name,
});

interface Call {
  day: string;
  answer: Deferred<TimetableLineRouteStopPoint>;
}

/** The service as the test drives it: every call is recorded with its day and waits for the test to answer. */
function fakeTimetable() {
  const container = createContainer();
  const calls: Call[] = [];
  // The spy sits on the instance held by this container, so the hook must be rendered with the
  // same container to reach it.
  jest
    .spyOn(container.get(TimetableService), 'getTimetableLineRouteStopPoint')
    .mockImplementation(({ day }: { day?: ConfigType }) => {
      const answer = deferred<TimetableLineRouteStopPoint>();
      // dayjs(undefined) means now, so a missing day is recorded as 'none' first; otherwise it
      // would look like a request for today.
      calls.push({ day: day === undefined ? 'none' : dayjs(day).format('YYYY-MM-DD'), answer });
      return answer.promise;
    });
  const days = () => calls.map((call) => call.day);
  // Settles the newest call only; older ones stay pending until a test resolves them by index. At
  // least one call must have been made.
  const answerLast = async (name: string) => {
    calls[calls.length - 1].answer.resolve(stopPoint(name));
    await flushPromises();
  };
  return { container, calls, days, answerLast };
}

function renderHolder(inputs: Partial<TimetableLineRouteStopPointInputs> = {}) {
  const timetable = fakeTimetable();
  const screen = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={timetable.container}>
      <screen.Wrapper>{children}</screen.Wrapper>
    </Providers>
  );
  const hook = renderHook((props: TimetableLineRouteStopPointInputs) => useTimetableLineRouteStopPointResult(props), {
    wrapper,
    initialProps: { ...INPUTS, ...inputs },
  });
  // Reads the hook's current value at the moment of the call, so it has to be called again after
  // each step. The refresh function is left out, which allows comparison with toEqual.
  const state = () => {
    const [result, , loading, error] = hook.result.current;
    return { name: result?.name, loading, error };
  };
  return { ...timetable, ...hook, screen, state };
}

beforeEach(() => {
  // The fake clock has to be in place before the hook renders, so that the gate's delay and the
  // polling run on time the test controls.
  jest.useFakeTimers({ now: new Date(2025, 4, 14, 8, 0, 0) });
  fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

describe('useTimetableLineRouteStopPoint', () => {
  test('the same load while the inputs hold the same values; a new one for a new day', () => {
    const { container } = fakeTimetable();
    const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
    const { result, rerender } = renderHook(
      (props: TimetableLineRouteStopPointInputs) => useTimetableLineRouteStopPoint(props),
      {
        wrapper,
        initialProps: { ...INPUTS, day: dayPlus(0) },
      },
    );
    const first = result.current;
    // dayPlus builds a new Date each time, so this passes the same day in another object. The load
    // keeps its identity because the hook keys it on the day's milliseconds.
    rerender({ ...INPUTS, day: dayPlus(0) });
    expect(result.current).toBe(first);
    rerender({ ...INPUTS, day: dayPlus(1) });
    expect(result.current).not.toBe(first);
  });
});

describe('useTimetableLineRouteStopPointResult', () => {
  test('loads at once, loading until the answer; without a day it sends none', async () => {
    const { state, days, answerLast } = renderHolder();
    expect(days()).toEqual(['none']);
    // renderHook has already run the effects here, so loading is true although the hook does not
    // ask to be pending from the start.
    expect(state()).toEqual({ name: undefined, loading: true, error: undefined });
    await answerLast('Saint-Aubin');
    expect(state()).toEqual({ name: 'Saint-Aubin', loading: false, error: undefined });
  });

  test('five day changes 100 ms apart ask for day +1 at once and day +5 500 ms after the last; the first answer is dropped', async () => {
    const { state, days, calls, answerLast, rerender } = renderHolder({ day: dayPlus(0) });
    await answerLast('today');
    await advanceClock(1000);

    for (let day = 1; day <= 5; day++) {
      rerender({ ...INPUTS, day: dayPlus(day) });
      await advanceClock(100);
    }
    expect(days()).toEqual(['2025-05-14', '2025-05-15']);

    // The answer for day +1 arrives once the day has moved on: it never shows.
    calls[1].answer.resolve(stopPoint('day +1'));
    await flushPromises();
    // Loading stays true after the dropped answer because the load for day +5 is still waiting in
    // the gate.
    expect(state()).toEqual({ name: 'today', loading: true, error: undefined });

    // The last change came at 400 ms and the loop ended at 500 ms. Another 399 ms makes 899, one
    // short of the trailing load due at 400 + 500 = 900.
    await advanceClock(399);
    expect(days()).toHaveLength(2);
    await advanceClock(1);
    expect(days()).toEqual(['2025-05-14', '2025-05-15', '2025-05-19']);
    await answerLast('day +5');
    expect(state()).toEqual({ name: 'day +5', loading: false, error: undefined });
  });

  test('a refresh after a quiet time loads at once, and completes when its answer is stored', async () => {
    const { result, days, answerLast } = renderHolder({ day: dayPlus(0) });
    await answerLast('first');
    await advanceClock(1000);

    const completed = jest.fn();
    // The refresh promise is not awaited: it waits for an answer that the test gives only further
    // down, so awaiting it here would hang.
    act(() => void result.current[1]().then(completed));
    expect(days()).toHaveLength(2);
    await flushPromises();
    expect(completed).not.toHaveBeenCalled();
    await answerLast('refreshed');
    expect(completed).toHaveBeenCalled();
    expect(result.current[0]?.name).toBe('refreshed');
  });

  test("a refresh 200 ms after a day change starts nothing at once and completes with the day change's load", async () => {
    const { result, rerender, calls, days, answerLast } = renderHolder({ day: dayPlus(0) });
    await answerLast('first');
    await advanceClock(1000);

    rerender({ ...INPUTS, day: dayPlus(1) });
    await advanceClock(200);
    const completed = jest.fn();
    act(() => void result.current[1]().then(completed));
    expect(days()).toEqual(['2025-05-14', '2025-05-15']);

    calls[1].answer.resolve(stopPoint('tomorrow'));
    await flushPromises();
    expect(completed).toHaveBeenCalled();
    await advanceClock(500);
    // The merged refresh still gets its trailing load, at 200 + 500 = 700 ms after the day change.
    // It repeats the same day, and the refresh had completed before it went out.
    expect(days()).toEqual(['2025-05-14', '2025-05-15', '2025-05-15']);
  });

  test('a failed load empties the result and stops polling; a refresh clears the error as its load starts', async () => {
    const { result, state, calls, answerLast } = renderHolder();
    await answerLast('first');
    await advanceClock(POLL);
    expect(calls).toHaveLength(2);
    await answerLast('polled');
    await advanceClock(1000);

    act(() => void result.current[1]());
    calls[2].answer.reject(httpError(500));
    await flushPromises();
    expect(state()).toMatchObject({ name: undefined, loading: false });
    expect(state().error).toBeDefined();

    // A full minute, room for four polls, brings none: after a failure only a new load that
    // succeeds starts the polling again.
    await advanceClock(4 * POLL);
    expect(calls).toHaveLength(3);

    act(() => void result.current[1]());
    expect(state()).toEqual({ name: undefined, loading: true, error: undefined });
    await answerLast('back');
    expect(state()).toEqual({ name: 'back', loading: false, error: undefined });
    await advanceClock(POLL);
    // Call four is the refresh that succeeded and call five the poll after it, which shows that
    // polling has resumed.
    expect(calls).toHaveLength(5);
  });

  test('polls every 15 s without touching loading or error, pauses while covered or loading, then resumes', async () => {
    const { state, calls, answerLast, screen, rerender } = renderHolder({ day: dayPlus(0) });
    await answerLast('first');

    await advanceClock(POLL);
    expect(calls).toHaveLength(2);
    // The poll's call is still unanswered at this point, so a poll that touched loading would show
    // here.
    expect(state().loading).toBe(false);
    await answerLast('polled');
    expect(state()).toEqual({ name: 'polled', loading: false, error: undefined });

    // Another screen covers this one.
    screen.blur();
    await advanceClock(3 * POLL);
    expect(calls).toHaveLength(2);
    screen.focus();
    await advanceClock(POLL);
    expect(calls).toHaveLength(3);
    await answerLast('polled again');

    // A load that takes long: no poll meanwhile; the next poll asks for the new day.
    rerender({ ...INPUTS, day: dayPlus(1) });
    await advanceClock(3 * POLL);
    expect(calls).toHaveLength(4);
    await answerLast('tomorrow');
    await advanceClock(POLL);
    // The last two calls are the day change's load and the poll after it. A poll still holding the
    // old inputs would give 2025-05-14 as the second.
    expect(calls.map((call) => call.day).slice(-2)).toEqual(['2025-05-15', '2025-05-15']);
  });
});
