/*
 * Renders the traffic tab with a real container and checks what its two pages show, where its
 * buttons lead and when it loads again. The container's traffic service has both of its fetches
 * stubbed before the screen is rendered, so a test steers the screen by changing what the stub
 * answers, then renders, pulls, blurs or focuses. Today's page and the coming days' page load
 * through the same stub and are told apart by its first argument. Page content is read through a
 * helper that may press the toggle, so the selected page can change in the course of a test.
 */
import { httpError } from '@test/kit/httpError';
import { fakeAppState } from '@test/kit/appState';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { RefreshControl, ScrollView } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoContentResult } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { TrafficInfoService } from '../services/TrafficInfoService';
import {
  bssCategory,
  bssShortcut,
  contentResult,
  lineShortcut,
  linesCategory,
  trafficLine,
} from '../testing/tabFixtures';
import { TrafficInfoScreen } from './TrafficInfoScreen';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the module itself. The screen's router and the mockRouter imported above are then one object,
// which is what lets the tests read the recorded calls.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * The usual answer: tram line A and two impacted stations, which the tests find as "tram A." and
 * "2 impacted stations". It names no shortcuts, so the pages offer to create one.
 */
const NETWORK = contentResult({
  categories: [linesCategory('tramway', { regular: [trafficLine('A')] }), bssCategory(2)],
});

/**
 * Both are set anew before each test, so neither stores nor recorded calls pass from one test to
 * the next.
 */
let container: Container;
let fetchTrafficInfo: jest.SpyInstance<Promise<TrafficInfoContentResult>, [TrafficInfoTimeReference]>;

beforeEach(() => {
  // The assertions match English texts, so the locale has to be set before anything is rendered.
  setDeviceLocales('en-GB');
  container = createContainer();
  // The stubs sit on this one instance. They reach the screen only because it is rendered with the
  // same container and gets the same service from it.
  const service = container.get(TrafficInfoService);
  // Undefined is the answer for "no major event", so that none adds to the pages under test.
  jest.spyOn(service, 'fetchTrafficInfoMajorEvent').mockResolvedValue(undefined);
  fetchTrafficInfo = jest.spyOn(service, 'fetchTrafficInfo').mockResolvedValue(NETWORK);
});

/**
 * The toggle's English labels, keyed by time reference; they must follow the translations.
 */
const TOGGLE_LABELS = { now: 'Today', upcoming: 'Coming' } as const;

/** The page as a person sees it: the toggle is moved to it first when another page is shown. */
function page(timeReference: TrafficInfoTimeReference) {
  const option = screen.getByRole('tab', { name: TOGGLE_LABELS[timeReference] });
  // Pressed only when the option is not selected yet, because a press also scrolls both pages. The
  // toggle stays where this leaves it: after page('upcoming') the "Coming" tab remains selected
  // until page('now') is called.
  if (!option.props.accessibilityState?.selected) fireEvent.press(option);
  return within(screen.getByTestId(`traffic-info-page-${timeReference}`));
}
/**
 * Both pages share one stub, so calls are counted by the time reference asked for. The count
 * starts from the last mockClear, or from the start of the test.
 */
const callsFor = (timeReference: TrafficInfoTimeReference) =>
  fetchTrafficInfo.mock.calls.filter(([asked]) => asked === timeReference).length;

/**
 * With no argument the screen starts focused; pass focused: false to render it as a tab in the
 * background.
 */
async function renderTab({ focused = true } = {}) {
  const navigation = createFakeNavigation({ focused });
  const view = renderWithProviders(
    <navigation.Wrapper>
      <TrafficInfoScreen />
    </navigation.Wrapper>,
    { container },
  );
  // Lets the first loads settle, so tests start from loaded pages. A load held by a deferred
  // promise stays pending through this, which keeps its skeleton on screen.
  await flushPromises();
  return { ...view, navigation };
}

/**
 * Runs the refresh handler directly, in place of the finger gesture that a test renderer does not
 * have.
 */
async function pull(timeReference: TrafficInfoTimeReference) {
  const [control] = page(timeReference).UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    // The handler's result is not awaited, so the helper also returns while a load is still
    // pending. The retry test needs this to look at the page in mid-refresh.
    control.props.onRefresh();
  });
  await flushPromises();
}

