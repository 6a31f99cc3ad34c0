/*
 * Checks the recent places and the journey button flag, both in memory and in the key-value store
 * behind them. `start` builds a new container and so a new service, which reads the store once in
 * its constructor; a second `start()` within a test plays the next launch of the app. Stored
 * values must therefore be set before `start` is called. The store and the log are shared by the
 * tests, whose checks expect both to be empty at the beginning.
 */
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createContainer } from '@shell/container/createContainer';
import { recordLogLines } from '@test/kit/logLines';
import { autorun } from 'mobx';

import { storedValues } from '@test/mocks/key-value-store';
import type { JourneyLocationAnalyticalType, JourneyPlaceLocation } from '../models/JourneyLocation';
import { JourneySearchManager } from '@journey';
import { SearchPlacesHistoryService } from './SearchPlacesHistoryService';

const log = recordLogLines();

const start = () => createContainer().get(SearchPlacesHistoryService);

/**
 * The index goes into the id, the label and the latitude, so places with different indexes differ
 * throughout: index 2 gives `address:2` at a latitude of about 45.762.
 */
function place(index: number): PlaceSnapshotIn {
  return {
    id: `address:${index}`,
    name: `${index} rue des Halles`,
    detailedLabel: `${index} rue des Halles, Valmarre`,
    coordinates: { latitude: 45.76 + index / 1000, longitude: 4.83 },
    type: 'address',
  };
}

const location = (index: number, analyticalType?: JourneyLocationAnalyticalType): JourneyPlaceLocation => ({
  type: 'place',
  value: place(index),
  analyticalType,
});

/**
 * The form a place has once the history has taken it in, whatever its analytical type was before.
 */
const entry = (index: number): JourneyPlaceLocation => location(index, 'recentlySearchedLocation');

const historyIds = (service: SearchPlacesHistoryService) => service.placesHistory.map(({ value }) => value.id);

