/*
 * Tests the major event screen against a real container, with only the service's fetch, the
 * analytics call and the router replaced. Each test lets the store take in one answer, then checks
 * what is drawn; one of them goes on to change the stored event and expects the open screen to
 * follow. Navigation is checked through the shared router mock.
 */
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { mockRouter } from '@test/kit/mockRouter';
import { flushPromises } from '@test/kit/promises';
import { storedLine } from '@test/kit/wire';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoMajorEventSnapshotIn } from '../models/TrafficInfoMajorEventModel';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoMajorEventScreen } from './TrafficInfoMajorEventScreen';

// The factory has to load the mock itself, because Jest hoists this call above the imports. The
// screen and the assertions then share the same mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Line B has two events on purpose, to cover a line that comes twice. The changes are spread last,
 * so they replace the defaults field by field.
 */
const majorEvent = (changes: Partial<TrafficInfoMajorEventSnapshotIn> = {}): TrafficInfoMajorEventSnapshotIn => ({
  id: 'ME-1',
  title: 'Grève du réseau Zel',
  startDate: new Date('2025-03-11T04:00:00Z'),
  updateDate: new Date('2025-03-11T06:00:00Z'),
  events: [
    { id: 'EVT-A-1', line: storedLine('A') },
    { id: 'EVT-B-1', line: storedLine('B') },
    { id: 'EVT-B-2', line: storedLine('B') },
  ],
  eventUpdates: '<p><b>07h00</b> Service réduit sur les lignes de tram</p>',
  description: '<p>Un mouvement social perturbe le réseau toute la journée.</p>',
  ...changes,
});

let container: Container;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // The locale is set first because the assertions look for English texts.
  setDeviceLocales('en-GB');
  container = createContainer();
  // Stubbed on this test's own container, before anything renders, so that a call made while
  // mounting would be recorded too.
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation(() => undefined);
});

/** The screen over a store whose own refresh answers `answer`; `setEvent` stands for a later refresh. */
async function renderMajorEvent(answer: TrafficInfoMajorEventSnapshotIn | undefined) {
  // The spy must be in place before the render, so that the refresh gets this answer;
  // flushPromises then lets the answer reach the store before the first assertion.
  const fetch = jest.spyOn(container.get(TrafficInfoService), 'fetchTrafficInfoMajorEvent').mockResolvedValue(answer);
  renderWithProviders(<TrafficInfoMajorEventScreen />, { container });
  await flushPromises();
  const store = container.get(UserService).user.trafficInfo;
  return {
    fetch,
    // The act wrapper makes React finish the re-render caused by the store change before the test
    // goes on.
    setEvent: (value: TrafficInfoMajorEventSnapshotIn | undefined) => act(() => store.majorEvent.setValue(value)),
  };
}

/**
 * Throws when the line has no button, so it suits only lines expected on screen.
 */
const lineButtons = (code: string) => screen.getAllByRole('button', { name: `tram ${code}.` });

test('shows the stored major event: its lines, their hint, the updates and the description', async () => {
  const { fetch } = await renderMajorEvent(majorEvent());
  // The title goes both to the header and to the top of the content, hence a check that accepts
  // several matches.
  expect(screen.getAllByText('Grève du réseau Zel').length).toBeGreaterThan(0);
  expect(screen.getByText('Impacted lines')).toBeTruthy();
  expect(lineButtons('A')).toHaveLength(1);
  // Two events of one line give it two buttons.
  expect(lineButtons('B')).toHaveLength(2);
  expect(screen.getByText(/please check its traffic information directly/)).toBeTruthy();
  expect(screen.getByText('Real-time updates')).toBeTruthy();
  // Found as a text of its own because the updates mark it bold, which shows that the HTML is
  // parsed and not printed raw.
  expect(screen.getByText('07h00')).toBeTruthy();
  expect(screen.getByText('Un mouvement social perturbe le réseau toute la journée.')).toBeTruthy();
  // Only the store's own refresh fetched it; the screen neither loads nor measures.
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(trackEvent).not.toHaveBeenCalled();
});

test('a line button opens the event of that line', async () => {
  await renderMajorEvent(majorEvent());
  // Index 1 is the second button of line B, made from EVT-B-2. Expecting that id proves that each
  // button keeps its own event and not merely its line.
  fireEvent.press(lineButtons('B')[1]!);
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/traffic-info/line-event/[lineId]/[eventId]',
    params: { lineId: storedLine('B').id, eventId: 'EVT-B-2' },
  });
});

test('without lines there is no lines section nor hint; empty updates leave their section out', async () => {
  await renderMajorEvent(majorEvent({ events: [], eventUpdates: '' }));
  expect(screen.getAllByText('Grève du réseau Zel').length).toBeGreaterThan(0);
  // The absence checks use queryBy, which returns null where getBy would throw.
  expect(screen.queryByText('Impacted lines')).toBeNull();
  expect(screen.queryByText(/please check its traffic information directly/)).toBeNull();
  expect(screen.queryByText('Real-time updates')).toBeNull();
  expect(screen.getByText('Un mouvement social perturbe le réseau toute la journée.')).toBeTruthy();
});

test('follows the store: resolved while it holds no major event, back when one arrives', async () => {
  const { setEvent } = await renderMajorEvent(majorEvent());
  setEvent(undefined);
  expect(screen.getByText('This disturbance has been cleared.')).toBeTruthy();
  expect(screen.getByText('The disruption has been resolved since the time of your search.')).toBeTruthy();

  // A different id and title show that the view draws the newly stored event and not the one it
  // held before.
  setEvent(majorEvent({ id: 'ME-2', title: 'Fête du tram' }));
  expect(screen.queryByText('This disturbance has been cleared.')).toBeNull();
  expect(screen.getAllByText('Fête du tram').length).toBeGreaterThan(0);
});

test('with no major event at all, the resolved form goes back', async () => {
  await renderMajorEvent(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
