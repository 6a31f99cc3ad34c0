/*
 * Checks that a line's id reaches its screen unchanged through the two timetable route files,
 * however the route is opened. Each test starts a fresh container and draws the real route files
 * over stub screens that print the id they receive. The same ids go through a parameter push, an
 * opening link and an in-app link, and malformed links must end on the not-found text instead.
 */
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import TimetableLineInfo from '../../../app/(app)/timetable-line/[lineId]/info';
import TimetableLine from '../../../app/(app)/timetable-line/[lineId]/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route files are the subject: their screens only show the id they were given.
jest.mock('@timetable/screens/TimetableLineScreen', () => ({
  TimetableLineScreen: ({ lineId }: { lineId: string }) => {
    // Jest hoists mock factories above the imports, so the text component is required inside the
    // stub.
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    // Quoting the id makes the match exact: an id decoded once too often would print "a b" where
    // "a%20b" is expected.
    return <ShownText>{`Line ${JSON.stringify(lineId)}`}</ShownText>;
  },
}));
jest.mock('@timetable/screens/TimetableLineInfoScreen', () => ({
  TimetableLineInfoScreen: ({ lineId }: { lineId: string }) => {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>{`Information of ${JSON.stringify(lineId)}`}</ShownText>;
  },
}));

const routes = routeTable({
  'timetable-line/[lineId]/index': TimetableLine,
  'timetable-line/[lineId]/info': TimetableLineInfo,
});

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => {
  cleanup();
});

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

const NOT_FOUND = 'There is an error.';

// Ids with a colon, a slash, a percent sign, a space, and texts that look like escapes themselves.
const IDS = ['line:A', 'a/b', '100%', 'Gare Centrale', '100%25', 'a%20b', 'line.A'];

describe.each([
  ['line', '/timetable-line/[lineId]', (id: string) => `Line ${JSON.stringify(id)}`],
  ['line information', '/timetable-line/[lineId]/info', (id: string) => `Information of ${JSON.stringify(id)}`],
] as const)('the %s route', (_name, pathname, shown) => {
  // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb", and "100%25" becomes
  // "100%2525", which gives "100%25" back after a single decoding.
  const linkTo = (id: string) => pathname.replace('[lineId]', encodeURIComponent(id));

  test.each(IDS)('pushed with the parameter %p, shows that id', (id) => {
    open('/');
    act(() => router.push({ pathname, params: { lineId: id } }));
    expect(screen.getByText(shown(id))).toBeOnTheScreen();
  });

  test.each(IDS)('opened by the link of %p, shows that id', (id) => {
    open(linkTo(id));
    expect(screen.getByText(shown(id))).toBeOnTheScreen();
  });

  test.each(IDS)('followed as an in-app link to %p, shows that id', (id) => {
    open('/');
    act(() => router.push(linkTo(id)));
    expect(screen.getByText(shown(id))).toBeOnTheScreen();
  });

  // These texts go into the path without encoding, so "100%" is a broken escape here, while the
  // same id in the list above travels as "100%25".
  test.each(['100%', '%E0%A4%A', 'abc%zz'])('opened by a link with the malformed escape %p, is not found', (text) => {
    open(pathname.replace('[lineId]', text));
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });
});

test('a route first opened by a malformed link shows the id that the app navigates to next', () => {
  open('/timetable-line/100%');
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();

  // A link kept from the first opening must not count against the new id: none of its segments
  // reads as "line:B", so the malformed "100%" says nothing about it.
  act(() => router.navigate({ pathname: '/timetable-line/[lineId]', params: { lineId: 'line:B' } }));
  expect(screen.getByText('Line "line:B"')).toBeOnTheScreen();
});
