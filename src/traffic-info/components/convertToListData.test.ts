import { TrafficInfoContentModel } from '../../models/TrafficInfoContentModel';
import {
  bssCategory,
  contentResult,
  lineShortcut,
  linesCategory,
  parkAndRideCategory,
  trafficLine,
} from '../../testing/tabFixtures';
import { trafficInfoListDataFromContent } from './trafficInfoListDataFromContent';

const contentOf = (result: ReturnType<typeof contentResult>) =>
  TrafficInfoContentModel.create({ global: result.global, personal: { shortcuts: result.personal.shortcuts } });

test('no content yet gives no list data, not an empty one', () => {
  expect(trafficInfoListDataFromContent(undefined)).toBeUndefined();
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

  const data = trafficInfoListDataFromContent(content)!;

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
  expect(data.global[1]).toMatchObject({
    type: 'item',
    mode: 'tramway',
    regularLines: [expect.objectContaining({ id: 'line:A' })],
    specialLines: [expect.objectContaining({ id: 'line:N1' })],
  });
  expect(data.global[3]).toEqual({ type: 'item', mode: 'bss', severity: 'perturbation', impactedStations: 3 });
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
  expect(trafficInfoListDataFromContent(contentOf(contentResult()))).toEqual({
    personal: { shortcuts: [], failed: false },
    global: [],
  });
});
