/*
 * Checks what the hook's function does for each starting permission status: whether it asks the
 * system, registers for push, shows the settings prompt, and what it resolves with. Each test sets
 * the mocked status first, renders the hook in a fresh container, then calls the returned
 * function, through the run helper when a prompt may need an answer.
 */
import { flushPromises } from '@test/kit/promises';
import { NotificationsService } from '@core/services/NotificationsService';
import { createContainer } from '@shell/container/createContainer';
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { act, renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { Providers } from '@test/renderWithProviders';
import { useTrafficInfoNotificationPermission } from './useTrafficInfoNotificationPermission';

let container: Container;
let register: jest.SpyInstance<Promise<boolean>, []>;

beforeEach(() => {
  setDeviceLocales('en-GB');
  resetPermissions();
  container = createContainer();
  // The spy sits on the service of the same container that Providers receives, so the calls made
  // through the hook are counted and no real registration runs.
  register = jest.spyOn(container.get(NotificationsService), 'registerForPushNotifications').mockResolvedValue(true);
});

async function permissionFunction(status: PlatformPermissionStatus) {
  // The status has to be set before the render, since the hook reads it there; the flush then lets
  // the pending promises settle.
  setPermissionStatus('notifications', status);
  const wrapper = ({ children }: { children: ReactNode }) => <Providers container={container}>{children}</Providers>;
  const { result } = renderHook(() => useTrafficInfoNotificationPermission(), { wrapper });
  await flushPromises();
  // Reads result.current at the call and not at the render, so a test runs the function of the
  // latest render.
  return () => result.current();
}

/** Runs the function, answering the settings prompt with `button` when it shows. */
async function run(ask: () => Promise<true | undefined>, button?: string) {
  let outcome: true | undefined;
  await act(async () => {
    // Started without await: while the settings prompt is open the promise stays pending, so
    // awaiting it here would never reach the button press. The flush gives the prompt time to show
    // first.
    const running = ask();
    await flushPromises();
    if (button) pressAlertButton(button);
    outcome = await running;
  });
  return outcome;
}

// After the name come the starting status, the system's answer, the expected result, and whether
// registration and the prompt are expected. The second row goes from 'denied' to 'blocked': one
// request, one prompt closed with "Cancel", no registration, undefined.
test.each([
  ['denied, the user grants', 'denied', 'granted', true, true, false],
  ['denied, the user refuses for good', 'denied', 'blocked', undefined, false, true],
  ['denied, the system answers otherwise', 'denied', 'denied', undefined, false, false],
  ['already granted', 'granted', undefined, true, true, false],
  ['not available', 'unavailable', undefined, undefined, false, false],
  ['limited', 'limited', undefined, undefined, false, false],
] as const)('%s', async (_case, status, answer, result, registers, prompts) => {
  if (answer) setRequestAnswer('notifications', answer);
  const ask = await permissionFunction(status);
  expect(await run(ask, prompts ? 'Cancel' : undefined)).toBe(result);
  // Only 'denied' leads to a system request; the other statuses are decided without one.
  expect(permissions.requestNotifications).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
  expect(register).toHaveBeenCalledTimes(registers ? 1 : 0);
  expect(shownAlerts).toHaveLength(prompts ? 1 : 0);
});

test('blocked: the settings prompt; "Cancel" leaves everything as it was and gives no true result', async () => {
  const ask = await permissionFunction('blocked');
  expect(await run(ask, 'Cancel')).toBeUndefined();
  expect(shownAlerts[0]).toMatchObject({
    title: 'Permission required',
    message: 'Activation of notifications requires permission',
  });
  expect(shownAlerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Open the settings', 'default'],
  ]);
  expect(permissions.openAppSettings).not.toHaveBeenCalled();
  expect(permissions.requestNotifications).not.toHaveBeenCalled();
});

test("blocked: confirming opens the app's settings page, still without a true result", async () => {
  const ask = await permissionFunction('blocked');
  expect(await run(ask, 'Open the settings')).toBeUndefined();
  expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  expect(register).not.toHaveBeenCalled();
});

test('a request that fails reaches the caller', async () => {
  setRequestAnswer('notifications', new Error('no dialog'));
  const ask = await permissionFunction('denied');
  // No prompt opens on this path, so the function is called directly, and its rejection passes
  // through act to the assertion.
  await expect(act(() => ask())).rejects.toThrow('no dialog');
});
