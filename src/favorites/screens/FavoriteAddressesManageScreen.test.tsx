/*
 * Exercises the manage screen through its rendered tree, with a container whose address service is
 * replaced by three jest mocks. `open` loads the wanted list into the store before it renders, so
 * a test starts from a known state. The tests then press buttons, call the drag callbacks or
 * advance the clock, and read the outcome from the cards, the toasts, the alerts, the mocked
 * router and the service mocks. The container, the mocks and the fake clock are set up again
 * before each test.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { AccessibilityInfo, FlatList } from 'react-native';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { FavoriteAddressSnapshotIn } from '../models/FavoriteAddressModel';
import { FavoriteAddressesService } from '../services/FavoriteAddressesService';
import { FavoriteAddressesManageScreen, SCROLL_TO_ADDRESS_DELAY_MS } from './FavoriteAddressesManageScreen';

// Jest lifts this call above the imports, so the screen's router is the same kit module that
// `mockRouter` is imported from, and the assertions see the screen's own calls.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Id, name and place follow from the index: `address(3)` has id `A3`, name `Adresse 3` and type 3.
 * The modulo keeps the type between 0 and 19. The name has to keep the form that `shownNames`
 * searches for.
 */
const address = (index: number, withPlace = true): FavoriteAddressSnapshotIn => ({
  id: `A${index}`,
  name: `Adresse ${index}`,
  type: index % 20,
  location: withPlace
    ? {
        type: 'place',
        value: {
          id: `address:${index}`,
          name: `${index} rue des Halles`,
          detailedLabel: `${index} rue des Halles, Valmarre`,
          coordinates: { latitude: 43.6, longitude: 1.44 },
          type: 'address',
        },
      }
    : undefined,
});
/**
 * Numbering starts at 1, so in `addresses(4)` the address `A3` sits at list index 2.
 */
const addresses = (count: number) => Array.from({ length: count }, (_, index) => address(index + 1));

let container: Container;
let service: { fetch: jest.Mock; delete: jest.Mock; reorder: jest.Mock };

beforeEach(() => {
  // The fake clock lets a test step through the scroll delay to the millisecond. The three queues
  // named here stay real, so asynchronous work that relies on them goes on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDeviceLocales('en-US');
  // `reorder` has no answer by default; the tests that reach it give it a resolved or a rejected
  // promise themselves.
  service = { fetch: jest.fn(async () => []), delete: jest.fn(async () => undefined), reorder: jest.fn() };
  container = createContainer();
  // The rebind comes before the tests resolve anything from the container, so what is built from
  // it afterwards is injected with the mocks.
  container.rebind(FavoriteAddressesService).toConstantValue(service as unknown as FavoriteAddressesService);
});

afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside `act`, since they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const store = () => container.get(UserService).user.favoriteAddresses;
const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => ({ message, variant }));
/**
 * The pattern is anchored at both ends, so button labels such as "Move Adresse 1 up" could not
 * match. The names come in tree order, which is what the order assertions compare.
 */
const shownNames = () => screen.queryAllByText(/^Adresse \d+$/).map((node) => node.props.children);

/**
 * A given list is refreshed into the store before the first render. Without one, nothing is
 * refreshed and the fetch hangs on a promise that is not settled, so the store stays without a
 * known list.
 */
async function open(list: FavoriteAddressSnapshotIn[] | undefined, favoriteAddressId?: string) {
  if (list) {
    service.fetch.mockResolvedValue(list);
    await store().refresh();
  } else {
    service.fetch.mockReturnValue(deferred().promise);
  }
  renderWithProviders(<FavoriteAddressesManageScreen favoriteAddressId={favoriteAddressId} />, { container });
}

