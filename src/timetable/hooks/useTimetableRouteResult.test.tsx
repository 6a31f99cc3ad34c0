/*
 * Checks the route hook against a service that answers only when the test says so. renderRoute
 * records the arguments of each call and lets a rerender change the route id while line and stop
 * point stay fixed. The tests read the hook's tuple by position: route, reload, pending, error.
 */
import { httpError } from '@test/kit/httpError';
import { deferred, flushPromises, type Deferred } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import type { TimetableRoute } from '@timetable/models/TimetableLineDetails';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@test/renderWithProviders';
import { useTimetableRouteResult } from './useTimetableRouteResult';

/**
 * Holds only what the tests compare, hence the cast through unknown. The route id is stored as the
 * stop's id, so that answers for two routes differ.
 */
const route = (routeId: string) =>
  ({ line: { id: 'line:A' }, stopPoints: [{ id: routeId }] }) as unknown as TimetableRoute;

function renderRoute(routeId: string) {
  const container = createContainer();
  const calls: { args: string[]; answer: Deferred<TimetableRoute> }[] = [];
  jest.spyOn(container.get(TimetableService), 'getTimetableRoute').mockImplementation((...args: string[]) => {
    const answer = deferred<TimetableRoute>();
    calls.push({ args, answer });
    return answer.promise;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  const hook = renderHook(({ id }: { id: string }) => useTimetableRouteResult('line:A', id, 'stop_point:VCE:A:0'), {
    wrapper,
    initialProps: { id: routeId },
  });
  return { ...hook, calls };
}

describe('useTimetableRouteResult', () => {
  test('pending from the start; the answer is the route; a failed reload takes it away', async () => {
    const { result, calls } = renderRoute('route:A:0');
    expect(result.current[2]).toBe(true);
    expect(calls[0].args).toEqual(['line:A', 'route:A:0', 'stop_point:VCE:A:0']);
    calls[0].answer.resolve(route('route:A:0'));
    await flushPromises();
    expect(result.current[0]).toEqual(route('route:A:0'));
    expect(result.current[2]).toBe(false);

    // The reload promise is left unawaited, because the call it starts is rejected only on the
    // next line.
    act(() => void result.current[1]());
    calls[1].answer.reject(httpError(500));
    await flushPromises();
    expect(result.current[0]).toBeUndefined();
    expect(result.current[3]).toBeDefined();
  });

  test('a new route loads again, and a late answer for the old one is dropped', async () => {
    const { result, rerender, calls } = renderRoute('route:A:0');
    rerender({ id: 'route:A:1' });
    expect(calls.map((call) => call.args[1])).toEqual(['route:A:0', 'route:A:1']);
    // The newer call is answered first on purpose. The old answer then arrives last, and would
    // overwrite route:A:1 if the hook took answers in order of arrival.
    calls[1].answer.resolve(route('route:A:1'));
    await flushPromises();
    calls[0].answer.resolve(route('route:A:0'));
    await flushPromises();
    expect(result.current[0]).toEqual(route('route:A:1'));
  });
});
