/*
 * Checks what TrafficInfoListItem draws for each kind of entry and which handler a press reaches.
 * The tests build entries by hand through renderItem, with lines filling in the two line lists,
 * and then query the screen by text, role and accessible name, as a user would meet it. The texts
 * expected are the English ones, so the locale is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { trafficLine } from '../../testing/tabFixtures';
import type { TrafficInfoListEntry } from '../tab/TrafficInfoListData';
import { TrafficInfoListItem } from './TrafficInfoListItem';

/**
 * Shared by all the tests, so the expectations of exactly one call need the mocks to be cleared
 * between tests: the bike-sharing press alone runs twice.
 */
const handlers = { onLineSelected: jest.fn(), onBssSelected: jest.fn(), onParkAndRidesSelected: jest.fn() };

beforeEach(() => {
  setDeviceLocales('en-GB');
});

/**
 * The cast lets a test give only the fields its branch reads. A wrong or missing field is
 * therefore not caught by the compiler and shows up at run time, possibly as the "Unhandled item
 * type" error.
 */
function renderItem(fields: Record<string, unknown>, type: 'section' | 'item' = 'item') {
  const item = { type, ...fields } as unknown as TrafficInfoListEntry;
  return renderWithProviders(<TrafficInfoListItem item={item} {...handlers} />);
}

/**
 * Turns plain codes into the fields of a line mode. For example, lines('tramway', ['B'], ['N1'])
 * gives one regular line B and one special line N1.
 */
const lines = (mode: string, regular: string[], special: string[] = []) => ({
  mode,
  regularLines: regular.map((code) => trafficLine(code)),
  specialLines: special.map((code) => trafficLine(code, { isSpecial: true })),
});

test.each([
  ['tramway', 'Tram'],
  ['ferry', 'Navelle'],
  ['train', 'TER'],
  ['bss', 'Cyclane Stations'],
  ['parkAndRide', 'Park-and-Ride'],
])('a %s section shows its title as a heading', (mode, title) => {
  // The mode alone is enough, because a section entry returns its header before any content is
  // chosen.
  renderItem({ mode }, 'section');
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
});

describe('bike-sharing', () => {
  test('0 impacted stations: the stations are all available', () => {
    renderItem({ mode: 'bss', severity: 'information', impactedStations: 0 });
    expect(screen.getByText('All Cyclane stations are available!')).toBeOnTheScreen();
    // The card for a mode without trouble can't be pressed, so no button may exist.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One and three cover the singular and the plural label.
  test.each([
    [1, 'impacted station'],
    [3, 'impacted stations'],
  ])('%p impacted: the count and "%s", and a press opens their list', (count, label) => {
    renderItem({ mode: 'bss', severity: 'perturbation', impactedStations: count });
    // Matches the whole text, so the figure must stand in an element apart from the label.
    expect(screen.getByText(String(count))).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The name is the count and the label joined, which differs from both visible texts.
    fireEvent.press(screen.getByRole('button', { name: `${count} ${label}` }));
    expect(handlers.onBssSelected).toHaveBeenCalledTimes(1);
  });
});

describe('park-and-ride', () => {
  test('0 impacted sites: all of them work', () => {
    renderItem({ mode: 'parkAndRide', severity: 'information', impactedParkAndRides: 0 });
    expect(screen.getByText('All Park-and-Ride lots are operational!')).toBeOnTheScreen();
  });

  test('2 impacted sites: the count and "impacted parks-and-ride", and a press opens their list', () => {
    renderItem({ mode: 'parkAndRide', severity: 'interruption', impactedParkAndRides: 2 });
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('impacted parks-and-ride')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '2 impacted parks-and-ride' }));
    expect(handlers.onParkAndRidesSelected).toHaveBeenCalledTimes(1);
  });
});

describe('line modes', () => {
  // Returns the labels in the order they are drawn, which lets a test compare the order of the
  // blocks as well as their content.
  const pictograms = () => screen.getAllByLabelText(/^tram /).map((pictogram) => pictogram.props.accessibilityLabel);

  test.each([
    ['only special lines: one block of them', lines('tramway', [], ['N1']), ['tram N1.']],
    ['both kinds: the regular lines first', lines('tramway', ['B'], ['N1']), ['tram B.', 'tram N1.']],
  ])('%s', (_case, fields, expected) => {
    renderItem(fields);
    expect(pictograms()).toEqual(expected);
  });

  test("a line pressed opens that line's events", () => {
    renderItem(lines('tramway', ['A', 'B']));
    fireEvent.press(screen.getByRole('button', { name: 'tram B.' }));
    // The handler gets the id, while the button was found by its spoken name.
    expect(handlers.onLineSelected).toHaveBeenCalledWith('line:B');
  });

  test.each([
    ['tramway', 'All the tram lines are running normally!'],
    ['bus', 'All the bus lines are running normally!'],
    ['schoolBus', 'All the Vantel lines are running normally!'],
  ])('a %s category without lines says they run normally', (mode, text) => {
    // Both lists are empty here, which is what selects the sentence over the grids.
    renderItem(lines(mode, []));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('train and regional bus', () => {
  test('without a report address nothing shows, not even their lines', () => {
    // A line is given on purpose, to prove that it is ignored rather than merely absent.
    renderItem({ ...lines('train', ['TER1']), trafficReportUrl: undefined });
    expect(screen.queryByText(/TER/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('with one, the text and a link that leaves the app for that address', () => {
    renderItem({ ...lines('train', ['TER1']), trafficReportUrl: 'http://127.0.0.1:4010/reports/ter' });
    expect(screen.getByText('The status of the TER lines is available on the SNCF website.')).toBeOnTheScreen();
    // This is the name a drawn pictogram of the line would have, so its absence shows that the
    // report replaces the lines.
    expect(screen.queryByRole('button', { name: 'train TER1.' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'See traffic info' }));
    // The press calls the mocked opener directly, so there is no promise to wait for first.
    expect(externalLinks.openUrl).toHaveBeenCalledWith('http://127.0.0.1:4010/reports/ter');
  });
});
