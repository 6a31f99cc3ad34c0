/*
 * Presses the push tools screen's buttons and checks what reaches the push side. The screen runs
 * with a real container and a fake navigation; the facade's three writing methods are spied on,
 * while identifier reads and vendor tools answer from the `pushDebug` mock. A test that needs a
 * particular identifier queues a one-off answer before the focus that reads it, since the screen
 * starts its reads as soon as it is focused.
 */
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import type { BatchServiceFacadeInterface } from '@telemetry/services/BatchServiceFacadeInterface';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { createFakeNavigation } from '@test/fakeNavigation';
import { pushDebug } from '@test/mocks/push-debug';
import { renderWithProviders } from '@test/renderWithProviders';
import { DebugBatchScreen } from './DebugBatchScreen';

// The back header's default action; the real router needs a navigation tree.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The spies replace methods on the object this container returns, and the same container goes to
 * the providers. The screen's presses are recorded only because its own lookup then yields that
 * same facade.
 */
async function renderTools() {
  const container = createContainer();
  const batch = container.get<BatchServiceFacadeInterface>(TYPES.BatchServiceFacade);
  const facade = {
    setUserAttributes: jest.spyOn(batch, 'setUserAttributes').mockImplementation(() => undefined),
    deleteUserAttribute: jest.spyOn(batch, 'deleteUserAttribute').mockImplementation(() => undefined),
    toggleTag: jest.spyOn(batch, 'toggleTag').mockImplementation(() => undefined),
  };
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <DebugBatchScreen />
    </navigation.Wrapper>,
    { container },
  );
  // Lets the two identifier reads started on mount settle, so their state updates are on screen
  // before a test looks.
  await act(async () => undefined);
  return { facade, navigation };
}

describe('DebugBatchScreen', () => {
  test('shows the installation id with its copy button, and "-" without one for a missing identifier', async () => {
    await renderTools();

    expect(screen.getByText('test-installation-id')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getAllByText('Copy')).toHaveLength(1);

    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('test-installation-id');
  });

  test('an empty installation id has no copy button; an identifier has one', async () => {
    // The empty id removes the first "Copy" button. That leaves the identifier's as the single
    // match, which `getByText` needs, as it throws on several.
    pushDebug.getInstallationID.mockResolvedValueOnce('');
    pushDebug.getIdentifier.mockResolvedValueOnce('P-100001');
    await renderTools();

    expect(screen.getByText('P-100001')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('P-100001');
  });

  test('the identifiers are read again each time the screen gains focus', async () => {
    const { navigation } = await renderTools();
    // Queued after the mount has done its read, so this answer goes to the read that the new focus
    // starts.
    pushDebug.getIdentifier.mockResolvedValueOnce('P-100002');

    // The blur is needed: the effect depends on the focus flag, and a focus without a change of
    // that flag would not run it again.
    navigation.blur();
    navigation.focus();
    await act(async () => undefined);

    expect(screen.getByText('P-100002')).toBeOnTheScreen();
    expect(pushDebug.getInstallationID).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['Opt-in', 'optIn'],
    ['Opt-out', 'optOut'],
    ['Opt-out and wipe data', 'optOutAndWipeData'],
    ['Request notifications permissions', 'requestNotificationAuthorization'],
    ['Debug tool', 'showDebugView'],
  ] as const)('"%s" calls the vendor\'s %s', async (title, call) => {
    await renderTools();
    fireEvent.press(screen.getByText(title));
    expect(pushDebug[call]).toHaveBeenCalledTimes(1);
  });

  test('the attribute and tag buttons go through the push-messaging facade', async () => {
    const { facade } = await renderTools();
    // Both delete buttons carry the same title, so they are told apart by render order: favourites
    // first, postal code second.
    const [clearFavorites, clearPostalCode] = screen.getAllByText('🗑️');

    fireEvent.press(clearFavorites);
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(clearPostalCode);
    fireEvent.press(screen.getByText('69002'));
    fireEvent.press(screen.getByText('Add bike_unhooked'));
    fireEvent.press(screen.getByText('Remove favorites_reordered'));

    // Comparing the whole call list also fails on an extra call or a changed order.
    expect(facade.deleteUserAttribute.mock.calls).toEqual([['num_favorites'], ['postal_code']]);
    expect(facade.setUserAttributes.mock.calls).toEqual([[{ num_favorites: 3 }], [{ postal_code: '69002' }]]);
    expect(facade.toggleTag.mock.calls).toEqual([
      ['features_used', 'bike_unhooked', true],
      ['features_used', 'favorites_reordered', false],
    ]);
  });
});
