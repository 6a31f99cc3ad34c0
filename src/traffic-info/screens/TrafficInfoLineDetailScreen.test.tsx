/*
 * Tests the line detail screen, whose two pages, today and the coming days, load through separate
 * service calls and fail or reload on their own. A test sets both spies first, then renders and
 * flushes, then moves between the pages and pulls them to refresh. The clock is frozen because an
 * event's section depends on its start compared with now. The later tests cover what the pages
 * share, the header and the operating flag, and what reloads both: focus, a long enough absence
 * and a change of language.
 */
import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { lineDto } from '@test/kit/wire';
import { createContainer } from '@shell/container/createContainer';
import { initTranslations } from '@localisation/services/I18nService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';
import { RawIntlProvider, type IntlShape } from 'react-intl';

import { createFakeNavigation } from '@test/fakeNavigation';
import { fakeAppState } from '@test/kit/appState';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import type { TrafficInfoLineDetail } from '../models/TrafficInfoResults';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { eventReference, isRefreshing, pull, sectionHeader, showPage } from '../testing/twoPages';
import { TrafficInfoLineDetailScreen } from './TrafficInfoLineDetailScreen';

// The event card must push on the same fake router that the test reads.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const NOW = new Date('2025-03-14T10:00:00+01:00');
/**
 * Starts are given relative to the frozen Friday 10:00: -1 is 09:00 the same day, 48 is Sunday and
 * 72 is Monday.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

const ERROR_TITLE = 'Oops, there is an error.';
const ERROR_SUBTITLE = 'Pull to retry.';

/**
 * The flag is set on the wire line and goes through the real mapper; a line runs unless a test
 * says otherwise.
 */
function lineDetail(events: TrafficInfoEventReference[], { isOperating = true } = {}): TrafficInfoLineDetail {
  return { line: lineReferenceFromDto(lineDto('A', { isOperating })), events };
}

const LINE_NAME = lineDto('A').name;

/**
 * A function, so that the rejected promise is created when the service is called. One created
 * earlier could be reported as an unhandled rejection before the screen takes it.
 */
const failure = () => Promise.reject(httpError(500, 'INTERNAL_ERROR'));

let container: Container;
let fetchNow: jest.SpyInstance<Promise<TrafficInfoLineDetail>, [string]>;
let fetchUpcoming: jest.SpyInstance<Promise<TrafficInfoLineDetail>, [string]>;

beforeEach(() => {
  // The clock is set before the container and the screen exist, so that both see the same now.
  jest.useFakeTimers({ now: NOW });
  setDeviceLocales('en-GB');
  container = createContainer();
  const service = container.get(TrafficInfoService);
  fetchNow = jest.spyOn(service, 'fetchNowTrafficInfoLineDetail');
  fetchUpcoming = jest.spyOn(service, 'fetchUpcomingTrafficInfoLineDetail');
});

afterEach(() => {
  // Timers still waiting belong to the fake clock, so they run before it is removed, inside act
  // because they may update the mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Both spies need their answers before this call, since rendering starts both loads. On return the
 * promises have settled and the pages show their result or their error. The optional wrapper puts
 * the screen under a fake navigation or another language.
 */
async function renderScreen(
  initialTimeReference: 'now' | 'upcoming' = 'now',
  wrapper?: (children: ReactNode) => ReactNode,
) {
  const ui = <TrafficInfoLineDetailScreen lineId="line:A" initialTimeReference={initialTimeReference} />;
  const rendered = renderWithProviders(wrapper ? <>{wrapper(ui)}</> : ui, { container });
  await flushPromises();
  return rendered;
}

test('today lists the started events as ongoing and the others as later, the coming days one section', async () => {
  // The later event is answered first on purpose: the screen must place it by its start, 12:00
  // against 10:00, after the one that began at 09:00.
  fetchNow.mockResolvedValue(
    lineDetail([eventReference('later', hoursFromNow(2)), eventReference('started', hoursFromNow(-1))]),
  );
  fetchUpcoming.mockResolvedValue(
    lineDetail([eventReference('monday', hoursFromNow(72)), eventReference('sunday', hoursFromNow(48))]),
  );
  await renderScreen();

  expect(fetchNow).toHaveBeenCalledWith('line:A');
  expect(fetchUpcoming).toHaveBeenCalledWith('line:A');
  expect(screen.getByRole('header', { name: LINE_NAME })).toBeOnTheScreen();
  expect(sectionHeader('Ongoing', 1)).toBeOnTheScreen();
  expect(sectionHeader('Later in the day', 1)).toBeOnTheScreen();
  const titles = screen.getAllByText(/^Event /).map((text) => text.props.children);
  expect(titles).toEqual(['Event started', 'Event later']);

  showPage('upcoming');
  expect(sectionHeader('Soon', 2)).toBeOnTheScreen();
  // Within the coming days the order of the answer is kept: Monday stays before Sunday, so the
  // page does not sort by date.
  expect(screen.getAllByText(/^Event /).map((text) => text.props.children)).toEqual(['Event monday', 'Event sunday']);
  expect(screen.queryByText('Ongoing')).toBeNull();
});

test('opened on the coming days, the screen shows their page first', async () => {
  fetchNow.mockResolvedValue(lineDetail([eventReference('today', hoursFromNow(1))]));
  fetchUpcoming.mockResolvedValue(lineDetail([eventReference('tomorrow', hoursFromNow(24))]));
  await renderScreen('upcoming');
  expect(screen.getByRole('tab', { name: 'Coming' })).toBeSelected();
  expect(sectionHeader('Soon', 1)).toBeOnTheScreen();
});

test('an event card opens the event of that line', async () => {
  fetchNow.mockResolvedValue(lineDetail([eventReference('event:7', hoursFromNow(-1))]));
  fetchUpcoming.mockResolvedValue(lineDetail([]));
  await renderScreen();
  fireEvent.press(screen.getByRole('button', { name: /Event event:7/ }));
  // The id holds a colon and must reach the router unescaped, with the line id the screen was
  // given.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/traffic-info/line-event/[lineId]/[eventId]',
    params: { lineId: 'line:A', eventId: 'event:7' },
  });
});

