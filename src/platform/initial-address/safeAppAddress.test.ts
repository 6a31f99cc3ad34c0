/*
 * Checks `safeAppAddress` from two sides: tables of exact results for paths, queries and
 * fragments, and the property that a rewritten query still decodes to the same parameters.
 * Addresses with nothing to escape must come back character for character.
 */
import { safeAppAddress } from './safeAppAddress';

describe('safeAppAddress', () => {
  test.each([
    ['/timetable', '/timetable'],
    ['/timetable?tab=lines', '/timetable?tab=lines'],
    ['/catalog/tabs/subscriptions?x=1#top', '/catalog/tabs/subscriptions?x=1#top'],
    ['///', '/'],
    ['//evil.example/timetable', '/evil.example/timetable'],
    ['/\\evil.example', '/evil.example'],
    [
      '/timetable?callbackUrl=javascript:alert(1)&redirect=//evil.example&url=mailto:x@evil.example',
      '/timetable?callbackUrl=javascript%3Aalert%281%29&redirect=%2F%2Fevil.example&url=mailto%3Ax%40evil.example',
    ],
    [
      '/pairing?callbackUrl=/bike-sharing-service/station/001',
      '/pairing?callbackUrl=%2Fbike-sharing-service%2Fstation%2F001',
    ],
  ])('%s reads as %s', (address, expected) => {
    expect(safeAppAddress(address)).toBe(expected);
  });

  test('the values of a query written again read the same', () => {
    // The first "?" splits path from query; the one inside `callbackUrl` belongs to the value. The
    // empty value and the space must survive too: "a b" is written "a+b" and reads back as "a b".
    const query = 'callbackUrl=/a/b?c=d&redirect=//evil.example&url=mailto:x@evil.example&empty=&name=a b';
    const safe = safeAppAddress(`/timetable?${query}`);
    expect([...new URLSearchParams(safe.slice(safe.indexOf('?') + 1))]).toEqual([...new URLSearchParams(query)]);
  });

  test('a query value no longer holds "//" for the router to take for a host', () => {
    expect(safeAppAddress('/timetable?redirect=//evil.example&url=mailto:x@evil.example')).not.toMatch(/\/\/|@/);
  });
});
