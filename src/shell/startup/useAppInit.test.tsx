/*
 * Tests the start-up hook on a fresh debug container, with the init methods of five services
 * replaced by recorders that write their names to a shared list. The tests compare that list, and
 * the types asked of the container, with the expected order. Failures are caused by a throwing
 * init or a throwing container.get, and then cleared before retry is called. The hook's result is
 * read by position: 1 is initialized, 2 is failed and 3 is retry.
 */
import { recordLogLines } from '@test/kit/logLines';
import { ContainerLoader } from '@shell/container/ContainerLoader';
import { createDebugContainer } from '@shell/container/createDevelopmentContainers';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { NetInfoService } from '@core/services/NetInfoService';
import { UserService } from '@core/user/UserService';
import { JourneySearchManager } from '@journey/managers/JourneySearchManager';
import { AnalyticsManager } from '@telemetry/managers/AnalyticsManager';
import { BatchManager } from '@telemetry/managers/BatchManager';
import { MixpanelIdentificationManager } from '@telemetry/managers/MixpanelIdentificationManager';
import { DidomiService } from '@telemetry/services/DidomiService';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { TriggerService } from '@telemetry/triggers/TriggerService';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAppInit } from './useAppInit';

const steps: string[] = [];

/**
 * Replaces a prototype method, so it works for an instance the container builds later. Without
 * impl the method returns undefined; otherwise the result of impl is what the start-up waits for.
 */
function record<T extends object>(prototype: T, method: keyof T, name: string, impl?: () => unknown) {
  return jest.spyOn(prototype, method as never).mockImplementation((() => {
    steps.push(name);
    return impl?.();
  }) as never);
}

beforeEach(() => {
  // Emptied in place, since the recorders push to this same array.
  steps.length = 0;
  // A fresh container of the development build for each test; the loader's own comes back after it.
  jest.replaceProperty(ContainerLoader, 'container', createDebugContainer());
  // This promise never settles. A start-up that waited for the remote configuration would never
  // report ready, so every test that reaches ready also proves that this step is only started.
  record(RemoteConfigService.prototype, 'init', 'remoteConfig.init', () => new Promise(() => undefined));
  record(NetInfoService.prototype, 'init', 'netInfo.init');
  record(DeviceInfoService.prototype, 'init', 'deviceInfo.init', async () => undefined);
  record(DidomiService.prototype, 'init', 'didomi.init', async () => undefined);
  record(AnalyticsManager.prototype, 'init', 'analyticsManager.init');
});

