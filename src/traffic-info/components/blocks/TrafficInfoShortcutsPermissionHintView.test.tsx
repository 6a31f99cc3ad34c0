/*
 * Checks when the notification hint appears, across permission statuses and alert channels, and
 * that its button asks for the permission. Each test gets a fresh container and reset permissions.
 * The status is set before rendering, and pending promises are flushed before anything is
 * asserted.
 */
import { flushPromises } from '@test/kit/promises';
import { NotificationsService } from '@core/services/NotificationsService';
import { createContainer } from '@shell/container/createContainer';
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { permissions, resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoLineShortcutModel } from '../../models/TrafficInfoLineShortcutModel';
import { lineShortcut, subscription } from '../../testing/tabFixtures';
import { TrafficInfoShortcutsPermissionHintView } from './TrafficInfoShortcutsPermissionHintView';

const HINT = 'Allow notifications so as not to miss any alerts!';

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  resetPermissions();
  container = createContainer();
  // The spy sits on the instance held by this container, so the same container has to be passed to
  // the render. It keeps push registration from really running and reports success.
  jest.spyOn(container.get(NotificationsService), 'registerForPushNotifications').mockResolvedValue(true);
});

/**
 * Each argument becomes one subscription of a single line: ['email'], ['email', 'push'] gives sub0
 * by email and sub1 by both. No arguments give a line without subscriptions.
 */
const shortcutWith = (...channelSets: ('push' | 'email')[][]) =>
  TrafficInfoLineShortcutModel.create(
    lineShortcut(
      's1',
      'A',
      channelSets.map((channels, index) => subscription(`sub${index}`, channels)),
    ) as never,
  );

async function renderHint(status: PlatformPermissionStatus, ...channelSets: ('push' | 'email')[][]) {
  setPermissionStatus('notifications', status);
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <TrafficInfoShortcutsPermissionHintView lineShortcuts={[shortcutWith(...channelSets)]} />
    </navigation.Wrapper>,
    { container },
  );
  // Lets the asynchronous work started on mount settle, so that assertions see the card's settled
  // state.
  await flushPromises();
  return navigation;
}

// The card needs both a status that holds alerts back and at least one push channel. Hence
// 'denied' with email alone stays hidden, while one push among two subscriptions is enough to show
// it.
test.each([
  ['denied', [['email']], false],
  ['denied', [['email'], ['email', 'push']], true],
  ['blocked', [['push']], true],
  ['denied', [], false],
  ['granted', [['push']], false],
  ['limited', [['push']], false],
  ['unavailable', [['push']], false],
] as const)('status %s with alerts %j: card shown %p', async (status, channelSets, shown) => {
  // The table is readonly because of "as const", so the channels are copied into mutable arrays
  // that the helper's type accepts.
  await renderHint(status, ...channelSets.map((channels) => [...channels]));
  if (shown) expect(screen.getByText(HINT)).toBeOnTheScreen();
  else expect(screen.queryByText(HINT)).toBeNull();
});

test('its button asks for the permission, and the card goes once a later check finds it granted', async () => {
  const navigation = await renderHint('denied', ['push']);
  fireEvent.press(screen.getByRole('button', { name: 'Give permission' }));
  await flushPromises();
  expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);

  // Leaving and returning to the screen triggers the new check. The test sets no status by hand
  // after the press, so the change has to come from the request itself.
  navigation.blur();
  navigation.focus();
  await flushPromises();
  expect(screen.queryByText(HINT)).toBeNull();
});