describe('the recent places', () => {
  test('a first start has none and writes nothing', () => {
    expect(start().placesHistory).toEqual([]);
    // Reading an absent list must not store an empty one in its place.
    expect(storedValues.has('search.recentPlaces')).toBe(false);
  });

  test('a sixth place drops the oldest; the list is kept for the next start', () => {
    const service = start();

    // After five places the list is 5, 4, 3, 2, 1. The sixth goes to the head and place 1 falls
    // off the end.
    for (const index of [1, 2, 3, 4, 5, 6]) service.addPlace(location(index, 'inputLocation'));

    expect(historyIds(service)).toEqual(['address:6', 'address:5', 'address:4', 'address:3', 'address:2']);
    // The store holds JSON text, so it is parsed before being compared with the list in memory.
    expect(JSON.parse(storedValues.get('search.recentPlaces')!)).toEqual(service.placesHistory);
    expect(start().placesHistory).toEqual([6, 5, 4, 3, 2].map(entry));
  });

  test.each<JourneyLocationAnalyticalType | undefined>([
    'inputLocation',
    'favoriteLocation',
    'homePoint',
    'myLocation',
    undefined,
  ])('a place added again, chosen as %s, moves to the head once, as a recently searched place', (analyticalType) => {
    const service = start();
    for (const index of [1, 2, 3]) service.addPlace(location(index, 'inputLocation'));

    // The list is 3, 2, 1 at this point. Place 2 is recognised by its id, taken out and put at the
    // head, giving 2, 3, 1; its new analytical type is overwritten, even when undefined.
    service.addPlace(location(2, analyticalType));

    expect(service.placesHistory).toEqual([entry(2), entry(3), entry(1)]);
  });

  test('a change reaches its observers', () => {
    const service = start();
    const seen: number[] = [];
    // `autorun` runs at once and records 0, then again when the list changes and records 1. Only
    // the reference of the list is observed, so this works because `addPlace` assigns a new array;
    // a push into the old one would go unnoticed.
    const dispose = autorun(() => seen.push(service.placesHistory.length));

    service.addPlace(location(1));
    dispose();

    expect(seen).toEqual([0, 1]);
  });

  test('a stored list is read in its order', () => {
    storedValues.set('search.recentPlaces', JSON.stringify([entry(3), entry(1)]));

    expect(start().placesHistory).toEqual([entry(3), entry(1)]);
    // Nothing was dropped, so nothing is logged.
    expect(log.of('SearchPlacesHistoryService')).toEqual([]);
  });

  // Each row gives the stored text and the history expected from it. A bad entry costs only
  // itself, while text that is no list costs the whole history. Of a repeated place the first
  // occurrence stays, and of seven places the first five, which are the newest since the list is
  // stored newest first.
  test.each([
    ['text that is not JSON', '[{"type": "place"', []],
    ['an object', JSON.stringify({ places: [entry(1)] }), []],
    ['a text', '"address:1"', []],
    [
      'a list with a position among places',
      JSON.stringify([entry(1), { type: 'position', value: place(2).coordinates }]),
      [entry(1)],
    ],
    [
      'a list with a place lacking its id',
      JSON.stringify([{ type: 'place', value: { ...place(2), id: undefined } }, entry(3)]),
      [entry(3)],
    ],
    [
      'a list with a place of an unknown type',
      JSON.stringify([{ type: 'place', value: { ...place(2), type: 'city' } }]),
      [],
    ],
    [
      'a list with a place without coordinates',
      JSON.stringify([{ type: 'place', value: { ...place(2), coordinates: 'here' } }]),
      [],
    ],
    ['a list with null and numbers', JSON.stringify([null, 4, entry(2)]), [entry(2)]],
    ['a list repeating a place', JSON.stringify([entry(1), entry(2), entry(1)]), [entry(1), entry(2)]],
    ['a list of seven places', JSON.stringify([1, 2, 3, 4, 5, 6, 7].map(entry)), [1, 2, 3, 4, 5].map(entry)],
  ])('a stored value that is %s keeps only the place locations, with one log line', (_case, text, history) => {
    storedValues.set('search.recentPlaces', text);

    expect(start().placesHistory).toEqual(history);
    // One line per read, however many entries are dropped: the list with null and 4 loses two and
    // still logs once.
    expect(log.of('SearchPlacesHistoryService')).toHaveLength(1);
  });

  test('an entry stored without its analytical type is read as a recently searched place', () => {
    storedValues.set('search.recentPlaces', JSON.stringify([{ type: 'place', value: place(1) }]));

    // The type is filled in on reading and does not count as a dropped entry.
    expect(start().placesHistory).toEqual([entry(1)]);
  });
});

describe('the journey button', () => {
  // The flag must be a real boolean: `"true"` and `1` are valid JSON but are not converted, so
  // both give false and one log line. An absent value also gives false, but silently, as that is
  // the normal first start.
  test.each([
    ['nothing stored', undefined, false, 0],
    ['true stored', 'true', true, 0],
    ['false stored', 'false', false, 0],
    ['an unreadable value', '{', false, 1],
    ['a text', '"true"', false, 1],
    ['a number', '1', false, 1],
  ])('reads as used from the stored value: %s', (_label, stored, used, logLines) => {
    // Leaves the key absent in the first row; setting undefined would be a different case.
    if (stored !== undefined) storedValues.set('journeyButton.used', stored);

    expect(start().journeyButtonUsed).toBe(used);
    expect(log.of('SearchPlacesHistoryService')).toHaveLength(logLines);
  });

  test('its use is kept for the next start, and can be forgotten', () => {
    const service = start();

    service.setJourneyButtonUsed();

    expect(service.journeyButtonUsed).toBe(true);
    expect(storedValues.get('journeyButton.used')).toBe('true');
    expect(start().journeyButtonUsed).toBe(true);

    service.setJourneyButtonNotUsed();

    // Forgetting writes false and keeps the key.
    expect(storedValues.get('journeyButton.used')).toBe('false');
    expect(start().journeyButtonUsed).toBe(false);
  });
});

// Both values are unreadable at once. An error escaping the service's constructor would come out
// of `get` and keep the search manager from being built.
test('an unreadable history fails no start: the container still builds the search manager', () => {
  storedValues.set('search.recentPlaces', 'not json');
  storedValues.set('journeyButton.used', 'not json');

  expect(() => createContainer().get(JourneySearchManager)).not.toThrow();
});