// A running line has a different text on each page, while a line that is not running shows the
// same one on both.
test.each([
  ['running', true, 'The line is running normally.', 'No coming disturbance.'],
  ['not running', false, 'This line is not currently in operation.', 'This line is not currently in operation.'],
])('a %s line without events shows its empty view on each page', async (_case, isOperating, nowText, upcomingText) => {
  fetchNow.mockResolvedValue(lineDetail([], { isOperating }));
  fetchUpcoming.mockResolvedValue(lineDetail([], { isOperating }));
  await renderScreen();
  expect(screen.getByText(nowText)).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: /Ongoing|Later/ })).toBeNull();
  showPage('upcoming');
  expect(screen.getByText(upcomingText)).toBeOnTheScreen();
});

// Events win over the operating flag, page by page: today lists its event, while the empty coming
// days still say that the line is not in operation.
test('a line not running lists its events without the not-operating view', async () => {
  fetchNow.mockResolvedValue(lineDetail([eventReference('works', hoursFromNow(-1))], { isOperating: false }));
  fetchUpcoming.mockResolvedValue(lineDetail([], { isOperating: false }));
  await renderScreen();
  expect(sectionHeader('Ongoing', 1)).toBeOnTheScreen();
  expect(screen.queryByText('This line is not currently in operation.')).toBeNull();
  showPage('upcoming');
  expect(screen.getByText('This line is not currently in operation.')).toBeOnTheScreen();
});

// The two answers disagree to show which one counts. Today's true wins at first; once its reload
// fails, its detail is dropped and the false of the coming days takes over.
test('the operating flag is read from today’s line, and from the coming days’ line while today has none', async () => {
  fetchNow.mockResolvedValue(lineDetail([], { isOperating: true }));
  fetchUpcoming.mockResolvedValue(lineDetail([], { isOperating: false }));
  await renderScreen();
  expect(screen.getByText('The line is running normally.')).toBeOnTheScreen();

  fetchNow.mockImplementation(failure);
  pull('now');
  await flushPromises();
  showPage('upcoming');
  expect(screen.getByText('This line is not currently in operation.')).toBeOnTheScreen();
});

test('one page failing shows its error view alone, the other page and the header stay, and a pull brings it back', async () => {
  fetchNow.mockImplementation(failure);
  fetchUpcoming.mockResolvedValue(lineDetail([eventReference('tomorrow', hoursFromNow(24))]));
  await renderScreen();

  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(ERROR_SUBTITLE)).toBeOnTheScreen();
  expect(screen.queryByTestId('traffic-info-detail-skeleton')).toBeNull();
  expect(screen.queryByText('The line is running normally.')).toBeNull();
  // The line name survives because the coming days' answer also carries the line.
  expect(screen.getByRole('header', { name: LINE_NAME })).toBeOnTheScreen();

  showPage('upcoming');
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  expect(sectionHeader('Soon', 1)).toBeOnTheScreen();

  showPage('now');
  const retry = deferred<TrafficInfoLineDetail>();
  // A promise held open, so that the moment between the pull and the answer can be examined.
  fetchNow.mockReturnValue(retry.promise);
  pull('now');
  // No detail is held: no spinner, and the error view stays at the start of the retry.
  expect(isRefreshing('now')).toBe(false);
  expect(isRefreshing('upcoming')).toBe(false);
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(screen.queryByTestId('traffic-info-detail-skeleton')).toBeNull();

  await act(async () => retry.resolve(lineDetail([eventReference('started', hoursFromNow(-1))])));
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  expect(sectionHeader('Ongoing', 1)).toBeOnTheScreen();
  // Still the single call of the first load: pulling one page must not reload the other.
  expect(fetchUpcoming).toHaveBeenCalledTimes(1);
});