describe('the pages', () => {
  test('each shows the skeleton while its first load runs, then the network with its sections', async () => {
    // One promise for each page, so that today can finish while the coming days are still loading.
    const now = deferred<TrafficInfoContentResult>();
    const upcoming = deferred<TrafficInfoContentResult>();
    fetchTrafficInfo.mockImplementation((timeReference) => (timeReference === 'now' ? now.promise : upcoming.promise));
    await renderTab();

    expect(screen.getByText('Traffic info')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Coming' })).not.toBeSelected();
    expect(page('now').getByTestId('traffic-info-lines-skeleton')).toBeOnTheScreen();
    expect(page('upcoming').getByTestId('traffic-info-lines-skeleton')).toBeOnTheScreen();

    // Resolved inside act, so that the state change is rendered before the next line looks at the
    // page.
    await act(async () => now.resolve(NETWORK));
    expect(page('now').queryByTestId('traffic-info-lines-skeleton')).toBeNull();
    expect(page('now').getByText('Network traffic info')).toBeOnTheScreen();
    expect(page('now').getByText('Tram')).toBeOnTheScreen();
    expect(page('now').getByText('Cyclane Stations')).toBeOnTheScreen();
    expect(page('now').getByText('impacted stations')).toBeOnTheScreen();
    // The other page is still loading on its own.
    expect(page('upcoming').getByTestId('traffic-info-lines-skeleton')).toBeOnTheScreen();

    await act(async () => upcoming.resolve(NETWORK));
    expect(page('upcoming').getByText('Network traffic info')).toBeOnTheScreen();
  });

  test('the all-lines card closes today only, also when the network has nothing to show', async () => {
    // An answer without any category: the network section goes, but the card must stay on today's
    // page.
    fetchTrafficInfo.mockResolvedValue(contentResult());
    await renderTab();
    expect(page('now').getByText('All the other Zel lines are running normally!')).toBeOnTheScreen();
    expect(page('upcoming').queryByText('All the other Zel lines are running normally!')).toBeNull();
    expect(page('now').queryByText('Network traffic info')).toBeNull();
  });

  test('without shortcuts both pages offer to create one and show no personal section', async () => {
    await renderTab();
    for (const timeReference of ['now', 'upcoming'] as const) {
      expect(page(timeReference).getByText('Create your own traffic information')).toBeOnTheScreen();
      expect(page(timeReference).queryByText('My traffic info')).toBeNull();
    }
    // The loop ended on the coming days, so this call first moves the toggle back to today.
    fireEvent.press(page('now').getByRole('button', { name: 'Create your own traffic information' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/traffic-info/create-shortcut/modes');
  });

  test('a personal part the back end failed to build, with nothing held, shows its error and no hint; a retry brings the shortcuts', async () => {
    // The categories are kept and only the personal part fails. Its empty list then does not mean
    // that the user has no shortcuts, hence an error and not the offer to create one.
    fetchTrafficInfo.mockResolvedValue(contentResult({ ...NETWORK.global, status: 'FAILURE' }));
    await renderTab();
    for (const timeReference of ['now', 'upcoming'] as const) {
      expect(page(timeReference).queryByText('Create your own traffic information')).toBeNull();
      expect(page(timeReference).getByText('My traffic info')).toBeOnTheScreen();
      expect(
        page(timeReference).getByText('An error occurred while retrieving your own traffic information.'),
      ).toBeOnTheScreen();
      // The network part is shown all the same.
      expect(page(timeReference).getByText('Network traffic info')).toBeOnTheScreen();
    }

    // From here the personal part succeeds. Only today is pulled, so only that page is checked
    // afterwards.
    fetchTrafficInfo.mockResolvedValue(contentResult({ ...NETWORK.global, shortcuts: [lineShortcut('s1', 'B')] }));
    await pull('now');
    expect(page('now').getByRole('button', { name: 'Tram B' })).toBeOnTheScreen();
    expect(page('now').queryByText('An error occurred while retrieving your own traffic information.')).toBeNull();
    expect(page('now').queryByText('Create your own traffic information')).toBeNull();
  });

  test('with shortcuts the personal section lists them with the edit and add buttons, and no hint', async () => {
    // One shortcut of each kind: a line is labelled by mode and code ("Tram B"), a station by its
    // own name.
    fetchTrafficInfo.mockResolvedValue(
      contentResult({
        ...NETWORK.global,
        shortcuts: [lineShortcut('s1', 'B'), bssShortcut('s2', 'bss:12', 'Pont Neuf')],
      }),
    );
    await renderTab();
    const today = page('now');
    expect(today.getByText('My traffic info')).toBeOnTheScreen();
    expect(today.queryByText('Create your own traffic information')).toBeNull();
    expect(today.getByRole('button', { name: 'Tram B' })).toBeOnTheScreen();
    expect(today.getByRole('button', { name: 'Pont Neuf' })).toBeOnTheScreen();

    // "Change" opens its screen with push, while "Add" and the hint use navigate, so each is
    // checked on its own router method.
    fireEvent.press(today.getByRole('button', { name: 'Change' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/traffic-info/edit-shortcut');
    fireEvent.press(today.getByRole('button', { name: 'Add' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/traffic-info/create-shortcut/modes');
  });

  // Each row is a page, a button's accessible name and the expected route. The same line button
  // must carry the time reference of the page it is pressed on, and the line id goes as a plain
  // parameter, unescaped.
  test.each([
    [
      'now',
      'tram A.',
      { pathname: '/traffic-info/detail/[lineId]/[timeReference]', params: { lineId: 'line:A', timeReference: 'now' } },
    ],
    [
      'upcoming',
      'tram A.',
      {
        pathname: '/traffic-info/detail/[lineId]/[timeReference]',
        params: { lineId: 'line:A', timeReference: 'upcoming' },
      },
    ],
    [
      'upcoming',
      '2 impacted stations',
      { pathname: '/traffic-info/bike-sharing/[timeReference]', params: { timeReference: 'upcoming' } },
    ],
  ] as const)(
    'on the %s page, pressing "%s" pushes its event list for that page',
    async (timeReference, name, route) => {
      await renderTab();
      fireEvent.press(page(timeReference).getByRole('button', { name }));
      expect(mockRouter.push).toHaveBeenCalledWith(route);
    },
  );
});

describe('a failed load', () => {
  test('shows the error view on that page only, in place of the hint and the content', async () => {
    // The async function turns the throw into a rejected promise, as a failed request would. Only
    // the coming days fail, which shows that the error is held for each page and not for the tab.
    fetchTrafficInfo.mockImplementation(async (timeReference) => {
      if (timeReference === 'upcoming') throw httpError(500);
      return NETWORK;
    });
    await renderTab();
    expect(page('upcoming').getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(page('upcoming').getByText('Pull to retry.')).toBeOnTheScreen();
    expect(page('upcoming').queryByText('Create your own traffic information')).toBeNull();
    expect(page('now').queryByText('Oops, there is an error.')).toBeNull();
    expect(page('now').getByText('Tram')).toBeOnTheScreen();
  });

  test('keeps the error view under the spinner while a pull retries, then shows the content', async () => {
    // This first load succeeds, so the store already holds the tram line when the next one fails.
    await renderTab();
    fetchTrafficInfo.mockRejectedValue(httpError());
    await pull('now');
    expect(page('now').getByText('Oops, there is an error.')).toBeOnTheScreen();
    // Content still held in the store is not shown while the error lasts.
    expect(page('now').queryByText('Tram')).toBeNull();

    // Left pending so that the page can be examined during the retry: the error view must stay,
    // with no skeleton in its place.
    const retry = deferred<TrafficInfoContentResult>();
    fetchTrafficInfo.mockReturnValue(retry.promise);
    await pull('now');
    expect(page('now').getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(page('now').queryByTestId('traffic-info-lines-skeleton')).toBeNull();

    await act(async () => retry.resolve(NETWORK));
    expect(page('now').queryByText('Oops, there is an error.')).toBeNull();
    expect(page('now').getByText('Tram')).toBeOnTheScreen();
  });
});

describe('foreground refreshes', () => {
  beforeEach(() => {
    // The clock and the timeouts are faked, but these three stay real so that promises can still
    // be flushed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Pending timers are run while they are still fake, and inside act because they may update the
    // screen. Running only those already pending keeps a timer that sets itself again from looping
    // for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each row gives the seconds away, whether the tab is focused and the loads expected for each
  // page. Five seconds give none and eleven give one, so the limit lies between them; the last row
  // differs from the second by focus alone.
  test.each([
    ['5 s away: none', 5, true, 0],
    ['11 s away with the tab focused: both pages', 11, true, 1],
    ['11 s away on another tab: none', 11, false, 0],
  ])('on a return to the foreground after %s', async (_case, seconds, focused, expected) => {
    const appState = fakeAppState();
    await renderTab({ focused });
    // Drops the calls of the first load, so that only those caused by the return are counted.
    fetchTrafficInfo.mockClear();

    appState.moveAppTo('background');
    appState.moveAppTo('active', seconds);
    await flushPromises();

    expect(callsFor('now')).toBe(expected);
    expect(callsFor('upcoming')).toBe(expected);
  });
});

describe('other refreshes', () => {
  test('a pull refreshes only the page pulled', async () => {
    await renderTab();
    fetchTrafficInfo.mockClear();
    await pull('upcoming');
    expect(callsFor('upcoming')).toBe(1);
    expect(callsFor('now')).toBe(0);
  });

  test('gaining focus again, as on a return from another screen, refreshes both pages', async () => {
    const { navigation } = await renderTab();
    // One call each from the first load; the blur and focus below must add exactly one more,
    // giving two.
    expect(callsFor('now')).toBe(1);
    expect(callsFor('upcoming')).toBe(1);
    navigation.blur();
    navigation.focus();
    await flushPromises();
    expect(callsFor('now')).toBe(2);
    expect(callsFor('upcoming')).toBe(2);
  });

  test("a sign-in change meanwhile: the new user's store is refreshed and shown on focus", async () => {
    const { navigation } = await renderTab();
    navigation.blur();
    // Set before the user changes, so that whichever step starts the next load gets line C.
    fetchTrafficInfo.mockResolvedValue(contentResult({ shortcuts: [lineShortcut('s9', 'C')] }));
    // The user is replaced while the screen is mounted but out of focus, so it has to move to the
    // new user's store and not go on showing the old one.
    act(() => container.get<UserContext>(TYPES.UserContext).resetUser());
    navigation.focus();
    await flushPromises();
    expect(page('now').getByRole('button', { name: 'Tram C' })).toBeOnTheScreen();
  });
});

describe('the toggle and the tab button', () => {
  // The spy on the prototype records every ScrollView, the pager included. Jest keeps the receiver
  // of call i in contexts[i] and its arguments in calls[i], so the filter must run on the full
  // list, before the indexes shift. The pager's { x, animated } has no y and drops out; what is
  // left is sorted because the order of the two pages does not matter.
  const scrolledToTop = (scrollTo: jest.SpyInstance) =>
    scrollTo.mock.contexts
      .filter((_context, index) => (scrollTo.mock.calls[index][0] as { y?: number }).y === 0)
      .map((context) => (context as ScrollView & { props: { testID?: string } }).props.testID)
      .sort();

  test('a toggle press scrolls both pages to their top and moves the pager to its page', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Coming' }));
    expect(screen.getByRole('tab', { name: 'Coming' })).toBeSelected();
    expect(scrolledToTop(scrollTo)).toEqual(['traffic-info-page-now', 'traffic-info-page-upcoming']);
    // This is the pager's own move, sideways only. The distance depends on the layout width, so
    // any number is accepted.
    expect(scrollTo).toHaveBeenCalledWith({ x: expect.any(Number), animated: true });
  });

  test('a press on the tab while it is shown scrolls both pages to their top and keeps the page', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { navigation } = await renderTab();
    // The screen is already focused here, which is the condition for a tab press to scroll.
    navigation.pressTab();
    expect(scrolledToTop(scrollTo)).toEqual(['traffic-info-page-now', 'traffic-info-page-upcoming']);
    expect(screen.getByRole('tab', { name: 'Today' })).toBeSelected();
  });
});
