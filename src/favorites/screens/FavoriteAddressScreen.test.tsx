/*
 * Takes the editor of a new address through its two steps, name and icon first, then the place,
 * and checks saving, failing, going back and closing. Each test begins with `openEditor`;
 * `nameAndNext` then leads to step 2, where `choosePlace` and `saveButton` apply. The back end
 * runs in process, so a save is checked in the store itself. The router is a mock, so closing
 * shows as a call to `back` or `replace`, while the screen stays rendered.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { UserService } from '@core/user/UserService';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { createContainer } from '@shell/container/createContainer';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { FavoriteAddressScreen } from './FavoriteAddressScreen';

// Jest lifts this call above the imports, so the factory loads the mock itself and does not use
// the imported `mockRouter`. Both are meant to be the same module, so that the assertions see the
// screen's calls.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

const NAME_LABEL = 'Name your address';
const SEARCH_LABEL = 'Enter an address';

async function openEditor() {
  setDeviceLocales('en-GB');
  const container = createContainer();
  container.rebind(ApiService).toConstantValue(backend.apiService);
  // Two recent places are stored: this region, which the list must leave out, and an address,
  // which it must show.
  container.get(SearchPlacesHistoryService).addPlace({
    type: 'place',
    analyticalType: 'inputLocation',
    value: {
      id: 'region:brevanne',
      name: 'Brévanne',
      detailedLabel: null,
      coordinates: { latitude: 43.635, longitude: 1.39 },
      type: 'region',
    },
  });
  container.get(SearchPlacesHistoryService).addPlace({
    type: 'place',
    analyticalType: 'inputLocation',
    value: {
      id: 'address:003',
      name: '8 boulevard de l’Arsenal',
      detailedLabel: '8 boulevard de l’Arsenal, Valmarre',
      coordinates: { latitude: 43.6, longitude: 1.44 },
      type: 'address',
    },
  });
  const store = container.get(UserService).user!.favoriteAddresses;
  renderWithProviders(<FavoriteAddressScreen />, { container });
  // Waits for the first list as well, so that what a test reads from the store later is not
  // changed by a late load.
  await flushPromises(() => backend.idle() && !store.initialLoading);
  await screen.findByLabelText(NAME_LABEL);
  return store;
}

/**
 * The name comes before the press because "Next" is disabled without one. Ends only when the
 * search field of step 2 is there.
 */
