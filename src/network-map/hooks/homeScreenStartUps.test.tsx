/*
 * Tests two start-up hooks of the home screen against fake consent and location services. Both
 * hooks return a function and do their work when it is called, so each test renders first and then
 * makes the call itself.
 */
import { ContainerProvider } from '@core/container/ContainerProvider';
import { LocationService } from '@location/LocationService';
import { DidomiService } from '@telemetry';
import { renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { useDidomiSetup } from './useDidomiSetup';
import { useInitUserLocation } from './useInitUserLocation';

/**
 * The flag is the one input that varies: the consent hook checks it when its function runs and
 * skips the setup while it is false.
 */
function setUp(initialized: boolean) {
  const didomi = { initialized, setupUI: jest.fn() };
  const location = { initUserLocation: jest.fn(async () => undefined) };
  const container = new Container();
  container.bind(DidomiService).toConstantValue(didomi as unknown as DidomiService);
  container.bind(LocationService).toConstantValue(location as unknown as LocationService);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  // Both hooks share one render, so both services must be bound even for a test that uses only
  // one.
  const { result } = renderHook(() => ({ setUp: useDidomiSetup(), init: useInitUserLocation() }), { wrapper });
  return { didomi, location, result };
}

test.each([
  [true, 1],
  [false, 0],
])('consent initialised %s: the consent interface is set up %s time(s)', (initialized, times) => {
  const { didomi, result } = setUp(initialized);

  result.current.setUp();

  expect(didomi.setupUI).toHaveBeenCalledTimes(times);
});

test('the location start-up is the location service’s own', async () => {
  const { location, result } = setUp(true);

  await result.current.init();

  expect(location.initUserLocation).toHaveBeenCalledTimes(1);
});