// A list that is not loaded and one that is loaded but empty take the same way out: the store
// counts as empty in both cases, and the screen goes back once.
test.each([
  ['no list is known yet', undefined],
  ['the user has no address', []],
])('the screen closes itself when %s', async (_label, list) => {
  await open(list);

  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('the cards show name and place, or "Update" for an address without place; one address has no bottom bar', async () => {
  await open([{ ...address(1), location: undefined }]);

  expect(screen.getByText('Manage my addresses')).toBeTruthy();
  expect(screen.getByText('Adresse 1')).toBeTruthy();
  expect(screen.getByText('Update')).toBeTruthy();
  // One row is below the two that reordering needs, so the bar is left out rather than disabled.
  expect(screen.queryByText('Modify order')).toBeNull();
  expect(screen.getByLabelText('Edit.')).toBeTruthy();
  expect(screen.getByLabelText('Delete.')).toBeTruthy();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('"Modify order" shows the handles and hides the add, edit and delete buttons until "Finish"', async () => {
  await open(addresses(2));
  expect(screen.getByText('1 rue des Halles, Valmarre')).toBeTruthy();

  // The same button leaves the mode again; its title changes to "Finish" while the mode is on.
  fireEvent.press(screen.getByText('Modify order'));

  expect(screen.queryByText('Add an address')).toBeNull();
  expect(screen.queryAllByLabelText('Edit.')).toHaveLength(0);
  fireEvent.press(screen.getByText('Finish'));
  expect(screen.getByText('Add an address')).toBeTruthy();
  expect(screen.getAllByLabelText('Edit.')).toHaveLength(2);
});

// Among `A1` to `A4`, `A3` has index 2 and is scrolled to. `A1` has index 0 and `A9` gives -1; the
// screen skips both.
test.each([
  ['a later address', 'A3', 2],
  ['the first address', 'A1', undefined],
  ['an address that is not listed', 'A9', undefined],
])('opened for %s, the list scrolls to it after 200 ms or not at all', async (_label, id, index) => {
  // The spy sits on the prototype because the list instance is created inside the render. Its
  // empty body also keeps the real scroll from running without a measured layout.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await open(addresses(4), id);

  // Stopping at 199 ms and then adding 1 ms pins the delay from both sides.
  act(() => jest.advanceTimersByTime(SCROLL_TO_ADDRESS_DELAY_MS - 1));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));

  if (index === undefined) expect(scrollToIndex).not.toHaveBeenCalled();
  else expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
});

// Ten addresses are the limit itself, so the button answers with an alert and does not navigate;
// with nine, one more still fits.
test.each([
  [10, 'the limit alert naming 10'],
  [9, 'the editor'],
])('with %i addresses, "Add an address" opens %s', async (count) => {
  await open(addresses(count));

  fireEvent.press(screen.getByText('Add an address'));

  if (count === 10) {
    expect(shownAlerts).toEqual([
      {
        title: 'Unable to save a new address',
        message: 'You cannot create more than 10 saved addresses',
        buttons: [],
      },
    ]);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  } else {
    expect(shownAlerts).toEqual([]);
    expect(mockRouter.navigate).toHaveBeenCalledWith('/favorite-address/add/');
  }
});

test('edit opens the editor of the address', async () => {
  await open(addresses(2));

  fireEvent.press(screen.getAllByLabelText('Edit.')[1]);

  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/favorite-address/edit',
    params: { favoriteAddressId: 'A2' },
  });
});

test('a confirmed deletion takes the card away at once; a refused one puts it back at its place with the toast', async () => {
  await open(addresses(3));
  // The answer is held back so that the test can look at the list between the confirmation and the
  // back end's reply.
  const answer = deferred();
  service.delete.mockReturnValueOnce(answer.promise);

  fireEvent.press(screen.getAllByLabelText('Delete.')[1]);
  expect(shownAlerts[0]).toMatchObject({
    title: 'Are you sure you want to delete this address?',
    message: 'You cannot start a quick search to this address.',
  });
  await act(async () => pressAlertButton('Confirm'));

  expect(service.delete).toHaveBeenCalledWith('A2');
  // The card is gone although the request is still open, so the removal does not wait for the
  // reply.
  expect(shownNames()).toEqual(['Adresse 1', 'Adresse 3']);
  answer.reject(httpError(500));
  await flushPromises();

  // `A2` has to return between its neighbours; appending it at the end would fail here.
  expect(shownNames()).toEqual(['Adresse 1', 'Adresse 2', 'Adresse 3']);
  expect(toasts()).toEqual([{ message: 'Something went wrong!', variant: 'error' }]);
});