describe('useAppInit', () => {
  test('runs the start-up steps in order and then reports ready', async () => {
    const built: string[] = [];
    const container = ContainerLoader.container;
    // Bound before the spy is installed; calling container.get inside the mock would call the mock
    // again without end.
    const original = container.get.bind(container);
    jest.spyOn(container, 'get').mockImplementation(((id: unknown) => {
      for (const [type, name] of [
        [MixpanelIdentificationManager, 'mixpanelIdentification'],
        [BatchManager, 'batchManager'],
        [JourneySearchManager, 'journeySearchManager'],
        [TriggerService, 'triggers'],
      ] as const) {
        // These steps have no init call to record: being requested from the container is the whole
        // step.
        if (id === type) built.push(name);
      }
      return original(id as never);
    }) as never);

    const { result } = renderHook(() => useAppInit());
    expect(result.current[1]).toBe(false);
    await waitFor(() => expect(result.current[1]).toBe(true));

    expect(steps).toEqual([
      'remoteConfig.init',
      'netInfo.init',
      'deviceInfo.init',
      'didomi.init',
      'analyticsManager.init',
    ]);
    expect(built).toEqual(['mixpanelIdentification', 'batchManager', 'journeySearchManager', 'triggers']);
    expect(result.current[2]).toBe(false);
  });

  test('a failing device-id read sets the error flag, logs once and stops the sequence', async () => {
    // The method is already spied on in beforeEach, so this swaps the implementation of that same
    // spy.
    record(DeviceInfoService.prototype, 'init', 'deviceInfo.init', async () => {
      throw new Error('no id');
    });
    const log = recordLogLines();

    const { result } = renderHook(() => useAppInit());
    await waitFor(() => expect(result.current[2]).toBe(true));

    expect(result.current[1]).toBe(false);
    // The consent step comes right after the device id, so its absence shows that the loop ended
    // at the failure.
    expect(steps).not.toContain('didomi.init');
    expect(log.levels('useAppInit')).toEqual(['error']);
  });

  test('retry runs the start-up again after a failure', async () => {
    let fail = true;
    record(DeviceInfoService.prototype, 'init', 'deviceInfo.init', async () => {
      // The flag is read at each call, so clearing it later lets the same step succeed on retry.
      if (fail) throw new Error('no id');
    });
    const { result } = renderHook(() => useAppInit());
    await waitFor(() => expect(result.current[2]).toBe(true));

    fail = false;
    act(() => result.current[3]());
    await waitFor(() => expect(result.current[1]).toBe(true));
    expect(result.current[2]).toBe(false);
  });

  // With TriggerService failing, the first run finishes everything before it and the retry builds
  // only that one. With BatchManager failing, the first run stops after
  // MixpanelIdentificationManager and the retry builds the rest. Both rows must therefore end with
  // the same lists.
  test.each<[string, unknown]>([
    ['the last step', TriggerService],
    ['a step after the analytics set-up', BatchManager],
  ])('a retry after a failure of %s resumes there: no finished step runs twice', async (_name, failing) => {
    const container = ContainerLoader.container;
    const original = container.get.bind(container);
    let fail = true;
    const built: unknown[] = [];
    jest.spyOn(container, 'get').mockImplementation(((id: unknown) => {
      // Throws before the type is pushed, so a failed attempt leaves no entry in built.
      if (id === failing && fail) throw new Error('not built');
      if (id === MixpanelIdentificationManager || id === BatchManager || id === TriggerService) built.push(id);
      return original(id as never);
    }) as never);

    const { result } = renderHook(() => useAppInit());
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(steps).toEqual([
      'remoteConfig.init',
      'netInfo.init',
      'deviceInfo.init',
      'didomi.init',
      'analyticsManager.init',
    ]);

    fail = false;
    act(() => result.current[3]());
    await waitFor(() => expect(result.current[1]).toBe(true));

    // Same five entries as before the retry: a repeated init would show up as a sixth.
    expect(steps).toEqual([
      'remoteConfig.init',
      'netInfo.init',
      'deviceInfo.init',
      'didomi.init',
      'analyticsManager.init',
    ]);
    expect(built).toEqual([MixpanelIdentificationManager, BatchManager, TriggerService]);
  });

  test('the analytics set-up registers its deletion listener once across a retry', async () => {
    // Brings back the real init that beforeEach replaced, because the listener under test is
    // registered there.
    jest.mocked(AnalyticsManager.prototype.init).mockRestore();
    const handled = jest.spyOn(AnalyticsManager.prototype, 'handleUserDeletion').mockImplementation(() => undefined);
    const container = ContainerLoader.container;
    const original = container.get.bind(container);
    let fail = true;
    jest.spyOn(container, 'get').mockImplementation(((id: unknown) => {
      // Fails the last step, when the analytics set-up has already completed and must be skipped
      // by the retry.
      if (id === TriggerService && fail) throw new Error('not built');
      return original(id as never);
    }) as never);
    const { result } = renderHook(() => useAppInit());
    await waitFor(() => expect(result.current[2]).toBe(true));
    fail = false;
    act(() => result.current[3]());
    await waitFor(() => expect(result.current[1]).toBe(true));

    const userService = container.get(UserService);
    // The cast reaches the signal itself, so the test can announce a deletion without running a
    // real one.
    const signal = (userService as unknown as { userDeleted: { dispatch(): void } }).userDeleted;
    signal.dispatch();

    // A second registration during the retry would make this two calls for one dispatch.
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
