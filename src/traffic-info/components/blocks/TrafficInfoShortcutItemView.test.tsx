/*
 * Checks that a shortcut of each known kind shows the right name and navigates to the right detail
 * route, and that an unknown kind is logged and skipped. Shortcuts are built through the real
 * model from fixture snapshots, presses are observed on the mocked router, and log lines are read
 * back by logger name.
 */
import { recordLogLines } from '@test/kit/logLines';
import { mockRouter } from '@test/kit/mockRouter';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { TrafficInfoShortcutModel, type TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';
import { bssShortcut, lineShortcut, parkAndRideShortcut, type ShortcutSnapshot } from '../../testing/tabFixtures';
import { TrafficInfoShortcutItemView } from './TrafficInfoShortcutItemView';

// The factory loads the same kit module that mockRouter is imported from, so the navigation calls
// made by the view can be asserted on that object.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const log = recordLogLines();

beforeEach(() => {
  setDeviceLocales('en-GB');
});

/**
 * The cast lets one helper accept the snapshots of all three kinds; the model's create still
 * receives the snapshot unchanged.
 */
const shortcutOf = (snapshot: ShortcutSnapshot) => TrafficInfoShortcutModel.create(snapshot as never);

// Each row gives a snapshot, the expected button name and the expected route. For example, the
// line fixture 'A' must show as "Tram A" and open lineId 'line:A', with 'upcoming' passed through
// untouched.
test.each([
  [
    'a line',
    lineShortcut('s1', 'A'),
    'Tram A',
    {
      pathname: '/traffic-info/detail/[lineId]/[timeReference]',
      params: { lineId: 'line:A', timeReference: 'upcoming' },
    },
  ],
  [
    'a bike-sharing station',
    bssShortcut('s2', 'bss:12', 'Pont Neuf'),
    'Pont Neuf',
    {
      pathname: '/traffic-info/bike-sharing/detail/[stationId]/[timeReference]',
      params: { stationId: 'bss:12', timeReference: 'upcoming' },
    },
  ],
  [
    'a park-and-ride site',
    parkAndRideShortcut('s3', 'pr:4', 'Relais Nord'),
    'Relais Nord',
    {
      pathname: '/traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]',
      params: { parkAndRideId: 'pr:4', timeReference: 'upcoming' },
    },
  ],
])("%s: its name, and a press goes to its events on the page's day", (_kind, snapshot, title, route) => {
  renderWithProviders(<TrafficInfoShortcutItemView shortcut={shortcutOf(snapshot)} timeReference="upcoming" />);
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(mockRouter.navigate).toHaveBeenCalledWith(route);
});

test("a line shortcut pressed on its pictogram opens the line's events like a press on its title", () => {
  renderWithProviders(
    <TrafficInfoShortcutItemView shortcut={shortcutOf(lineShortcut('s1', 'A'))} timeReference="now" />,
  );
  // The label belongs to the pictogram inside the row, not to the row itself, so the press starts
  // on the inner element and must still reach the row's handler.
  fireEvent.press(screen.getByLabelText('tram A.'));
  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/traffic-info/detail/[lineId]/[timeReference]',
    params: { lineId: 'line:A', timeReference: 'now' },
  });
});

// The bare object matches none of the type guards. The neighbouring text proves that the unknown
// shortcut leaves the rest of the tree standing instead of throwing.
test('a shortcut of no known kind is logged and shows no row', () => {
  renderWithProviders(
    <>
      <TrafficInfoShortcutItemView shortcut={{ id: 'odd' } as unknown as TrafficInfoShortcut} timeReference="now" />
      <Text>Other rows</Text>
    </>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('Other rows')).toBeOnTheScreen();
  expect(log.levels('TrafficInfoShortcutItemView')).toEqual(['error']);
  expect(log.texts('TrafficInfoShortcutItemView')).toEqual([expect.stringContaining('Unknown shortcut type')]);
});
