/*
 * Checks how raw route parameters become values that screens can use. Identifiers must come
 * through without a second decoding, and a link is consulted just to tell whether the text behind
 * the value was malformed. The callback tests pin which paths may be followed and which lead home,
 * and the last group covers flags and whole numbers.
 */
import {
  booleanParam,
  decodeUriComponentParam,
  inAppCallbackPath,
  singleParam,
  wholeNumberParam,
  type RouteParamSource,
} from './routeParams';

/**
 * Without a link the check for malformed escapes is skipped, so even "100%" is a valid id.
 */
const pushed = (params: Record<string, unknown>): RouteParamSource => ({ params });
const linked = (params: Record<string, unknown>, link: string): RouteParamSource => ({ params, link });

describe('decodeUriComponentParam', () => {
  // The navigator keeps a pushed value as given and a link's value decoded once: neither is decoded again.
  test.each(['tram:A', 'a/b', '100%', 'Gare Centrale', '100%25', 'a%20b', 'line.A', 'école'])(
    'takes the id %p as the navigator keeps it',
    (id) => {
      expect(decodeUriComponentParam(pushed({ lineId: id }), 'lineId')).toBe(id);
    },
  );

  test.each([
    ['/timetable-line/tram%3AA', 'tram:A'],
    ['/timetable-line/a%2Fb', 'a/b'],
    ['/timetable-line/100%25', '100%'],
    ['/timetable-line/Gare%20Centrale', 'Gare Centrale'],
    ['/timetable-line/100%2525', '100%25'],
    ['/timetable-line/line.A/info?from=map', 'line.A'],
    ['/favorite-address/edit?favoriteAddressId=a%2Bb', 'a+b'],
  ])('a well-formed link (%s) gives the id the router read from it', (link, id) => {
    const name = link.includes('favoriteAddressId') ? 'favoriteAddressId' : 'lineId';
    // The link is compared by decoding its segments: "100%2525" reads as "100%25", equals the
    // value and is well formed, so the value stands.
    expect(decodeUriComponentParam(linked({ [name]: id }, link), name)).toBe(id);
  });

  test.each([
    // The router leaves what it cannot decode as it came.
    ['/timetable-line/100%', 'lineId', '100%'],
    ['/timetable-line/%E0%A4%A', 'lineId', '%E0%A4%A'],
    ['/timetable-line/abc%zz/info', 'lineId', 'abc%zz'],
    ['/timetable-line/%/info#top', 'lineId', '%'],
    // A query value is read leniently by the router; the link's own text tells that it is malformed.
    ['/favorite-address/edit?favoriteAddressId=%E0%A4%A', 'favoriteAddressId', '\uFFFD%A'],
  ])('a link with a malformed escape (%s) names nothing', (link, name, value) => {
    // In the first row the segment "100%" cannot be decoded, is compared as it came and matches
    // the value, so the one text carrying it is malformed. The query row is matched by its key
    // instead, since its value no longer equals the link's text.
    expect(decodeUriComponentParam(linked({ [name]: value }, link), name)).toBeUndefined();
  });

  test('a link that no longer carries the value (its parameters changed since) says nothing about it', () => {
    // Neither "timetable-line" nor "100%" reads as "line:A", so no text carries the value and it
    // is kept.
    expect(decodeUriComponentParam(linked({ lineId: 'line:A' }, '/timetable-line/100%'), 'lineId')).toBe('line:A');
    // The same text well-formed elsewhere in the link is enough.
    expect(decodeUriComponentParam(linked({ lineId: '100%' }, '/100%25/timetable-line/100%'), 'lineId')).toBe('100%');
  });

  test.each([
    ['absent', {}],
    ['empty', { lineId: '' }],
    ['not a text', { lineId: 42 }],
    ['an empty list', { lineId: [] }],
  ])('a parameter that is %s names nothing', (_case, params) => {
    // An empty list ends like an absent parameter, because its first element is undefined.
    expect(decodeUriComponentParam(pushed(params), 'lineId')).toBeUndefined();
    expect(decodeUriComponentParam({ params: undefined }, 'lineId')).toBeUndefined();
  });

  test('a repeated parameter gives its first value', () => {
    expect(singleParam(['first', 'second'])).toBe('first');
    expect(decodeUriComponentParam(pushed({ lineId: ['tram:A', 'x'] }), 'lineId')).toBe('tram:A');
  });
});

describe('inAppCallbackPath', () => {
  test.each([
    ['/profile', '/profile'],
    ['/bike-sharing-service/pairing/success?from=wallet', '/bike-sharing-service/pairing/success?from=wallet'],
    ['/', '/'],
  ])('follows the in-app path %s', (value, expected) => {
    expect(inAppCallbackPath(value)).toBe(expected);
  });

  test.each([
    ['another site', 'https://evil.example/phish'],
    ['a protocol-relative address', '//evil.example'],
    ['a backslash read as a slash', '/\\evil.example'],
    ['an app scheme', 'zel://profile'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', 'profile'],
    ['a hidden line break', '/profile\n//evil.example'],
    ['nothing', undefined],
    ['empty text', ''],
  ])('leads home instead of following %s', (_case, value) => {
    // The rows stop at different checks: a missing leading slash, a slash or backslash as second
    // character, or a control character further on, as in the path with a line break.
    expect(inAppCallbackPath(value)).toBe('/');
  });
});

describe('flags and numbers', () => {
  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('booleanParam(%s) is %s', (value, expected) => {
    // The comparison is exact, so other spellings of true count as false.
    expect(booleanParam(value)).toBe(expected);
  });

  test.each([
    ['3', 3],
    ['12', 12],
    ['08', 8],
    ['two', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('wholeNumberParam(%s) is %s', (value, expected) => {
    // The fixed base 10 reads "08" as 8; "two" and the empty text parse to NaN, which becomes
    // undefined.
    expect(wholeNumberParam(value)).toBe(expected);
  });
});
