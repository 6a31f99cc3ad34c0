/*
 * Covers both inputs of convertToListData: a page's content and the line grid's categories. The
 * page tests build a real content model from fixtures and check order, fields and the empty cases.
 * The grid tests pass plain objects, which the function tells apart by their lineCategories key.
 */
import { TrafficInfoContentModel } from '../models/TrafficInfoContentModel';
import {
  bssCategory,
  contentResult,
  linesCategory,
  lineShortcut,
  parkAndRideCategory,
  shortcutLine,
  trafficLine,
} from '../testing/tabFixtures';
import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import { convertToListData } from './convertToListData';

/**
 * Only the categories and shortcuts are copied from the result, so the failed flag is left to the
 * model's default, which the empty-content test expects to be false.
 */
const contentOf = (result: ReturnType<typeof contentResult>) =>
  TrafficInfoContentModel.create({ global: result.global, personal: { shortcuts: result.personal.shortcuts } });

// Undefined means nothing has loaded yet, which callers must be able to tell from a loaded page
// with nothing in it.
test('no content yet gives no list data, not an empty one', () => {
  expect(convertToListData(undefined)).toBeUndefined();
});

test('each category gives a section entry then an item entry with its fields, in the store order', () => {
  const content = contentOf(
    contentResult({
      categories: [
        linesCategory('tramway', { regular: [trafficLine('A')], special: [trafficLine('N1', { isSpecial: true })] }),
        bssCategory(3),
        parkAndRideCategory(0),
        linesCategory('train', { trafficReportUrl: 'http://127.0.0.1/ter' }),
      ],
      shortcuts: [lineShortcut('s1', 'B')],
    }),
  );

  const data = convertToListData(content)!;

  // Four categories give eight entries, so a category at position n has its section at 2n and its
  // item at 2n + 1. The indexes 1, 3, 5 and 7 below are therefore the items.
  expect(data.global.map((entry) => `${entry.type} ${entry.mode}`)).toEqual([
    'section tramway',
    'item tramway',
    'section bss',
    'item bss',
    'section parkAndRide',
    'item parkAndRide',
    'section train',
    'item train',
  ]);
  // Partial matching is used here because the lines are model instances with more fields than the
  // test cares about.
  expect(data.global[1]).toMatchObject({
    type: 'item',
    mode: 'tramway',
    regularLines: [expect.objectContaining({ id: 'line:A' })],
    specialLines: [expect.objectContaining({ id: 'line:N1' })],
  });
  expect(data.global[3]).toEqual({ type: 'item', mode: 'bss', severity: 'perturbation', impactedStations: 3 });
  // A count of zero still produces both entries: the conversion doesn't filter out categories
  // without impact.
  expect(data.global[5]).toEqual({
    type: 'item',
    mode: 'parkAndRide',
    severity: 'interruption',
    impactedParkAndRides: 0,
  });
  expect(data.global[7]).toMatchObject({ mode: 'train', trafficReportUrl: 'http://127.0.0.1/ter' });
  expect(data.personal.shortcuts.map((shortcut) => shortcut.id)).toEqual(['s1']);
});

test('a content without shortcuts or categories gives empty lists', () => {
  expect(convertToListData(contentOf(contentResult()))).toEqual({
    personal: { shortcuts: [], failed: false },
    global: [],
  });
});

// These cases take the other overload, which returns a flat array instead of an object with
// personal and global parts.
describe('the line grid of convertToListData', () => {
  test('gives each category, in the order received, its section then its lines', () => {
    const tramA = shortcutLine('A', 'tramway');
    const bus10 = shortcutLine('10', 'bus');
    const busN1 = shortcutLine('N1', 'bus', true);
    const lines: TrafficInfoShortcutLines = {
      lineCategories: [
        { mode: 'tramway', regularLines: [tramA], specialLines: [] },
        { mode: 'bus', regularLines: [bus10], specialLines: [busN1] },
      ],
    };

    // The section carries the same lines as its item, so both entries are compared in full.
    expect(convertToListData(lines)).toEqual([
      { type: 'section', mode: 'tramway', regularLines: [tramA], specialLines: [] },
      { type: 'item', mode: 'tramway', regularLines: [tramA], specialLines: [] },
      { type: 'section', mode: 'bus', regularLines: [bus10], specialLines: [busN1] },
      { type: 'item', mode: 'bus', regularLines: [bus10], specialLines: [busN1] },
    ]);
  });

  // The same distinction as for a page: undefined stays undefined, while an empty category list
  // gives an empty array.
  test.each([
    ['no list gives no entries', undefined, undefined],
    ['a list without category gives an empty list', { lineCategories: [] }, []],
  ])('%s', (_case, lines, expected) => {
    expect(convertToListData(lines)).toEqual(expected);
  });
});
