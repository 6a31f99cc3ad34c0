/*
 * Exercises the screen of all timetable lines through what a user sees and presses, with the
 * service call replaced by a spy. Each test first decides what the spy returns, then renders and
 * lets the promises settle, then checks texts, buttons or router calls. Reloads go through the
 * refresh control's own handler. The container and the spy are shared variables rebuilt before
 * each test, and the render helper reads the container when it is called, so a test may replace it
 * beforehand.
 */
import { controlsInsideControls } from '@test/kit/controls';
import { timetableLineDto } from '@test/kit/wire';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { RootStore } from '@shell/stores/RootStore';
import type { TimetableLinesDto } from '@timetable/models/TimetableDto';
import { timetableLinesFromDto, type TimetableLines } from '@timetable/models/TimetableLines';
import { TimetableService } from '@timetable/services/TimetableService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLinesScreen } from './TimetableLinesScreen';

// Jest hoists this call above the imports, so the factory loads the module itself. It yields the
// same module as the import above, which is why the push calls made by the screen can be checked
// on that router.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// The school line S2 sits in the bus block here, as the back end may send a special line.
const NETWORK: TimetableLinesDto = {
  modes: [
    { mode: 'TRAMWAY', name: 'Tramway', lines: [timetableLineDto('A'), timetableLineDto('B')] },
    { mode: 'BUS', name: 'Bus', lines: [timetableLineDto('10'), timetableLineDto('S2')] },
  ],
};

let container: Container;
let getTimetableLines: jest.SpyInstance<Promise<TimetableLines>, []>;

// The spy sits on the service instance taken from this container, so the screen must be rendered
// with the same container to meet it. The language is set before the container is created, an
// order the French test repeats.
beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  getTimetableLines = jest.spyOn(container.get(TimetableService), 'getTimetableLines');
});

/**
 * The conversion runs before the promise is made, so data that it refuses throws at once instead
 * of giving a rejected promise.
 */
const answer = (dto: TimetableLinesDto = NETWORK) => Promise.resolve(timetableLinesFromDto(dto));
/**
 * A function and not a ready promise: the rejection comes into being when the screen asks for it,
 * so it is not left unhandled beforehand.
 */
const failure = () => Promise.reject(httpError(500, 'INTERNAL_ERROR'));

/**
 * The empty async act lets an already settled answer reach the screen. With an answer still
 * pending it returns while the screen is loading.
 */
async function renderScreen() {
  const view = renderWithProviders(<TimetableLinesScreen />, { container });
  await act(async () => undefined);
  return view;
}

/**
 * Waits for the whole reload inside act, so it suits answers that settle. With a deferred answer
 * it would not return until something else resolved it.
 */
async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

// Renders directly and holds the answer back so that the skeleton can be observed. The wire name
// of the first mode is "Tramway" but the exact text "Tram" is expected, so the heading does not
// repeat the name sent by the back end. The last check makes sure that opening the screen loads
// once.
test('shows the placeholder grid until the lines come, then the lines by mode', async () => {
  const pending = deferred<TimetableLines>();
  getTimetableLines.mockReturnValueOnce(pending.promise);
  renderWithProviders(<TimetableLinesScreen />, { container });

  expect(screen.getByTestId('timetable-lines-skeleton')).toBeOnTheScreen();
  expect(screen.queryByText('Tram')).toBeNull();

  await act(async () => pending.resolve(timetableLinesFromDto(NETWORK)));

  expect(screen.queryByTestId('timetable-lines-skeleton')).toBeNull();
  expect(screen.getByText('Timetables')).toBeOnTheScreen();
  expect(screen.getByText('Tram')).toBeOnTheScreen();
  expect(screen.getByText('Bus')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'tram A.' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'bus 10.' })).toBeOnTheScreen();
  // A special line keeps its own mode's spoken label, in the block of its category.
  expect(screen.getByRole('button', { name: 'bus S2.' })).toBeOnTheScreen();
  expect(getTimetableLines).toHaveBeenCalledTimes(1);
});

test('a line button opens the line screen', async () => {
  getTimetableLines.mockImplementation(answer);
  await renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'tram B.' }));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/timetable-line/[lineId]', params: { lineId: 'line:B' } });
});

