/*
 * Drives the loyalty screen against an in-process back end and checks which view it shows and
 * which requests it makes. Before each test a profile is signed in, the recorded requests are
 * emptied and the history call is spied on; the test then opens the screen and waits for drawn
 * text before it asserts. History loads are counted through the spy and balance loads through the
 * recorded URLs, so the two can be checked apart. Pulling and reaching the end are done by calling
 * the list's own props, without simulating gestures.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { deferred, settle, untilDrawn } from '@test/kit/promises';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl, SectionList } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { ZEL_FID_LIST_SKELETON_TEST_ID } from '../../components/zel-fid/ZelFidActionListSkeletonView';
import { ZelFidService } from '../../services/ZelFidService';
import { signedInProfile } from '../../testing/signedInProfile';
import { ZEL_FID_SPINNER_TEST_ID, ZelFidScreen } from './ZelFidScreen';

// Jest hoists this call above the imports, so the factory loads its module itself and cannot use
// an imported binding.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
/**
 * Recorded URLs carry the `/v9` prefix, while the paths given to `addFailure` below leave it out.
 */
const BALANCE = '/v9/users/me/loyalty/balance';
const ERROR = 'Oops, there is an error.';
const NEXT_PAGE_ERROR = 'Older actions could not be displayed.';

let container: Container;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  ({ container } = await signedInProfile(backend));
  // Emptied after the sign-in, so that the counts start at zero when the screen opens. Setting the
  // length clears the back end's own array in place.
  backend.requests.length = 0;
  // The spy lets calls through to the real method unless a test queues a one-time replacement.
  fetchHistory = jest.spyOn(container.get(ZelFidService), 'fetchHistory');
});

afterEach(() => {
  // Unmounting comes first, so that a test with fake timers tears its screen down on the same
  // clock that it ran on.
  cleanup();
  jest.useRealTimers();
});

/**
 * Declared below the hook that assigns it, which works because hooks run after the whole module
 * has been evaluated.
 */
let fetchHistory: jest.SpiedFunction<ZelFidService['fetchHistory']>;
/** The pages that the screen asked for, failed ones included. */
const historyPages = () => fetchHistory.mock.calls.map(([page, size]) => `${page}/${size}`);
const balanceCalls = () => backend.requests.filter(({ url }) => url === BALANCE).length;

function openScreen() {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ZelFidScreen />
    </navigation.Wrapper>,
    { container },
  );
  return navigation;
}

const list = () => screen.UNSAFE_getByType(SectionList);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * `void` makes the callback return nothing, so `act` does not wait for the refresh itself; the
 * tests wait for its result with `untilDrawn`.
 */
const pull = () => act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The optional call does nothing when the list has no end handler, so an unchanged page list can
 * mean either a missing handler or one that declined to load.
 */
const reachEnd = () => act(() => void list().props.onEndReached?.({ distanceFromEnd: 0 }));

test('a first visit shows the spinner alone, then the balance and the history by month', async () => {
  openScreen();
  expect(screen.getByTestId(ZEL_FID_SPINNER_TEST_ID)).toBeOnTheScreen();
  expect(screen.queryByText('Points earned')).toBeNull();

  await untilDrawn(() => screen.queryByText('December 2025') !== null);
  expect(screen.queryByTestId(ZEL_FID_SPINNER_TEST_ID)).toBeNull();
  expect(screen.getByLabelText('340')).toBeOnTheScreen();
  expect(screen.getByText("Zel fid' points")).toBeOnTheScreen();
  expect(screen.getByText('November 2025')).toBeOnTheScreen();
  expect(screen.getAllByText('Validation').length).toBeGreaterThan(0);
  expect(screen.getByText('Bike ride')).toBeOnTheScreen();
  expect(screen.getByText('- 50')).toBeOnTheScreen();
  expect(screen.getAllByText('Reward').length).toBeGreaterThan(0);
  // This title is hidden in English; the French test below expects the same text on the screen.
  expect(screen.queryByText('Bonus de fin d’année')).toBeNull();
  // Entries read index/size, so this is one load of the first ten actions. A second entry would
  // mean that opening the screen loads the history twice.
  expect(historyPages()).toEqual(['0/10']);
  expect(refreshing()).toBe(false);
});

test('in French, months are titled with their first letter alone upper-cased, and the own title shows', async () => {
  setDeviceLocales('fr-FR');
  // Signs in again under the French locale; the screen then opens on the container this call
  // returns.
  ({ container } = await signedInProfile(backend));
  openScreen();
  await untilDrawn(() => screen.queryByText('Décembre 2025') !== null);
  expect(screen.getByText('Bonus de fin d’année')).toBeOnTheScreen();
  expect(screen.getByText('Novembre 2025')).toBeOnTheScreen();
});

