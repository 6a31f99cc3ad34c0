/*
 * Tests the mapping from wire lines to line references in three layers: the transport mode, the
 * line that uses it, and the pair of a line and a route. A failure in the mode therefore fails the
 * line as well. Some results are also fed to the store models, to show that these accept what the
 * mappers return.
 */
import { lineDto } from '@test/kit/wire';
import { recordLogLines } from '@test/kit/logLines';
import { getSnapshot } from 'mobx-state-tree';

import type { LineDto } from './LineDto';
import { LineReferenceModel } from './LineReferenceModel';
import { lineReferenceFromDto, lineRoutePairFromDto } from './lineReferenceFromDto';
import { lineTransportModeTypeFromDto } from './LineTransportModeType';
import { LineRoutePair } from './LineRoutePairModel';

const tramA: LineDto = lineDto('A');

describe('lineTransportModeTypeFromDto', () => {
  test.each([
    ['FERRY', 'ferry'],
    ['BUS', 'bus'],
    ['REGIONAL_BUS', 'regionalBus'],
    ['SCHOOL_BUS', 'schoolBus'],
    ['TRAIN', 'train'],
    ['TRAMWAY', 'tramway'],
  ])('%s is %s', (wire, mode) => {
    expect(lineTransportModeTypeFromDto(wire)).toBe(mode);
  });

  // Matching is exact, so the app's own "tramway" fails as a wire value. "toString" would be found
  // by a plain lookup, because objects inherit it.
  test.each(['ON_DEMAND_TRANSPORT', 'tramway', '', 'toString', 'METRO'])('%p fails, naming the value', (wire) => {
    expect(() => lineTransportModeTypeFromDto(wire)).toThrow(new Error(`invalid transport mode type : ${wire}`));
  });
});

describe('the value quoted by the mode error', () => {
  // Plain short values appear bare in the message; these two are put in quotes. Of 200,000
  // letters, the first 40 and an ellipsis remain.
  test.each<[string, string, string]>([
    ['a long text, cut to a short prefix', 'M'.repeat(200_000), `"${'M'.repeat(40)}…"`],
    ['a text holding a line break, escaped', 'BUS\nTRAM', '"BUS\\nTRAM"'],
  ])('is %s', (_case, wire, quoted) => {
    expect(() => lineTransportModeTypeFromDto(wire)).toThrow(new Error(`invalid transport mode type : ${quoted}`));
  });
});

describe('lineReferenceFromDto', () => {
  // A missing flag counts as not operating: only an explicit true gives false here.
  test.each<[string, boolean | undefined, boolean]>([
    ['operating', true, false],
    ['not operating', false, true],
    ['without the flag', undefined, true],
  ])('a line %s gets isNotOperating %s', (_case, isOperating, isNotOperating) => {
    expect(lineReferenceFromDto({ ...tramA, isOperating }).isNotOperating).toBe(isNotOperating);
  });

  test('keeps the other wire fields and leaves its input unchanged', () => {
    const dto = { ...tramA, isSpecial: true };
    // Cloned before the call, so a change made to the input by the mapper would show in the last
    // check.
    const copy = structuredClone(dto);

    const line = lineReferenceFromDto(dto);

    expect(line).toEqual({ ...dto, mode: 'tramway', isNotOperating: false });
    expect(dto).toEqual(copy);
  });

  test('a line reference model keeps only its own fields', () => {
    const model = LineReferenceModel.create(lineReferenceFromDto({ ...tramA, isSpecial: true }));

    // The mapper passes `isSpecial` on, but the model does not declare it, so it is gone from the
    // snapshot. Both lists are sorted because key order does not matter.
    expect(Object.keys(getSnapshot(model)).sort()).toEqual(
      ['code', 'iconUrl', 'id', 'isNotOperating', 'mode', 'name', 'style'].sort(),
    );
  });

  test('an unknown mode fails the whole line', () => {
    expect(() => lineReferenceFromDto({ ...tramA, mode: 'ON_DEMAND_TRANSPORT' })).toThrow(
      'invalid transport mode type : ON_DEMAND_TRANSPORT',
    );
  });
});

describe('lineRoutePairFromDto', () => {
  // The ids are joined by a hyphen without escaping. "line-1" and "route-2-back" give
  // "line-1-route-2-back", which can't be split back reliably, so the id serves as a key and not
  // as a source for its parts.
  test.each([
    ['line:A', 'route:A:0', 'line:A-route:A:0'],
    ['line-1', 'route-2-back', 'line-1-route-2-back'],
    ['a/b', 'c d', 'a/b-c d'],
  ])('%s and %s make the id %s, joined as they are', (lineId, routeId, id) => {
    const pair = lineRoutePairFromDto({ line: { ...tramA, id: lineId }, route: { id: routeId, name: 'Belvédère' } });

    expect(pair.id).toBe(id);
    expect(pair.route).toEqual({ id: routeId, name: 'Belvédère' });
    // Creating the model shows that the pair is a valid snapshot and that its line went through
    // the mode mapping.
    expect(LineRoutePair.create(pair).line.mode).toBe('tramway');
  });
});

test('nothing is logged by these mappers', () => {
  const log = recordLogLines();
  lineRoutePairFromDto({ line: tramA, route: { id: 'r', name: 'n' } });
  expect(log.lines).toEqual([]);
});
