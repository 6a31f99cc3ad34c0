/*
 * Checks the favourites sheet through what the user sees and what leaves the app: its open and
 * close reports, edit mode, reordering and removal. The tests draw `Home`, which mounts the sheet
 * beside its portal host, and drive the sheet by presses or through the module's shared `ref`.
 * Favourites have to be in the container before the first drawing, because the sheet picks its
 * starting position then. The edit mode tests also run on fake timers and use a container whose
 * favourites service can be made to wait or to fail.
 */
import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import { homeMapPortalHost } from '@design-system/components/scaffold/portalHosts';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { StorageService } from '@core/services/StorageService';
import type { FavoriteSnapshot } from '@favorites/models/FavoriteModel';
import { PortalHost } from '@gorhom/portal';
import { createContainer } from '@shell/container/createContainer';
import { advanceClock, flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { DragAndDropButtons } from '@design-system/components/buttons/DragAndDropButtons';
import { AnalyticsService } from '@telemetry';
import { AccessibilityInfo } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { pressAlertButton, resetAlerts, shownAlerts } from '@test/mocks/alert';
import { haptics } from '@test/mocks/haptics';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { favoritePlacesContainer, parkAndRideFavorite } from '../testing/favoritePlaceFixtures';
import type { FavoriteStopDeparturesViews } from './place-cards/FavoriteStopDeparturesViews';
import { FavoritePlacesBottomSheet } from './FavoritePlacesBottomSheet';

/**
 * Two bike stands that differ in name and in the index ending their ids: 'Capitole' is
 * `bss_poi:bss:0`, 'Jean Jaurès' is `bss_poi:bss:1`.
 */
const stations: FavoriteSnapshot[] = ['Capitole', 'Jean Jaurès'].map((name, index) => ({
  id: `bss_poi:bss:${index}`,
  name,
  detailedLabel: null,
  coordinates: { latitude: 43.6, longitude: 1.44 },
  type: 'bssStands' as const,
  bssId: `poi:bss:${index}`,
}));

/**
 * The sheet draws itself through a portal, so the host of the same name has to be mounted here for
 * its content to appear on the screen.
 */
function Home(props: { onOpen: () => void; onClose: () => void; onFavoritePress: () => void; sheet: typeof ref }) {
  const position = useSharedValue(0);
  // The timetable's views, as its container module binds them and the home map hands them over.
  const stopDeparturesViews = useInject<FavoriteStopDeparturesViews>(TYPES.StopTimetable);
  return (
    <>
      <FavoritePlacesBottomSheet
        animatedPosition={position}
        bottomSheetRef={props.sheet}
        stopDeparturesViews={stopDeparturesViews}
        {...props}
      />
      <PortalHost name={homeMapPortalHost} />
    </>
  );
}

/**
 * Shared by the tests: React fills it when a sheet mounts and empties it on unmount, hence the
 * `?.` at its uses.
 */
const ref = createRef<BottomSheetHandle>();

/**
 * Seeds the storage with the values by id plus a separate list of ids for the order, then draws
 * the sheet. An empty array gives an empty map and an empty order, the case of a user without
 * favourites.
 */
function open(stored: FavoriteSnapshot[]) {
  setDeviceLocales('en-GB');
  const container = createContainer();
  container.get(StorageService).set('favorites', {
    favoriteStore: { favoritesValues: Object.fromEntries(stored.map((favorite) => [favorite.id, favorite])) },
    orderedFavorites: stored.map((favorite) => favorite.id),
  });
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onFavoritePress: jest.fn() };
  renderWithProviders(<Home {...handlers} sheet={ref} />, { container });
  return handlers;
}

test('with favourites it opens raised under its title, a row per favourite, and a press hands the favourite on', () => {
  const { onOpen, onClose, onFavoritePress } = open(stations);

  expect(screen.getByText('My favourites')).toBeOnTheScreen();
  // The starting position is itself reported, so one call is expected before anything has been
  // touched.
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Capitole' }));
  expect(onFavoritePress).toHaveBeenCalledWith(expect.objectContaining({ id: 'bss_poi:bss:0', name: 'Capitole' }));
});

