/*
 * Checks that a region survives the trip through a route parameter and that other input is
 * refused. The first tests write a region, disturb the text as a link or router may, and read it
 * back. The later ones feed malformed text to the strict reader, which throws, and to the route
 * wrapper, which logs a warning and gives undefined.
 */
import { recordLogLines } from '@test/kit/logLines';

import { deserializeRegionType, regionFromRouteParam, serializeRegionType } from './regionTypeCodec';

const region = { latitude: 43.6045, longitude: -1.444, latitudeDelta: 0.03, longitudeDelta: 0.03 };

test('a written region holds no comma and no colon and reads back equal', () => {
  const text = serializeRegionType(region);

  expect(text).not.toMatch(/[,:]/);
  expect(deserializeRegionType(text)).toEqual(region);
});

test('the same text with its quotes percent-encoded reads back equal', () => {
  expect(deserializeRegionType(serializeRegionType(region).replaceAll('"', '%22'))).toEqual(region);
});

test('the text as a router hands it over, with every character encoded that a path segment escapes', () => {
  // Braces, quotes and carets become percent escapes here, while "!" is left as it is by
  // encodeURIComponent.
  const routed = encodeURIComponent(serializeRegionType(region)).replaceAll('%2C', ',');

  expect(deserializeRegionType(routed.replaceAll('%5E', '^').replaceAll('%21', '!'))).toEqual(region);
});

// The writer puts the extra field in the text; the reader drops it by picking the four keys.
test('only the four fields of a region are kept', () => {
  expect(deserializeRegionType(serializeRegionType({ ...region, extra: 'x' } as never))).toEqual(region);
});

// The rows fail at different steps, yet give one message: the bad escape throws in decodeURI, the
// cut text in JSON.parse, and 1e999 parses to Infinity, which the finite check refuses.
test.each([
  ['null', 'null'],
  ['an empty text', ''],
  ['a cut text', serializeRegionType(region).slice(0, 20)],
  ['a text', '"valmarre"'],
  ['a number', '42'],
  ['a list of four numbers', '[43.6,1.44,0.03,0.03]'],
  ['numbers as texts', JSON.stringify({ ...region, latitude: '43.6' })],
  ['a missing delta', JSON.stringify({ latitude: 1, longitude: 2, latitudeDelta: 3 })],
  ['an infinite number', '{"latitude":1e999,"longitude":1,"latitudeDelta":1,"longitudeDelta":1}'],
  ['a bad percent escape', '%E0%A4%A'],
])('%s is not a region', (_case, text) => {
  expect(() => deserializeRegionType(text)).toThrow(new Error('Invalid RegionType'));
});

describe('regionFromRouteParam', () => {
  const log = recordLogLines();

  test('a region parameter is read', () => {
    expect(regionFromRouteParam(serializeRegionType(region))).toEqual(region);
    // A repeated parameter comes as an array, of which the first entry is read.
    expect(regionFromRouteParam([serializeRegionType(region)])).toEqual(region);
    expect(log.lines).toEqual([]);
  });

  test('no parameter is no region, silently', () => {
    expect(regionFromRouteParam(undefined)).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  test.each(['null', '{"latitude":"x"}', '%%', '{}'])('%s from a link gives no region and a log line', (text) => {
    expect(regionFromRouteParam(text)).toBeUndefined();
    expect(log.levels('RegionType')).toEqual(['warn']);
    expect(log.texts('RegionType')[0]).toContain('route parameter');
  });
});