async function nameAndNext(name: string, icon: string) {
  fireEvent.changeText(screen.getByLabelText(NAME_LABEL), name);
  fireEvent.press(screen.getByRole('radio', { name: icon }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByLabelText(SEARCH_LABEL);
}

/**
 * The order is that of a user: focus opens the list, typing searches, a press chooses. The final
 * blur brings back the save bar, without which `saveButton` would find nothing.
 */
async function choosePlace(text: string, row: RegExp) {
  const field = screen.getByLabelText(SEARCH_LABEL);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent.press(await screen.findByRole('button', { name: row }));
  fireEvent(field, 'blur');
}

/**
 * Throws when the button is absent, so each use also checks that the save bar is showing.
 */
const saveButton = () => screen.getByRole('button', { name: 'Register the address' });

test('step 1: "Next" waits for a name, one space being one; a new address starts on the marker', async () => {
  await openEditor();

  expect(screen.getByRole('radio', { name: 'Marker icon.' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  // The name is not trimmed before the check: an empty one keeps "Next" disabled, a single space
  // enables it.
  fireEvent.changeText(screen.getByLabelText(NAME_LABEL), ' ');
  expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Briefcase icon.' }));
  expect(screen.getByRole('radio', { name: 'Briefcase icon.' })).toBeSelected();
  expect(screen.getByRole('radio', { name: 'Marker icon.' })).not.toBeSelected();
});

test('an address added in two steps is saved, told by a toast, listed first, and the editor closes', async () => {
  const store = await openEditor();
  await nameAndNext('Work', 'Briefcase icon.');

  const field = screen.getByLabelText(SEARCH_LABEL);
  fireEvent(field, 'focus');
  // The recent places, without the town; the save bar gives way to the list.
  expect(screen.getByRole('button', { name: /8 boulevard de l’Arsenal, Valmarre/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Brévanne/ })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Register the address' })).toBeNull();

  fireEvent.changeText(field, 'halles');
  fireEvent.press(await screen.findByRole('button', { name: /^12 rue des Halles, Valmarre/ }));
  // The field takes the full label of the chosen row, not the typed 'halles'.
  expect(field).toHaveDisplayValue('12 rue des Halles, Valmarre');
  fireEvent(field, 'blur');
  expect(saveButton()).toBeEnabled();

  fireEvent.press(saveButton());
  // Saving is asynchronous, so closing is waited for; exactly one call shows that the editor does
  // not close twice.
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
  expect(screen.getByText('The address has been registered.')).toBeOnTheScreen();
  // Index 0 shows that a new address goes to the front; the briefcase chosen in step 1 is stored
  // as type 2.
  expect(store.values[0]).toMatchObject({ name: 'Work', type: 2, location: { value: { id: 'address:001' } } });
});

test('a failed save keeps step 2 and its values; a second press saves', async () => {
  const store = await openEditor();
  await nameAndNext('Work', 'Briefcase icon.');
  await choosePlace('halles', /^12 rue des Halles, Valmarre/);
  // Only one POST fails, so the second press below reaches the normal answer.
  await backend.addFailure({ method: 'POST', path: '/favorite-addresses', kind: 'server-error', times: 1 });

  fireEvent.press(saveButton());
  expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  // Lets pending work finish first; otherwise a late close could come after the check that `back`
  // was not called.
  await settle();

  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(screen.getByText('Work')).toBeOnTheScreen();
  expect(screen.getByLabelText(SEARCH_LABEL)).toHaveDisplayValue('12 rue des Halles, Valmarre');
  // The address must not stay in the store after the failure, or the second press would leave two
  // of them.
  expect(store.values.map((address) => address.name)).not.toContain('Work');

  fireEvent.press(saveButton());
  await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
  expect(store.values[0]).toMatchObject({ name: 'Work', type: 2 });
});

test('typing or clearing after a place is chosen disables saving until a row is chosen again', async () => {
  await openEditor();
  await nameAndNext('Work', 'Briefcase icon.');
  await choosePlace('halles', /^12 rue des Halles, Valmarre/);

  const field = screen.getByLabelText(SEARCH_LABEL);
  fireEvent(field, 'focus');
  fireEvent.press(screen.getByRole('button', { name: 'Clear the field.' }));
  fireEvent(field, 'blur');
  expect(field).toHaveDisplayValue('');
  expect(saveButton()).toBeDisabled();

  // A place is chosen again so that the second case, too, starts with saving enabled.
  await choosePlace('halles', /^12 rue des Halles, Valmarre/);
  fireEvent(field, 'focus');
  // One added '!' is enough: the text no longer stands for the chosen row, so the place is dropped
  // although the label is still in it.
  fireEvent.changeText(field, '12 rue des Halles, Valmarre!');
  fireEvent(field, 'blur');
  expect(saveButton()).toBeDisabled();
});

test('back on step 2 first only leaves the field, then returns to step 1 with the name and icon kept', async () => {
  await openEditor();
  await nameAndNext('Work', 'Briefcase icon.');
  const field = screen.getByLabelText(SEARCH_LABEL);
  fireEvent(field, 'focus');

  // With the field in focus, the first press uses up the back action and step 2 stays.
  fireEvent.press(screen.getByRole('button', { name: 'return.' }));
  expect(screen.getByLabelText(SEARCH_LABEL)).toBeOnTheScreen();
  // The blur is sent by hand, so that the second press finds the field already left.
  fireEvent(field, 'blur');
  fireEvent.press(screen.getByRole('button', { name: 'return.' }));

  await waitFor(() => expect(screen.queryByLabelText(SEARCH_LABEL)).toBeNull());
  expect(screen.getByLabelText(NAME_LABEL)).toHaveDisplayValue('Work');
  expect(screen.getByRole('radio', { name: 'Briefcase icon.' })).toBeSelected();
  // Neither press may close the editor, since both were spent inside it.
  expect(mockRouter.back).not.toHaveBeenCalled();
});

// The expectations are functions because they must run after the press, not while the table is
// built. Without a screen beneath, `back` would have nowhere to go, so the home route replaces the
// editor.
test.each([
  ['below another screen, goes back to it', true, () => expect(mockRouter.back).toHaveBeenCalledTimes(1)],
  ['opened by a link, goes home', false, () => expect(mockRouter.replace).toHaveBeenCalledWith('/')],
])('back on step 1 closes the editor: %s', async (_, canGoBack, expectClosed) => {
  // Set before rendering, so the screen has this answer whenever it asks.
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  await openEditor();

  fireEvent.press(screen.getByRole('button', { name: 'return.' }));
  expectClosed();
});
