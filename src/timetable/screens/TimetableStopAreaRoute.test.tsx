/*
 * Checks that a stop area id survives the trip from a link or a push to the screen unchanged. The
 * real route file runs in a small route table, and the mocked screen prints the id it receives.
 * Ids with reserved characters must come through exactly, and malformed escapes must end on the
 * error screen.
 */
import { createContainer } from '@shell/container/createContainer';
import { router } from 'expo-router';
import { act, cleanup, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';

import TimetableStopArea from '../../../app/(app)/timetable-stop-area/[stopAreaId]/index';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderRoutes, routeTable } from '@test/kit/realRouter';

// The route file is the subject: its screen only shows the id it was given.
jest.mock('@timetable/screens/TimetableStopAreaScreen', () => ({
  // Printing the id as JSON puts quotes around it, so an undefined id or stray spaces would show
  // in the text.
  TimetableStopAreaScreen: ({ stopAreaId }: { stopAreaId: string }) => {
    const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <ShownText>{`Stop area ${JSON.stringify(stopAreaId)}`}</ShownText>;
  },
}));

const routes = routeTable({
  'timetable-stop-area/[stopAreaId]/index': TimetableStopArea,
});

let container: Container;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
});

afterEach(() => cleanup());

function open(initialUrl: string) {
  return renderRoutes(routes, { initialUrl, container });
}

// Whole-URI decoding would keep "%3A" and "%2F" escaped, and the service would escape them once more.
test.each(['stop_area:VCE', 'a/b', '100%', 'a%3Ab'])('the link of %p opens the stop area of that very id', (id) => {
  // For "a%3Ab" the link carries "a%253Ab"; decoding it twice would give "a:b" and fail the check.
  open(`/timetable-stop-area/${encodeURIComponent(id)}`);
  expect(screen.getByText(`Stop area ${JSON.stringify(id)}`)).toBeOnTheScreen();
});

test('pushed by a search row, the id arrives as it was given', () => {
  open('/');
  act(() => router.push({ pathname: '/timetable-stop-area/[stopAreaId]', params: { stopAreaId: 'stop_area:VCE' } }));
  expect(screen.getByText('Stop area "stop_area:VCE"')).toBeOnTheScreen();
});

test.each(['100%', 'abc%zz'])('a link with the malformed escape %p shows the not-found screen', (text) => {
  // Left unencoded on purpose, since encoding would turn the text into a valid escape.
  open(`/timetable-stop-area/${text}`);
  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
});
