/*
 * Pins down the pure helpers behind a stop's favourite picker with plain ids and counts, on one
 * fixture of three pairs: line A in both directions and line B in one.
 */
import { lineRoutePairFromDto } from '@transit/models/lineReferenceFromDto';
import { lineDto } from '@test/kit/wire';

import { distinctLines, favoriteBadgeCount, pickerChanges } from './stopFavorites';

const pair = (code: string, direction: 0 | 1) =>
  lineRoutePairFromDto({
    line: lineDto(code),
    route: { id: `route:${code}:${direction}`, name: `${code} ${direction}` },
  });
const A0 = pair('A', 0);
const A1 = pair('A', 1);
const B0 = pair('B', 0);
const pairs = [A0, A1, B0];
const ids = (list: { id: string }[]) => list.map((item) => item.id);

test.each([
  ['nothing held, nothing ticked', [], [], [], []],
  ['ticking one more', [A0.id], [A0.id, B0.id], [B0.id], []],
  ['unticking one', [A0.id, A1.id], [A1.id], [], [A0.id]],
  ['ticking one and unticking another', [A0.id], [A1.id], [A1.id], [A0.id]],
  ['confirming what is held', [A0.id, B0.id], [B0.id, A0.id], [], []],
])('%s: adds %j, removes %j', (_case, held, ticked, toAdd, toRemove) => {
  // Held and ticked ids go in as sets, so their order has no effect: held A0, B0 against ticked
  // B0, A0 leaves both lists empty.
  const changes = pickerChanges(pairs, new Set(held), new Set(ticked));
  expect([ids(changes.toAdd), ids(changes.toRemove)]).toEqual([toAdd, toRemove]);
});

// The row [2, 1] is one line held in both directions: two favourites, yet no badge.
test.each([
  [0, 2, undefined],
  [1, 1, undefined],
  [2, 1, undefined],
  [1, 2, 1],
  [3, 2, 3],
])('%i favourite pairs on a stop of %i lines: badge %s', (favourites, lines, badge) => {
  expect(favoriteBadgeCount(favourites, lines)).toBe(badge);
});

test('a line in two directions counts once, in pair order', () => {
  // A1 comes last, so the repeat of line A does not directly follow its first pair.
  expect(distinctLines([A0, B0, A1]).map((line) => line.id)).toEqual(['line:A', 'line:B']);
});
