/*
 * Checks that the journey-search options survive a restart, start from defaults, and recover when
 * the stored text is damaged. Tests put raw text into storedValues or call the setters, then build
 * a fresh service and compare its four options. Because the service reads storage only in its
 * constructor, stored text has to be in place before start() is called. Key order of the transport
 * modes is checked separately, since it carries through to the list sent on the wire.
 */
import { recordLogLines } from '@test/kit/logLines';
import { createContainer } from '@shell/container/createContainer';
import { autorun } from 'mobx';

import { storedValues } from '@test/mocks/key-value-store';
import { journeySearchSortToDto } from '../models/mappers/journeySearchSortToDto';
import { journeySearchToTransportModesDto } from '../models/mappers/journeySearchToTransportModesDto';
import { JourneySearchUserPrefService } from './JourneySearchUserPrefService';

const log = recordLogLines();

/**
 * A new container with a new service stands for a new app launch; what carries over between two
 * calls is storedValues.
 */
const start = () => createContainer().get(JourneySearchUserPrefService);

/**
 * The keys stand in the default order, which the tests on key order rely on.
 */
const allModes = { tramway: true, bus: true, ferry: true, train: true, regionalBus: true, bss: true };

/**
 * Picks out the four options so that toEqual does not compare the service's other members, such as
 * its storage.
 */
function optionsOf(service: JourneySearchUserPrefService) {
  const { accessible, sort, transportModes, ondoAeroEnabled } = service;
  return { accessible, sort, transportModes, ondoAeroEnabled };
}

const defaults = { accessible: false, sort: 'earliestArrival', transportModes: allModes, ondoAeroEnabled: true };

test('a first launch has the defaults and writes nothing', () => {
  const service = start();

  expect(optionsOf(service)).toEqual(defaults);
  // toEqual on objects ignores key order, so the order is checked on the key list itself.
  expect(Object.keys(service.transportModes)).toEqual(['tramway', 'bus', 'ferry', 'train', 'regionalBus', 'bss']);
  // Falling back to a default must not write that default to storage.
  expect([...storedValues.keys()].filter((key) => key.startsWith('journeySearch.'))).toEqual([]);
  expect(log.of('JourneySearchUserPrefService')).toEqual([]);
});

test('each setter writes its value, read back at the next launch', () => {
  const service = start();
  const modes = { ...allModes, ferry: false, bss: false };

  service.setAccessible(true);
  service.setSort('leastWalking');
  service.setTransportModes(modes);
  service.setOndoAeroEnabled(false);

  expect(storedValues.get('journeySearch.accessible')).toBe('true');
  // Values are stored as JSON, so a text keeps its quotes: "leastWalking" is 14 characters long
  // here, not 12.
  expect(storedValues.get('journeySearch.sort')).toBe('"leastWalking"');
  expect(JSON.parse(storedValues.get('journeySearch.transportModes')!)).toEqual(modes);
  expect(storedValues.get('journeySearch.ondoAeroEnabled')).toBe('false');
  // A second launch reads back what the first service wrote.
  expect(optionsOf(start())).toEqual({
    accessible: true,
    sort: 'leastWalking',
    transportModes: modes,
    ondoAeroEnabled: false,
  });
});

test("the user's key order of the modes is kept, into the wire's list", () => {
  // Differs from the default order on purpose. With tramway and regionalBus off, the wire list is
  // the remaining four in this order: BSS, BUS, TRAIN, FERRY.
  const ordered = { bss: true, bus: true, tramway: false, train: true, regionalBus: false, ferry: true };
  storedValues.set('journeySearch.transportModes', JSON.stringify(ordered));

  const { transportModes } = start();

  expect(Object.keys(transportModes)).toEqual(['bss', 'bus', 'tramway', 'train', 'regionalBus', 'ferry']);
  expect(journeySearchToTransportModesDto(transportModes)).toEqual(['BSS', 'BUS', 'TRAIN', 'FERRY']);
});

test('a change reaches its observers, and the modes are replaced whole', () => {
  const service = start();
  const seen: boolean[] = [];
  // autorun runs once immediately and records true; the setter then triggers the second run, which
  // records false.
  const dispose = autorun(() => seen.push(service.transportModes.bus));

  // The field is observed by reference, so it is the new object that wakes the observer. Changing
  // bus in place would not.
  service.setTransportModes({ ...allModes, bus: false });
  dispose();

  expect(seen).toEqual([true, false]);
});

describe('a damaged stored value gives way to its default, with one log line', () => {
  // Each row holds a label, the storage key, the raw stored text and the options expected from it.
  // The text is JSON as stored, so 3 is a number and "yes" with its quotes is a text.
  test.each([
    ['a sort outside the four', 'journeySearch.sort', '"cheapest"', { sort: 'earliestArrival' }],
    ['a sort that is no text', 'journeySearch.sort', '3', { sort: 'earliestArrival' }],
    ['text that is not JSON', 'journeySearch.sort', 'fastest', { sort: 'earliestArrival' }],
    ['a flag that is a text', 'journeySearch.accessible', '"yes"', { accessible: false }],
    ['a flag that is a number', 'journeySearch.ondoAeroEnabled', '0', { ondoAeroEnabled: true }],
    ['modes that are a list', 'journeySearch.transportModes', '["BUS"]', { transportModes: allModes }],
    ['modes that are a text', 'journeySearch.transportModes', '"all"', { transportModes: allModes }],
    [
      'a mode that is not a boolean',
      'journeySearch.transportModes',
      JSON.stringify({ ...allModes, bus: 'false' }),
      { transportModes: allModes },
    ],
    [
      'an unknown mode, dropped',
      'journeySearch.transportModes',
      JSON.stringify({
        bus: false,
        hovercraft: true,
        tramway: true,
        ferry: true,
        train: true,
        regionalBus: true,
        bss: true,
      }),
      { transportModes: { bus: false, tramway: true, ferry: true, train: true, regionalBus: true, bss: true } },
    ],
    [
      'missing modes, taken at their default after the others',
      'journeySearch.transportModes',
      JSON.stringify({ bss: false, bus: true }),
      { transportModes: { bss: false, bus: true, tramway: true, ferry: true, train: true, regionalBus: true } },
    ],
  ])('%s', (_case, key, text, expected) => {
    storedValues.set(key, text);

    const service = start();

    // The options a row does not name must stay at their defaults, so one damaged value does not
    // disturb the others.
    expect(optionsOf(service)).toEqual({ ...defaults, ...expected });
    // Only the mode rows check order. A stored bss and bus come first, then the missing tramway,
    // ferry, train and regionalBus in default order.
    if ('transportModes' in expected)
      expect(Object.keys(service.transportModes)).toEqual(Object.keys(expected.transportModes));
    // Rejected values log one error and mended modes log one warning, so both kinds of row count
    // one line.
    expect(log.of('JourneySearchUserPrefService')).toHaveLength(1);
  });

  test('the mended sort and modes go to the wire, where the stored ones would fail every search', () => {
    storedValues.set('journeySearch.sort', '"cheapest"');
    // The unknown metro key is dropped while the six known modes stay on, so the wire list below
    // has six entries.
    storedValues.set('journeySearch.transportModes', JSON.stringify({ ...allModes, metro: true }));

    const { sort, transportModes } = start();

    expect(journeySearchSortToDto(sort)).toBe('EARLIEST_ARRIVAL');
    expect(journeySearchToTransportModesDto(transportModes)).toEqual([
      'TRAMWAY',
      'BUS',
      'FERRY',
      'TRAIN',
      'REGIONAL_BUS',
      'BSS',
    ]);
  });
});
