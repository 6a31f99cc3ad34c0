/*
 * Exercises the options hook against the real preference service from a fresh container. The first
 * two tests call the hook directly and look at what reaches storage and in which order the service
 * is called. The last one goes through an observer component, to show that a change made on the
 * service itself reaches the screen.
 */
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { WalkDrawing, WheelchairDrawing } from '@design-system/components/pictograms/transportDrawings';
import { createContainer } from '@shell/container/createContainer';
import { act, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { storedValues } from '@test/mocks/key-value-store';
import { Providers, renderWithProviders } from '@test/renderWithProviders';
import { JourneySearchUserPrefService } from '../services/JourneySearchUserPrefService';
import { useJourneySearchOptions } from './useJourneySearchOptions';

const allModes = { tramway: true, bus: true, ferry: true, train: true, regionalBus: true, bss: true };

/**
 * The service comes from the container given to the hook, so a spy placed on it sees the hook's
 * own calls.
 */
function renderOptions() {
  const container = createContainer();
  const hook = renderHook(() => useJourneySearchOptions(), {
    wrapper: ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>,
  });
  return { ...hook, service: container.get(JourneySearchUserPrefService) };
}

test('the options are those of the service; the setter writes all four keys, also for one change', () => {
  const { result } = renderOptions();
  expect(result.current[0]).toEqual({
    sort: 'earliestArrival',
    transportModes: allModes,
    ondoAeroEnabled: true,
    accessible: false,
  });
  // Reading the defaults must write nothing; only the setter fills the store.
  expect(storedValues.size).toBe(0);

  act(() => result.current[1]({ ...result.current[0], sort: 'fastest' }));

  // Values are stored as JSON text, hence the inner quotes around the sort. Three of the four
  // options were not changed, yet their keys are written as well.
  expect(Object.fromEntries(storedValues)).toEqual({
    'journeySearch.sort': '"fastest"',
    'journeySearch.transportModes': JSON.stringify(allModes),
    'journeySearch.ondoAeroEnabled': 'true',
    'journeySearch.accessible': 'false',
  });
});

test('the setter calls the four setters in order and keeps its identity across renders', () => {
  const { result, rerender, service } = renderOptions();
  const calls: string[] = [];
  // The mocks replace the real setters, so this test records only the names, in call order.
  for (const name of ['setSort', 'setTransportModes', 'setOndoAeroEnabled', 'setAccessible'] as const)
    jest.spyOn(service, name).mockImplementation(() => calls.push(name));
  const setter = result.current[1];

  // The setter taken before this render is the one called after it, so a stale setter would show
  // up here.
  rerender({});
  act(() => setter({ sort: 'leastTransfers', transportModes: allModes, ondoAeroEnabled: false, accessible: true }));

  expect(result.current[1]).toBe(setter);
  expect(calls).toEqual(['setSort', 'setTransportModes', 'setOndoAeroEnabled', 'setAccessible']);
});

/**
 * The hook reads the service during render, so it is `observer` that makes this component redraw
 * when the option changes.
 */
const WalkStepIcon = observer(function WalkStepIcon() {
  const [{ accessible }] = useJourneySearchOptions();
  return <TransportIcon type="walk" accessible={accessible} width={24} height={24} />;
});

test('after the accessible option is set, a walk step icon redraws as the wheelchair', () => {
  const { container } = renderWithProviders(<WalkStepIcon />);
  expect(screen.UNSAFE_queryByType(WalkDrawing)).not.toBeNull();

  // The change bypasses the hook's setter and goes straight to the service, as if made from
  // another screen.
  act(() => container.get(JourneySearchUserPrefService).setAccessible(true));

  expect(screen.UNSAFE_queryByType(WalkDrawing)).toBeNull();
  expect(screen.UNSAFE_queryByType(WheelchairDrawing)).not.toBeNull();
});