test('the retry of a failed page shows the loading form at the next drawing, never the error view again', async () => {
  fetchNow.mockImplementation(failure);
  fetchUpcoming.mockResolvedValue(lineDetail([]));
  const { rerender } = await renderScreen();
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();

  // This promise never settles, so the page stays in its loading state to the end of the test.
  fetchNow.mockReturnValue(new Promise(() => undefined));
  pull('now');
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  // The pull alone did not change the picture. This drawing stands for whatever redraws the screen
  // next, and it must show the skeleton instead of the old error.
  rerender(<TrafficInfoLineDetailScreen lineId="line:A" initialTimeReference="now" />);
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  expect(screen.getByTestId('traffic-info-detail-skeleton')).toBeOnTheScreen();
});

test('with both pages failing, the header keeps its skeletons', async () => {
  fetchNow.mockImplementation(failure);
  fetchUpcoming.mockImplementation(failure);
  await renderScreen();
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  // Neither page has given a line, so there is no name to put in the header.
  expect(screen.queryByRole('header', { name: LINE_NAME })).toBeNull();
});

test('a pull turns the spinner of the pulled page alone, and a failed reload drops what the page held', async () => {
  fetchNow.mockResolvedValue(lineDetail([eventReference('started', hoursFromNow(-1))]));
  fetchUpcoming.mockResolvedValue(lineDetail([eventReference('tomorrow', hoursFromNow(24))]));
  await renderScreen();

  const reload = deferred<TrafficInfoLineDetail>();
  fetchNow.mockReturnValue(reload.promise);
  pull('now');
  // Unlike the retry of a failed page, this reload has a detail behind it, so the spinner turns
  // and the events stay visible.
  expect(isRefreshing('now')).toBe(true);
  expect(isRefreshing('upcoming')).toBe(false);
  expect(sectionHeader('Ongoing', 1)).toBeOnTheScreen();

  // The rejection takes the old events away instead of leaving them under the error.
  await act(async () => reload.reject(httpError(500, 'INTERNAL_ERROR')));
  expect(screen.queryByText('Event started')).toBeNull();
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(fetchUpcoming).toHaveBeenCalledTimes(1);
});

// Counts per page: 1 on opening, 2 after the focus returns, still 2 after exactly 10 s away and 3
// after 11 s. The limit itself does not trigger a reload.
test('both pages load again when the screen regains focus and on a return after more than 10 s away', async () => {
  const appState = fakeAppState();
  const navigation = createFakeNavigation();
  fetchNow.mockResolvedValue(lineDetail([]));
  fetchUpcoming.mockResolvedValue(lineDetail([]));
  await renderScreen('now', (children) => <navigation.Wrapper>{children}</navigation.Wrapper>);
  expect(fetchNow).toHaveBeenCalledTimes(1);
  expect(fetchUpcoming).toHaveBeenCalledTimes(1);

  navigation.blur();
  navigation.focus();
  await flushPromises();
  expect(fetchNow).toHaveBeenCalledTimes(2);
  expect(fetchUpcoming).toHaveBeenCalledTimes(2);

  appState.moveAppTo('background');
  appState.moveAppTo('active', 10);
  await flushPromises();
  expect(fetchNow).toHaveBeenCalledTimes(2);

  appState.moveAppTo('background');
  appState.moveAppTo('active', 11);
  await flushPromises();
  expect(fetchNow).toHaveBeenCalledTimes(3);
  expect(fetchUpcoming).toHaveBeenCalledTimes(3);
});

test('a change of language reloads both pages, whose sections then carry the new language', async () => {
  let intl: IntlShape = initTranslations({ languageCode: 'en', languageTag: 'en-GB' });
  // The language is read through a function at each drawing, so assigning the variable and drawing
  // again is enough to change it.
  const withLanguage = (children: ReactNode) => <LanguageOf read={() => intl}>{children}</LanguageOf>;
  fetchNow.mockResolvedValue(lineDetail([eventReference('started', hoursFromNow(-1))]));
  fetchUpcoming.mockResolvedValue(lineDetail([eventReference('tomorrow', hoursFromNow(24))]));
  const { rerender } = await renderScreen('now', withLanguage);
  expect(sectionHeader('Ongoing', 1)).toBeOnTheScreen();

  intl = initTranslations({ languageCode: 'fr', languageTag: 'fr-FR' });
  // The tree has the same shape as the one renderScreen built, so React keeps the mounted screen.
  // With another shape it would mount anew, and the second load would prove nothing about the
  // language.
  rerender(<>{withLanguage(<TrafficInfoLineDetailScreen lineId="line:A" initialTimeReference="now" />)}</>);
  await flushPromises();
  expect(fetchNow).toHaveBeenCalledTimes(2);
  expect(fetchUpcoming).toHaveBeenCalledTimes(2);
  expect(sectionHeader('En cours', 1)).toBeOnTheScreen();
});

/**
 * Sits inside the providers of the test render, and the nearest intl provider wins, so the screen
 * takes its texts from here.
 */
function LanguageOf({ read, children }: { read: () => IntlShape; children: ReactNode }) {
  return <RawIntlProvider value={read()}>{children}</RawIntlProvider>;
}
