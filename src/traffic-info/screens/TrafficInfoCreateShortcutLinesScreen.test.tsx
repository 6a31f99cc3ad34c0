/*
 * Checks the line grid screen: its loading, error and loaded states, its reloads and the
 * confirmation opened by a pictogram. The screen runs in a new container for each test, with the
 * shortcut service reduced to one mocked fetch that returns a small catalogue by default. One-off
 * answers replace that default for a single load, and deferred ones keep a load open while the
 * test looks at the screen.
 */
import { httpError } from '@test/kit/httpError';
import { deferred, flushPromises } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import { shortcutLine } from '../testing/tabFixtures';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { TrafficInfoCreateShortcutLinesScreen } from './TrafficInfoCreateShortcutLinesScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * B stands before A so that sorting by name would show up as a failure. The ferry mode has no
 * lines at all, and the school bus mode has special lines but no regular ones, to cover categories
 * that are partly or fully empty.
 */
const CATALOGUE: TrafficInfoShortcutLines = {
  lineCategories: [
    { mode: 'tramway', regularLines: [shortcutLine('B', 'tramway'), shortcutLine('A', 'tramway')], specialLines: [] },
    { mode: 'bus', regularLines: [shortcutLine('10', 'bus')], specialLines: [shortcutLine('N1', 'bus', true)] },
    { mode: 'ferry', regularLines: [], specialLines: [] },
    { mode: 'schoolBus', regularLines: [], specialLines: [shortcutLine('S2', 'schoolBus', true)] },
  ],
};

let container: Container;
let fetchShortcutLines: jest.Mock<Promise<TrafficInfoShortcutLines>, []>;

// Replaces the service before anything is rendered and gives each test its own call count. The
// cast is needed because the object has just the one method used here.
beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  fetchShortcutLines = jest.fn(async () => CATALOGUE);
  container
    .rebind(TrafficInfoShortcutService)
    .toConstantValue({ fetchShortcutLines } as unknown as TrafficInfoShortcutService);
});

/**
 * Returns after pending promises have run, so with the default catalogue the lines are already
 * drawn.
 */
async function renderScreen(navigation = createFakeNavigation()) {
  renderWithProviders(
    <navigation.Wrapper>
      <TrafficInfoCreateShortcutLinesScreen />
    </navigation.Wrapper>,
    { container },
  );
  await flushPromises();
  return navigation;
}

const skeleton = () => screen.queryByTestId('traffic-info-lines-skeleton');

test('shows the skeleton until the lines come, then every mode in the order received, regular lines first', async () => {
  const answer = deferred<TrafficInfoShortcutLines>();
  // The open promise keeps the first load pending, as otherwise the flush in renderScreen would
  // finish it before the skeleton could be seen.
  fetchShortcutLines.mockReturnValueOnce(answer.promise);
  await renderScreen();
  expect(skeleton()).toBeOnTheScreen();

  await act(async () => answer.resolve(CATALOGUE));

  expect(skeleton()).toBeNull();
  expect(screen.getAllByText('Which line?').length).toBeGreaterThan(0);
  // Compares without regard to order and allows further headers, so it proves that each mode has
  // its title, the ferry mode without lines included. The order is checked by the pictograms
  // below.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
    expect.arrayContaining(['Tram', 'Bus', 'Navelle', 'School transport Vantel']),
  );
  expect(screen.getAllByLabelText(/^(tram|bus) \w+\.$/).map((pictogram) => pictogram.props.accessibilityLabel)).toEqual(
    ['tram B.', 'tram A.', 'bus 10.', 'bus N1.', 'bus S2.'],
  );
});

test('a catalogue without category shows the headline alone', async () => {
  // An empty list of categories is a successful answer, so the headline must appear and the
  // skeleton must go.
  fetchShortcutLines.mockResolvedValueOnce({ lineCategories: [] });
  await renderScreen();
  expect(screen.getAllByText('Which line?').length).toBeGreaterThan(0);
  expect(screen.queryByText('Tram')).toBeNull();
  expect(skeleton()).toBeNull();
});

test('a failed load shows the error view, which stays while the pull reloads, then the lines', async () => {
  // A plain error instead of an HTTP one: the error view must not depend on the kind of failure.
  fetchShortcutLines.mockRejectedValueOnce(new Error('Unknown transport mode type'));
  await renderScreen();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByText('Pull to retry.')).toBeOnTheScreen();

  const answer = deferred<TrafficInfoShortcutLines>();
  fetchShortcutLines.mockReturnValueOnce(answer.promise);
  // Filled inside the act callback and awaited later; the definite assignment mark tells
  // TypeScript that it is set by then.
  let pulled!: Promise<unknown>;
  act(() => {
    pulled = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(skeleton()).toBeNull();

  // Both steps happen in one act, so the state updates that follow the answer are drawn before the
  // checks.
  await act(async () => {
    answer.resolve(CATALOGUE);
    await pulled;
  });
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByRole('button', { name: 'tram A.' })).toBeOnTheScreen();
});

test('a failed reload after a success takes the lines away for the error view', async () => {
  await renderScreen();
  // Applies to the next fetch, which is the pull, because the first load has already used the
  // default answer.
  fetchShortcutLines.mockRejectedValueOnce(httpError(500));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByRole('button', { name: 'tram A.' })).toBeNull();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
});

test('coming back to the grid reloads it', async () => {
  const navigation = await renderScreen();
  navigation.blur();
  navigation.focus();
  await flushPromises();
  // One load from the first render and one from regaining focus; leaving the screen adds none.
  expect(fetchShortcutLines).toHaveBeenCalledTimes(2);
});

test('a pictogram opens the confirmation for its line', async () => {
  await renderScreen();
  // Takes a special line, so the press is shown to work outside the regular lines too.
  fireEvent.press(screen.getByRole('button', { name: 'bus N1.' }));
  expect(screen.getByText('Line')).toBeOnTheScreen();
  expect(screen.getByText('Ligne N1')).toBeOnTheScreen();
  expect(screen.getByText('Do you want to add this line to your personalised traffic info?')).toBeOnTheScreen();
});
