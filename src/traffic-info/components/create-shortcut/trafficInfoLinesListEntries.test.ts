/*
 * Checks how the line catalogue is flattened into list entries: a category yields two of them, a
 * section then an item, both carrying its mode and its two arrays of lines. A small builder makes
 * the lines, and the cases cover two categories, none, and no catalogue at all.
 */
import type { TrafficInfoShortcutLine, TrafficInfoShortcutLines } from '../../models/TrafficInfoResults';
import { trafficInfoLinesListEntries } from './trafficInfoLinesListEntries';

const line = (code: string, mode: TrafficInfoShortcutLine['mode'], isSpecial = false): TrafficInfoShortcutLine => ({
  id: `line:${code}`,
  code,
  name: `Ligne ${code}`,
  mode,
  iconUrl: null,
  style: { color: '#000000', textColor: '#FFFFFF' },
  isNotOperating: false,
  isSpecial,
});

describe('trafficInfoLinesListEntries', () => {
  test('gives each category, in the order received, its section then its lines', () => {
    const tramA = line('A', 'tramway');
    const bus10 = line('10', 'bus');
    const busN1 = line('N1', 'bus', true);
    const lines: TrafficInfoShortcutLines = {
      lineCategories: [
        { mode: 'tramway', regularLines: [tramA], specialLines: [] },
        { mode: 'bus', regularLines: [bus10], specialLines: [busN1] },
      ],
    };

    expect(trafficInfoLinesListEntries(lines)).toEqual([
      { type: 'section', mode: 'tramway', regularLines: [tramA], specialLines: [] },
      { type: 'item', mode: 'tramway', regularLines: [tramA], specialLines: [] },
      { type: 'section', mode: 'bus', regularLines: [bus10], specialLines: [busN1] },
      { type: 'item', mode: 'bus', regularLines: [bus10], specialLines: [busN1] },
    ]);
  });

  // The two empty cases must stay distinct: undefined passes through as undefined, while a
  // catalogue with no category becomes an empty array.
  test.each([
    ['no list gives no entries', undefined, undefined],
    ['a list without category gives an empty list', { lineCategories: [] }, []],
  ])('%s', (_case, lines, expected) => {
    expect(trafficInfoLinesListEntries(lines)).toEqual(expected);
  });
});
