import {
  booleanParam,
  decodeUriComponentParam,
  decodeUriParam,
  inAppCallbackPath,
  singleParam,
  wholeNumberParam,
} from './routeParams';

describe('route parameter decoding', () => {
  test.each([
    // Reserved escapes stay as they are; the others are decoded.
    ['tram%3AA', 'tram%3AA', 'tram:A'],
    ['a%2Fb%2Cc%3Fd', 'a%2Fb%2Cc%3Fd', 'a/b,c?d'],
    ['Gare%20Centrale', 'Gare Centrale', 'Gare Centrale'],
    ['%C3%A9cole', 'école', 'école'],
    ['plain', 'plain', 'plain'],
  ])('%s reads %s as a URI and %s as a URI component', (raw, asUri, asComponent) => {
    expect(decodeUriParam(raw)).toBe(asUri);
    expect(decodeUriComponentParam(raw)).toBe(asComponent);
  });

  test.each(['%E0%A4%A', '%', 'abc%zz'])('a malformed escape (%s) gives nothing instead of failing', (raw) => {
    expect(decodeUriParam(raw)).toBeUndefined();
    expect(decodeUriComponentParam(raw)).toBeUndefined();
  });

  test('an absent parameter stays absent; a repeated one gives its first value', () => {
    expect(decodeUriParam(undefined)).toBeUndefined();
    expect(decodeUriComponentParam(undefined)).toBeUndefined();
    expect(singleParam(['first', 'second'])).toBe('first');
    expect(decodeUriComponentParam(['tram%3AA', 'x'])).toBe('tram:A');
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
    expect(wholeNumberParam(value)).toBe(expected);
  });
});