test('"Cancel" deletes nothing; deleting the last address shows the toast and closes the screen', async () => {
  await open(addresses(1));

  fireEvent.press(screen.getByLabelText('Delete.'));
  await act(async () => pressAlertButton('Cancel'));
  expect(service.delete).not.toHaveBeenCalled();

  // The cancelled alert leaves the card in place, so deletion can be started again from the same
  // button. Confirming it empties the list, and that is what closes the screen.
  fireEvent.press(screen.getByLabelText('Delete.'));
  await act(async () => pressAlertButton('Confirm'));
  await flushPromises();

  expect(toasts()).toEqual([{ message: 'The address has been deleted.', variant: 'success' }]);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

/**
 * Gives access to the list's props, so that the tests can call the drag callbacks directly instead
 * of simulating a gesture.
 */
const list = () => screen.UNSAFE_getByType(DraggableFlatList);

test.each([
  ['where it started: nothing is sent and nothing shown', ['A1', 'A2', 'A3'], ['A1', 'A2', 'A3'], []],
  [
    'elsewhere, refused: the order comes back with the toast',
    ['A3', 'A1', 'A2'],
    ['A1', 'A2', 'A3'],
    [{ message: 'Something went wrong!', variant: 'error' }],
  ],
])('a drag that ends %s', async (_label, dropped, after, shownToasts) => {
  await open(addresses(3));
  // The refusal is set up for both cases, but an unchanged order must not reach the service. The
  // number of expected toasts therefore doubles as the number of expected calls: 0 and 1.
  service.reorder.mockRejectedValue(httpError(500));
  fireEvent.press(screen.getByText('Modify order'));

  await act(async () => {
    list().props.onDragBegin(0);
    // The rows are rebuilt from their ids, so `A3` becomes `address(3)`. `from` and `to` can be
    // the same in both cases, as the screen's handler reads `data` alone.
    list().props.onDragEnd({ data: dropped.map((id) => ({ ...address(Number(id.slice(1))), id })), from: 0, to: 2 });
  });
  await flushPromises();

  expect(service.reorder).toHaveBeenCalledTimes(shownToasts.length);
  expect(store().values.map((entry) => entry.id)).toEqual(after);
  expect(toasts()).toEqual(shownToasts);
  expect(screen.getByText('Finish')).toBeTruthy();
});

test.each([
  [2, 'Finish'],
  [1, undefined],
])('with %i address(es), a long press on a card turns the reorder mode on, or does nothing', async (count, shown) => {
  await open(addresses(count));

  fireEvent(screen.getByText('Adresse 1'), 'longPress');

  // With one address the edit button is still there, which shows that the mode stayed off, since
  // reorder mode hides it.
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.getByLabelText('Edit.')).toBeTruthy();
});

test('with a screen reader, the cards move by their buttons; the first cannot go up nor the last down', async () => {
  // The screen reader state arrives through a promise, so it is prepared before the render and
  // flushed before the test looks for the move buttons.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
  service.reorder.mockResolvedValue(undefined);
  await open(addresses(3));
  await flushPromises();
  fireEvent.press(screen.getByText('Modify order'));

  expect(screen.getByLabelText('Move Adresse 1 up')).toBeDisabled();
  expect(screen.getByLabelText('Move Adresse 3 down')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Move Adresse 1 down'));
  await flushPromises();

  // The service gets the complete order, not just the moved id: taking `A1` out and putting it
  // back one place later gives `A2`, `A1`, `A3`.
  expect(service.reorder).toHaveBeenCalledWith(['A2', 'A1', 'A3']);
  expect(shownNames()).toEqual(['Adresse 2', 'Adresse 1', 'Adresse 3']);
});
