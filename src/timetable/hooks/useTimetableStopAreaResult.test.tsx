/*
 * Runs both stop hooks on a fake clock against a service whose answers the test settles by hand.
 * The render helper replaces getTimetableStopArea with a spy that records each request and leaves
 * it pending, so a test chooses when, in which order and with what result each one ends. The stop
 * hook returns a tuple, read here by position: 0 is the stop, 1 the refresh, 2 the pending flag
 * and 3 the error.
 */
import { httpError } from '@test/kit/httpError';
import { advanceClock, deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { fakeAppState } from '@test/kit/appState';
import { createContainer } from '@shell/container/createContainer';
import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import type { TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { Providers } from '@test/renderWithProviders';
import { useTimetableStopAreaResult } from './useTimetableStopAreaResult';
import { useTransitSystemStopPointNextDepartures } from './useTransitSystemStopPointNextDepartures';

/**
 * In milliseconds. It has to match the polling interval the hook takes from AppConstants, because
 * the tests count requests after stepping the clock by it.
 */
const POLL = 15_000;

/**
 * The name defaults to the id; a test passes another name to tell a later answer for the same stop
 * from the first one.
 */
const stopArea = (id: string, name = id): TimetableStopAreaDetails => ({
  id,
  name,
  coordinates: { latitude: 45.76, longitude: 4.83 },
  lines: [],
  lineRoutePairs: [],
  nextDepartures: [
    {
      id: `${id}:1`,
      line: { id: 'line:A', code: 'A' } as LineReferenceFromDto,
      route: { id: 'route:A:0', terminus: 'Belvédère' },
      departure: '2025-05-14T08:02:00+02:00',
      isRealTime: true,
    },
  ],
});

let app: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // Installed before any hook renders, so that the polling timers run on the fake clock. Months
  // count from 0, so 4 is May.
  jest.useFakeTimers({ now: new Date(2025, 4, 14, 8, 0, 0) });
  app = fakeAppState('active');
});

afterEach(() => jest.useRealTimers());

/**
 * Requests are numbered from 0 in the order they are made: answer(1) settles the second one, by
 * default with a stop that carries the id it asked for. The promises are flushed before answer
 * returns, so the hook's state can be read straight after it.
 */
function render<P, R>(hook: (props: P) => R, initialProps: P) {
  const container = createContainer();
  const calls: { stopId: string; answer: Deferred<TimetableStopAreaDetails> }[] = [];
  jest.spyOn(container.get(TimetableService), 'getTimetableStopArea').mockImplementation((stopId: string) => {
    const answer = deferred<TimetableStopAreaDetails>();
    calls.push({ stopId, answer });
    return answer.promise;
  });
  const screen = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container}>
      <screen.Wrapper>{children}</screen.Wrapper>
    </Providers>
  );
  const answer = async (index: number, value: TimetableStopAreaDetails = stopArea(calls[index].stopId)) => {
    calls[index].answer.resolve(value);
    await flushPromises();
  };
  return { ...renderHook(hook, { wrapper, initialProps }), calls, answer, screen };
}

describe('useTimetableStopAreaResult', () => {
  test('loads, polls every 15 s without a loading state, and stops polling after a failure until a refresh succeeds', async () => {
    const { result, calls, answer } = render(({ stopId }) => useTimetableStopAreaResult(stopId), {
      stopId: 'stop_area:VCE',
    });
    expect(result.current[2]).toBe(true);
    await answer(0);
    expect(result.current[0]?.id).toBe('stop_area:VCE');

    await advanceClock(POLL);
    expect(calls).toHaveLength(2);
    expect(result.current[2]).toBe(false);
    await answer(1, stopArea('stop_area:VCE', 'polled'));
    expect(result.current[0]?.name).toBe('polled');

    // The void keeps the refresh promise from being returned to act, which therefore stays
    // synchronous; the request is still open when the next line rejects it.
    act(() => void result.current[1]());
    calls[2].answer.reject(httpError(500));
    await flushPromises();
    expect(result.current[0]).toBeUndefined();
    expect(result.current[3]).toBeDefined();
    // Three intervals pass and the count stays at 3: after the failure no poll is sent.
    await advanceClock(3 * POLL);
    expect(calls).toHaveLength(3);

    app.moveAppTo('background');
    // 61 is just over the minute away that makes a return to the foreground reload the stop, so a
    // fourth request goes out although polling has stopped.
    app.moveAppTo('active', 61);
    expect(calls).toHaveLength(4);
    await answer(3);
    expect(result.current[3]).toBeUndefined();
    // The fourth answer cleared the error, so one more interval brings the fifth request.
    await advanceClock(POLL);
    expect(calls).toHaveLength(5);
  });

  test('an answer for the stop asked for before is dropped', async () => {
    const { result, rerender, answer } = render(({ stopId }) => useTimetableStopAreaResult(stopId), {
      stopId: 'stop_area:VCE',
    });
    // The stop changes while request 0 is still open. The new stop's answer arrives first and the
    // old one last, so the old one would win if it were not dropped.
    rerender({ stopId: 'stop_area:SAU' });
    await answer(1);
    await answer(0);
    expect(result.current[0]?.id).toBe('stop_area:SAU');
    expect(result.current[2]).toBe(false);
  });
});

describe('useTransitSystemStopPointNextDepartures', () => {
  test("gives the groups of the stop point's own answer, its pending flag and its error", async () => {
    const { result, calls, answer } = render(({ id }) => useTransitSystemStopPointNextDepartures({ id }), {
      id: 'stop_point:VCE:A:0',
    });
    expect(result.current).toEqual([undefined, true, undefined]);
    expect(calls[0].stopId).toBe('stop_point:VCE:A:0');
    await answer(0);
    const [groups, pending, error] = result.current;
    // The id comes from the departure's line and route, joined by an underscore in
    // idByLineAndRoute.
    expect(groups?.map((group) => group.id)).toEqual(['line:A_route:A:0']);
    expect([pending, error]).toEqual([false, undefined]);
  });
});