test('the search entry, one control, opens the stop search', async () => {
  getTimetableLines.mockImplementation(answer);
  await renderScreen();
  // The field inside the entry is a disabled picture of it: the entry is the one control a reader meets.
  expect(controlsInsideControls()).toEqual([]);
  fireEvent.press(screen.getByPlaceholderText('Enter the name of a stop'));
  expect(mockRouter.push).toHaveBeenCalledWith('/timetable-stop-area-search');
});

// Three different first answers must end in the same error view: a rejected call, an answer
// without categories and one with an unknown mode. The first answer is used once, then the normal
// answer takes over for the pull.
test.each([
  ['the call fails', failure],
  ['the answer has no category', () => answer({ modes: [] })],
  [
    'a category has a mode the app does not know',
    () => answer({ modes: [{ mode: 'CABLE_CAR', name: 'x', lines: [] }] }),
  ],
])('when %s, the error view invites to pull, and pulling brings the lines back', async (_case, firstAnswer) => {
  // A conversion that throws inside the mock would escape into the caller at once. Turning it into
  // a rejection keeps the promise contract of the real call.
  getTimetableLines.mockImplementationOnce(() => {
    try {
      return firstAnswer();
    } catch (error) {
      return Promise.reject(error);
    }
  });
  await renderScreen();

  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();
  expect(screen.queryByTestId('timetable-lines-skeleton')).toBeNull();

  getTimetableLines.mockImplementation(answer);
  await pullToRefresh();

  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByRole('button', { name: 'tram A.' })).toBeOnTheScreen();
});

// Goes through three states in order: lines shown, failed reload, running retry. During the retry
// neither the error view nor the skeleton may show, which tells a reload apart from a first load.
test('a failed reload takes the list away for the error view; while a reload runs only the indicator shows', async () => {
  getTimetableLines.mockImplementation(answer);
  await renderScreen();
  expect(screen.getByText('Tram')).toBeOnTheScreen();

  getTimetableLines.mockImplementation(failure);
  await pullToRefresh();
  expect(screen.queryByText('Tram')).toBeNull();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();

  const pending = deferred<TimetableLines>();
  // The one-time value goes before the failing implementation set above, so only this reload gets
  // the deferred answer.
  getTimetableLines.mockReturnValueOnce(pending.promise);
  let reload: Promise<void> | undefined;
  // A synchronous act starts the reload without waiting for it; waiting here would hang, as the
  // answer is resolved further down. The promise is kept so that the later act can wait for the
  // end of the reload.
  act(() => {
    reload = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.queryByText('Pull to retry.')).toBeNull();
  expect(screen.queryByTestId('timetable-lines-skeleton')).toBeNull();

  await act(async () => {
    pending.resolve(timetableLinesFromDto(NETWORK));
    await reload;
  });
  expect(screen.getByText('Tram')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('the plans link shows only while there are network plans, and opens them', async () => {
  getTimetableLines.mockImplementation(answer);
  await renderScreen();
  expect(screen.queryByText('Plans')).toBeNull();

  // The documents arrive after the screen is drawn, so this also proves that the link appears
  // without a reload. The act lets the store's change reach the screen before the press.
  act(() =>
    container.get(RootStore).instance.appContext.mapDocumentStore.setDocuments([
      {
        id: 'network',
        title: { fr: 'Plan du réseau', en: 'Network map', es: 'Plano' },
        icon: 'map',
        url: 'https://x/plan.pdf',
      },
    ]),
  );
  fireEvent.press(screen.getByText('Plans'));
  expect(mockRouter.push).toHaveBeenCalledWith('/map-document');
});

// Replacing the container leaves the spy from the setup on the earlier service, so a new spy has
// to be placed on the new one.
test('the texts follow the French device language', async () => {
  setDeviceLocales('fr-FR');
  container = createContainer();
  jest.spyOn(container.get(TimetableService), 'getTimetableLines').mockImplementation(answer);
  await renderScreen();
  expect(screen.getByText('Horaires')).toBeOnTheScreen();
  expect(screen.getByText('Tram')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Saisissez le nom d’un arrêt')).toBeOnTheScreen();
});
