/*
 * Tests the draft without a screen: what it holds after construction, what it gives back for
 * saving, and what reset does. The entrance delays of the options screen are tested here too, and
 * through them the order of the rows.
 */
import { markerKinds, type MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import {
  allMarkerTypeItems,
  markerSectionEntranceDelay,
  markerTypeEntranceDelay,
} from '@network-map/hooks/useTransitSystemMapOptionsDraft';

import { TransitSystemMapOptionsDraft } from './TransitSystemMapOptionsDraft';

const DEFAULTS: MarkerTypeFilters = {
  tramway: true,
  bus: true,
  trainStation: true,
  ferry: true,
  bssStand: true,
  bikeShelter: true,
  bikeBox: false,
  ateloria: false,
  parkAndRide: true,
  carPark: false,
  mixedUseCarPark: true,
};

/**
 * Built from markerKinds, so a kind added there is switched off here as well.
 */
const allOff = Object.fromEntries(markerKinds.map((kind) => [kind, false])) as MarkerTypeFilters;

/**
 * Leaves one key out, so that the default the constructor writes first is not overwritten.
 */
const { mixedUseCarPark: _dropped, ...withoutMixedUse } = allOff;

test.each([
  ['the defaults', DEFAULTS, DEFAULTS],
  ['every kind off', allOff, allOff],
  // A set missing a kind takes that kind's default.
  ['a set without mixed-use car parks', withoutMixedUse, { ...allOff, mixedUseCarPark: true }],
])('made from %s, the draft reads back the eleven kinds in order', (_, markerTypes, expected) => {
  const draft = new TransitSystemMapOptionsDraft({ markerTypes: markerTypes as MarkerTypeFilters });

  expect(draft.toOptions()).toEqual({ markerTypes: expected });
  expect(Object.keys(draft.toTransportModes())).toEqual([...markerKinds]);
});

// All kinds start off and bikeBox, off by default, is turned on, so reset has to move values both
// ways. The last check holds because the draft works on its own map and leaves the given object
// alone.
test('reset puts every kind back to its default and saves nothing; a key of no kind never leaves the draft', () => {
  const markerTypes = { ...allOff, legacyKind: true } as MarkerTypeFilters;
  const draft = new TransitSystemMapOptionsDraft({ markerTypes });
  draft.setMarkerTypeValue('bikeBox', true);

  expect(Object.keys(draft.toTransportModes())).toEqual([...markerKinds]);
  draft.reset();

  expect(draft.toTransportModes()).toEqual(DEFAULTS);
  expect(markerTypes).toEqual({ ...allOff, legacyKind: true });
});

test('a type the draft does not hold is an error', () => {
  const draft = new TransitSystemMapOptionsDraft({ markerTypes: DEFAULTS });

  expect(() => draft.getMarkertype('metro')).toThrow('Invalid type');
});

// A delay is the row's index times 20 ms: bssStand, at index 4, waits 80 ms, and mixedUseCarPark,
// at index 10, waits 200 ms. Reordering the kinds breaks these cases.
test.each([
  ['tramway', 0],
  ['bus', 20],
  ['ferry', 60],
  ['bssStand', 80],
  ['ateloria', 140],
  ['parkAndRide', 160],
  ['mixedUseCarPark', 200],
] as const)('the %s row enters after %s ms', (type, delay) => {
  expect(markerTypeEntranceDelay(type)).toBe(delay);
});

test.each([
  ['line', 0],
  ['bike', 80],
  ['car', 160],
] as const)('the %s section title enters with its first row, after %s ms', (category, delay) => {
  expect(markerSectionEntranceDelay(category)).toBe(delay);
  expect(allMarkerTypeItems).toHaveLength(11);
});