test('a user without a loyalty account sees the spinner, then the join view, and no history is asked for', async () => {
  await backend.addFailure({
    method: 'GET',
    path: '/users/me/loyalty/balance',
    kind: 'error',
    status: 404,
    code: 'LOYALTY_ACCOUNT_NOT_FOUND',
  });
  openScreen();
  expect(screen.getByTestId(ZEL_FID_SPINNER_TEST_ID)).toBeOnTheScreen();
  await untilDrawn(() => screen.queryByText('Zel rewards your trips!') !== null);
  expect(screen.getByText('1 validation = 10 points')).toBeOnTheScreen();
  expect(screen.getByText('1 Cyclane ride = 10 points')).toBeOnTheScreen();
  expect(screen.getByText('Gifts starting at 100 points!')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: "Log in to Zel fid'" })).toBeOnTheScreen();
  // Gives a late history request time to show up, since the empty list would otherwise be checked
  // too early to prove anything.
  await settle();
  expect(historyPages()).toEqual([]);
});

test('another balance failure shows the account view with the balance placeholder', async () => {
  await backend.addFailure({ method: 'GET', path: '/users/me/loyalty/balance', kind: 'server-error' });
  openScreen();
  await untilDrawn(() => screen.queryByText('December 2025') !== null);
  // The singular label goes with the missing balance; with 340 points the label is "Zel fid'
  // points".
  expect(screen.getByText("Zel fid' point")).toBeOnTheScreen();
  expect(screen.queryByText('Zel rewards your trips!')).toBeNull();
});

test('a failed first page shows the error view in place of the skeleton; a pull brings the rows', async () => {
  // Holding the first page open keeps the skeleton on screen long enough to be checked. The
  // replacement applies once, so the later pull reaches the real method.
  const firstPage = deferred<never>();
  fetchHistory.mockImplementationOnce(() => firstPage.promise);
  openScreen();
  await untilDrawn(() => screen.queryByText("Zel fid' points") !== null);
  expect(screen.getByTestId(ZEL_FID_LIST_SKELETON_TEST_ID)).toBeOnTheScreen();
  expect(refreshing()).toBe(false);

  firstPage.reject(httpError(500, 'INTERNAL_ERROR'));
  await untilDrawn(() => screen.queryByText(ERROR) !== null);
  expect(screen.queryByTestId(ZEL_FID_LIST_SKELETON_TEST_ID)).toBeNull();
  // Counted just before the pull because opening the screen has already loaded the balance; one
  // more afterwards shows that a pull reloads it along with the history.
  const balancesBefore = balanceCalls();
  await pull();
  await untilDrawn(() => screen.queryByText('December 2025') !== null);
  expect(screen.queryByText(ERROR)).toBeNull();
  expect(refreshing()).toBe(false);
  expect(balanceCalls()).toBe(balancesBefore + 1);
});

test('a failed next page offers the retry, and reaching the end asks for nothing until it is pressed', async () => {
  openScreen();
  await untilDrawn(() => screen.queryByText('December 2025') !== null);
  // Queued once the first page is drawn, so the failure falls on page index 1.
  fetchHistory.mockRejectedValueOnce(httpError(500, 'INTERNAL_ERROR'));

  await reachEnd();
  await untilDrawn(() => screen.queryByText(NEXT_PAGE_ERROR) !== null);
  expect(historyPages()).toEqual(['0/10', '1/10']);
  // With the retry on offer, reaching the end again must add no request, hence the same two
  // entries below.
  await reachEnd();
  await settle();
  expect(historyPages()).toEqual(['0/10', '1/10']);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await untilDrawn(() => screen.queryByText(NEXT_PAGE_ERROR) === null && historyPages().length === 3);
  // The retry asks for index 1 again instead of moving on, and the next end reached asks for index
  // 2.
  expect(historyPages()).toEqual(['0/10', '1/10', '1/10']);
  await reachEnd();
  await untilDrawn(() => historyPages().length === 4);
  expect(historyPages()).toEqual(['0/10', '1/10', '1/10', '2/10']);
  // Index 2 is the last page: 25 actions in tens make 10, 10 and 5. Reaching the end once more
  // therefore leaves the count at four.
  await reachEnd();
  await settle();
  expect(historyPages()).toHaveLength(4);
});

test('each focus reloads the history; the balance loads once at the opening', async () => {
  const navigation = openScreen();
  await untilDrawn(() => screen.queryByText('December 2025') !== null);
  act(() => navigation.blur());
  act(() => navigation.focus());
  await untilDrawn(() => historyPages().length === 2);
  expect(historyPages()).toEqual(['0/10', '0/10']);
  expect(balanceCalls()).toBe(1);
  expect(screen.getByText('December 2025')).toBeOnTheScreen();
});

test('every return to the foreground, however short, reloads the balance and the history', async () => {
  // Fixes the clock at 10 January 2026, as months count from 0. `setImmediate` and `nextTick` stay
  // real, so work queued on them still runs without the clock being moved.
  jest.useFakeTimers({ now: new Date(2026, 0, 10), doNotFake: ['setImmediate', 'nextTick'] });
  const app = fakeAppState('active');
  openScreen();
  await untilDrawn(() => screen.queryByText('December 2025') !== null);
  app.moveAppTo('background');
  app.moveAppTo('active', 0.5);
  await untilDrawn(() => historyPages().length === 2 && balanceCalls() === 2);
  expect(historyPages()).toEqual(['0/10', '0/10']);
  expect(screen.getByText('December 2025')).toBeOnTheScreen();
});
