/*
 * Checks how the traffic card sorts a stop's events into its two sections, when it leaves out a
 * section or the whole card, and where a press on an event leads. The clock is frozen at `NOW`,
 * because the component compares start dates with the current time at each drawing.
 */
import { mockRouter } from '@test/kit/mockRouter';
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TimetableLineRouteStopPointTrafficInfo } from './TimetableLineRouteStopPointTrafficInfo';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Tuesday 11 March 2025, 08:00 on the device's clock.
const NOW = new Date(2025, 2, 11, 8, 0);
const LINE = { id: 'line:A' };

/**
 * The id is made from the title, so 'Night works' becomes `event:Night works`, the id expected in
 * the navigation test.
 */
const event = (
  title: string,
  startDate: Date,
  severityLevel: TrafficInfoEventReference['severityLevel'],
): TrafficInfoEventReference => ({ id: `event:${title}`, title, severity: '', startDate, severityLevel });

beforeEach(() => {
  setDeviceLocales('en-GB');
  // Also fakes `Date`, so the component's own `new Date()` gives `NOW`; it has to be set before
  // the render.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Matches the full text. `queryByText` gives null when nothing matches but throws on several
 * matches, so this also fails on a title drawn twice.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

// Months count from zero, so `new Date(2025, 3, 1)` is 1 April. With the clock at 11 March, an
// event that began on 4 March belongs to today and one starting on 13 March is to come. In the
// last case the only event of today is resolved, so that section disappears with it.
test.each([
  [
    'events of both kinds',
    [
      event('Lift out of order', new Date(2025, 2, 4), 'information'),
      event('Night works', new Date(2025, 2, 13), 'perturbation'),
    ],
    { today: true, coming: true, blocks: ['Lift out of order', 'Night works'] },
  ],
  [
    'only events to come',
    [
      event('Night works', new Date(2025, 2, 13), 'perturbation'),
      event('Closure', new Date(2025, 3, 1), 'interruption'),
    ],
    { today: false, coming: true, blocks: ['Night works', 'Closure'] },
  ],
  [
    'a resolved event today beside one to come',
    [
      event('Works done', new Date(2025, 2, 11, 6), 'resolved'),
      event('Night works', new Date(2025, 2, 13), 'perturbation'),
    ],
    { today: false, coming: true, blocks: ['Night works'] },
  ],
])('with %s, a section shows only when it holds a block', (_case, events, expected) => {
  renderWithProviders(<TimetableLineRouteStopPointTrafficInfo line={LINE} trafficInfoEvents={events} />);

  expect(shows('Traffic info')).toBe(true);
  expect(shows('Today')).toBe(expected.today);
  expect(shows('Coming')).toBe(expected.coming);
  for (const title of expected.blocks) expect(screen.getByText(title)).toBeOnTheScreen();
  expect(shows('Works done')).toBe(false);
});

// The resolved events lie on both sides of now, 11 and 14 March, so each section would have one if
// resolved events were kept.
test.each([
  ['no event', []],
  [
    'resolved events only',
    [event('Works done', new Date(2025, 2, 11, 6), 'resolved'), event('Fixed', new Date(2025, 2, 14), 'resolved')],
  ],
])('with %s there is no card', (_case, events) => {
  renderWithProviders(<TimetableLineRouteStopPointTrafficInfo line={LINE} trafficInfoEvents={events} />);

  expect(shows('Traffic info')).toBe(false);
  expect(shows('Today')).toBe(false);
  expect(shows('Coming')).toBe(false);
});

test('a block opens its event on the stop’s line', () => {
  renderWithProviders(
    <TimetableLineRouteStopPointTrafficInfo
      line={LINE}
      trafficInfoEvents={[event('Night works', new Date(2025, 2, 13), 'perturbation')]}
    />,
  );

  fireEvent.press(screen.getByText('Night works'));

  // The route stays a pattern, with the ids passed as parameters: the line's from the prop, the
  // event's from the pressed block.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/traffic-info/line-event/[lineId]/[eventId]',
    params: { lineId: 'line:A', eventId: 'event:Night works' },
  });
});