// Starting at index 0 already reports one close. Index 1 then reports an open, and going back to
// index 0 brings the closes to two.
test('without favourites it opens at its handle; settling lower than the second snap point counts as closed', () => {
  const { onOpen, onClose } = open([]);

  expect(screen.getByText('My favourites')).toBeOnTheScreen();
  expect(onClose).toHaveBeenCalledTimes(1);
  act(() => ref.current?.snapToIndex(1));
  expect(onOpen).toHaveBeenCalledTimes(1);
  act(() => ref.current?.snapToIndex(0));
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button')).toBeNull();
});

describe('edit mode', () => {
  // The pending timers run while the clock is still fake, inside `act` as they may change state;
  // after the switch to real timers they could no longer be run.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Reads the index from a prop of the rendered sheet, so a test can check the position without
  // measuring a layout.
  const sheetIndex = () => screen.getByTestId('bottom-sheet').props.sheetIndex as number;
  // The `queryAll` form gives an empty array when nothing matches, so that a test can also expect
  // zero buttons.
  const removeButtons = () => screen.queryAllByRole('button', { name: 'delete the favourite.' });

  // Unlike `open`, it returns the fixture's service and store, so a test can steer the answer to
  // an update and read the resulting order. The analytics spy is set before the drawing, so as to
  // miss no event.
  function openWith(stored: FavoriteSnapshot[]) {
    setDeviceLocales('en-GB');
    const fixture = favoritePlacesContainer(stored);
    const trackEvent = jest.spyOn(fixture.container.get(AnalyticsService), 'trackEvent');
    const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onFavoritePress: jest.fn() };
    renderWithProviders(<Home {...handlers} sheet={ref} />, { container: fixture.container });
    // The edition list fills itself in batches.
    const layOut = () => advanceClock(100);
    return { ...fixture, ...handlers, trackEvent, layOut };
  }

  beforeEach(() => {
    // These three stay real so that promise work can still advance while the timers wait for the
    // test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    resetAlerts();
    // The haptics mock lives at module level: without clearing, a vibration from an earlier test
    // would satisfy the long press test.
    haptics.impactLight.mockClear();
  });

  // The cards lose their button role under the favourite's name in edit mode, which is why
  // 'Capitole' is no longer found as a button.
  test('"Change" raises the sheet to its top and swaps the live data and chevrons for remove buttons', async () => {
    const { layOut } = openWith(stations);
    expect(removeButtons()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await layOut();

    expect(sheetIndex()).toBe(2);
    expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();
    expect(removeButtons()).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Capitole' })).toBeNull();
  });

  // Three ways out of edit mode: the first goes through the title button, the other two only move
  // the sheet, so they prove that the move by itself ends editing.
  test.each<[string, number, () => void]>([
    ['"Finish"', 1, () => fireEvent.press(screen.getByRole('button', { name: 'Finish' }))],
    ['the sheet pulled down to its middle', 1, () => act(() => ref.current?.snapToIndex(1))],
    ['the sheet moved to its lowest point', 0, () => act(() => ref.current?.snapToIndex(0))],
  ])('it ends with %s, the sheet resting at index %i', (_label, index, end) => {
    openWith(stations);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));

    end();

    expect(sheetIndex()).toBe(index);
    expect(screen.getByRole('button', { name: 'Change' })).toBeOnTheScreen();
    expect(removeButtons()).toHaveLength(0);
  });

  test('a long press on a card enters it with a haptic; then a press on a card opens nothing', async () => {
    const { onFavoritePress, layOut } = openWith(stations);

    // The event is fired on the text and climbs to the closest ancestor that handles a long press,
    // the card's.
    fireEvent(screen.getByText('Capitole'), 'longPress');
    await layOut();

    expect(haptics.impactLight).toHaveBeenCalled();
    expect(sheetIndex()).toBe(2);
    fireEvent.press(screen.getByText('Jean Jaurès'));
    expect(onFavoritePress).not.toHaveBeenCalled();
  });

  // The gesture itself is not played: the list's own callbacks are called with the data a drop
  // would give. Reversing three rows puts the last first, and one drop must make one request.
  test('a drag that ends in another order sends it', async () => {
    const { service, store, layOut } = openWith([...stations, parkAndRideFavorite]);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await layOut();
    const list = screen.UNSAFE_getByType(DraggableFlatList);

    act(() => list.props.onDragBegin(0));
    // The async `act` lets the reorder's promise work finish before the store is read.
    await act(async () => list.props.onDragEnd({ data: [...list.props.data].reverse(), from: 0, to: 2 }));

    expect(store().favorites.map((favorite) => favorite.name)).toEqual([
      'P+R Clairefontaine',
      'Jean Jaurès',
      'Capitole',
    ]);
    expect(service.update).toHaveBeenCalledTimes(1);
  });

  test('with a screen reader the cards move one place by their buttons; the first cannot go up nor the last down', async () => {
    // Set before the drawing, since it answers a single call; flushing the promises afterwards
    // lets that answer arrive before edit mode starts.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    const { store, layOut } = openWith([...stations, parkAndRideFavorite]);
    await act(flushPromises);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await layOut();

    expect(screen.getByLabelText('Move Capitole up')).toBeDisabled();
    expect(screen.getByLabelText('Move P+R Clairefontaine down')).toBeDisabled();
    // Capitole goes from index 0 to index 1, so Jean Jaurès becomes first and the third card stays
    // where it was.
    await act(async () => fireEvent.press(screen.getByLabelText('Move Capitole down')));

    expect(store().favorites.map((favorite) => favorite.name)).toEqual([
      'Jean Jaurès',
      'Capitole',
      'P+R Clairefontaine',
    ]);
  });

  // The answer is held back to look at the state in between: the sheet is already low and the
  // request sent, but nothing is tracked. The event and the thanks come after the answer.
  test('with one favourite there is no drag handle; removing it lowers the sheet before the request, then thanks', async () => {
    const { service, store, trackEvent, layOut } = openWith([stations[0]]);
    // The promise's executor runs at once, so `answer` is assigned as soon as the promise is
    // built; the `!` tells the compiler so.
    let answer!: () => void;
    service.update.mockReturnValue(
      new Promise<{ favorites: [] }>((resolve) => (answer = () => resolve({ favorites: [] }))),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await layOut();
    expect(screen.UNSAFE_queryAllByType(DragAndDropButtons)).toHaveLength(0);

    fireEvent.press(removeButtons()[0]);
    expect(shownAlerts.at(-1)?.title).toBe('Are you sure you want to delete this favourite?');
    await act(async () => pressAlertButton('Confirm'));

    expect(sheetIndex()).toBe(0);
    expect(service.update).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(store().favoritesCount).toBe(0);
    expect(screen.getByText('The favourite has been deleted.')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'zel.favorites.removed' }));
  });

  // The alert alone stands between the button and the request: after 'Cancel' both favourites
  // remain and the sheet is still at index 2.
  test('a cancelled removal changes nothing and sends nothing', async () => {
    const { service, store, trackEvent, layOut } = openWith(stations);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await layOut();

    fireEvent.press(removeButtons()[0]);
    await act(async () => pressAlertButton('Cancel'));

    expect(store().favoritesCount).toBe(2);
    expect(sheetIndex()).toBe(2);
    expect(service.update).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Failure has to restore the data without undoing the move: the count is 1 again, yet the sheet
  // stays at index 0 and no removal is tracked.
  test('a refused removal of the only favourite brings its card back, keeps the sheet low and says so', async () => {
    const { service, store, trackEvent, layOut } = openWith([stations[0]]);
    service.update.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await layOut();

    fireEvent.press(removeButtons()[0]);
    await act(async () => pressAlertButton('Confirm'));

    expect(store().favoritesCount).toBe(1);
    expect(sheetIndex()).toBe(0);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Capitole')).toBeOnTheScreen();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

// The empty view is found even though the sheet rests at its lowest point.
test('without favourites the sheet holds its empty view', () => {
  open([]);

  expect(
    screen.getByText('Find here the favourites you added from their time sheet or from the map'),
  ).toBeOnTheScreen();
});
