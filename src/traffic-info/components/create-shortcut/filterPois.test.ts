/*
 * Runs filterPois over one fixed list and compares the names it returns, so that each row states
 * one matching rule: case, accents, order or literal spaces.
 */
import { filterPois } from './filterPois';

/**
 * The two spaces in 'Pont  Neuf' must stay: the query of two spaces matches through them. 'pont '
 * finds that name too, but not 'Place du Pont', which ends right after the word.
 */
const pois = [
  { id: 'bss:1', name: 'École du Centre' },
  { id: 'bss:2', name: 'Pont  Neuf' },
  { id: 'bss:3', name: 'Gare Saint-Éloi' },
  { id: 'bss:4', name: 'Place du Pont' },
];

const names = (query: string) => filterPois(pois, query).map((poi) => poi.name);

describe('filterPois', () => {
  test.each([
    ['the empty query', '', ['École du Centre', 'Pont  Neuf', 'Gare Saint-Éloi', 'Place du Pont']],
    ['a plain lower-case query', 'ecole', ['École du Centre']],
    ['capitals with accents', 'ÉCOLE', ['École du Centre']],
    ['a piece inside a word', 'eloi', ['Gare Saint-Éloi']],
    ['a query found in several names, in their order', 'pont', ['Pont  Neuf', 'Place du Pont']],
    ['two spaces, only where two stand in a row', '  ', ['Pont  Neuf']],
    ['a leading space, not trimmed', ' centre', ['École du Centre']],
    ['a trailing space, not trimmed', 'pont ', ['Pont  Neuf']],
    ['nothing matching', 'tram', []],
  ])('%s', (_case, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  test('an empty list gives an empty list', () => {
    expect(filterPois([], 'pont')).toEqual([]);
  });
});
