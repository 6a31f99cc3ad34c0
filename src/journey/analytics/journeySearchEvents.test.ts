/*
 * Checks the journey search events by building them directly and reading their name and
 * properties, with no analytics service involved. The searched event starts from one complete
 * input, of which each test replaces the criteria it is about. The transport mode conversion is
 * tested alone first, since its labels come back inside the events. The last table covers the rule
 * that decides whether a departure counts as immediate.
 */
import { AppConstants } from '@core/config/AppConstants';
import type { PlaceSnapshotIn } from '@transit/models/PlaceModel';

import type { JourneyLocationAnalyticalType } from '@transit/models/JourneyLocation';
import { isImmediateDeparture } from '../models/isImmediateDeparture';
import { UserPositionLocation, type JourneySearchLocation } from '../models/JourneySearchLocation';
import { convertTransportModes } from './convertTransportModes';
import { JourneyReloadedEvent } from './JourneyReloadedEvent';
import { JourneyResultClickedEvent } from './JourneyResultClickedEvent';
import { JourneySearchedEvent, type JourneySearchedEventInput } from './JourneySearchedEvent';

/**
 * These defaults give six labels, in the order of the first row below; the seventh there,
 * "Ondo'Aéro", comes from the separate flag.
 */
const defaultModes = { ...AppConstants.defaultJourneySearchTransportModes };
/**
 * Spreading this object and then switching modes on keeps the key order written here. That is why
 * `bss: true, tramway: true` in the third row still gives "Tram" before "CYCLANE".
 */
const noModes = { tramway: false, bus: false, ferry: false, train: false, regionalBus: false, bss: false };

test.each([
  [defaultModes, true, ['Tram', 'Bus', 'NAV3', 'TER', 'Car régional', 'CYCLANE', "Ondo'Aéro"]],
  [noModes, false, []],
  [{ ...noModes, bss: true, tramway: true }, false, ['Tram', 'CYCLANE']],
  // The stored order is the user's: it is kept.
  [
    { bss: true, train: true, tramway: false, bus: false, ferry: false, regionalBus: false },
    true,
    ['CYCLANE', 'TER', "Ondo'Aéro"],
  ],
])('convertTransportModes(%j, airport %s) gives %j', (transportModes, ondoAeroEnabled, names) => {
  // toEqual compares arrays position by position, so the order of the labels is checked as well as
  // their presence.
  expect(convertTransportModes({ transportModes, ondoAeroEnabled })).toEqual(names);
});

/**
 * The name is derived from the type, which is where expectations such as "A stopArea" come from.
 * With a detailed label, as for the point of interest below, that label is the expected name
 * instead.
 */
const place = (
  type: string,
  analyticalType: JourneyLocationAnalyticalType | undefined,
  detailedLabel: string | null = null,
): JourneySearchLocation => ({
  type: 'place',
  analyticalType,
  value: {
    id: `${type}:1`,
    name: `A ${type}`,
    detailedLabel,
    type,
    coordinates: { latitude: 0, longitude: 0 },
  } as PlaceSnapshotIn,
});
/**
 * The position lookup resolves to undefined: the "Ma position" label doesn't depend on having
 * coordinates.
 */
const position = new UserPositionLocation(async () => undefined);

/**
 * The changes replace whole top-level criteria; a test that alters `transportModes` has to give
 * both its modes and its airport flag.
 */
const searched = (changes: Partial<JourneySearchedEventInput> = {}) =>
  new JourneySearchedEvent({
    arrivalLocation: place('stopArea', 'favoriteLocation'),
    departureLocation: position,
    isAccessible: true,
    isImmediateDeparture: false,
    sort: 'leastTransfers',
    transportModes: { transportModes: { ...noModes, bus: true }, ondoAeroEnabled: false },
    dateType: 'arrival',
    searchTrigger: 'unspecified',
    fromCta: 'favoriteAddress',
    ...changes,
  });

// Compares the full set of properties, so an extra property with a defined value fails this test
// too.
test('the searched event carries every criterion under its analytical name', () => {
  const event = searched();
  expect(event.name).toBe('zel.journey.searched');
  expect(event.properties).toEqual({
    zel_journey_arrival_type: 'Adresse préférentielle',
    zel_journey_arrival_name: 'A stopArea',
    zel_journey_departure_type: 'Ma position',
    zel_transport_modes: ['Bus'],
    zel_journey_search_sort: 'Le moins de correspondances',
    zel_journey_search_date_type: 'Arrivée',
    zel_journey_search_trigger: 'Pas de relance',
    zel_journey_immediate_departure: false,
    zel_journey_accessible: true,
    zel_navigation_from: 'Adresse favorite',
    zel_journey_search_navigation_from: 'Adresse favorite',
  });
});

// Each row gives the expected type label, then the expected name. The address and the region have
// a name in their data ("A address", "A region"), and undefined shows that it stays out of the
// event.
test.each<[string, JourneySearchLocation, string | undefined, string | undefined]>([
  ['a typed point of interest', place('poi', 'inputLocation', 'Hôtel, Valmarre'), 'Adresse saisie', 'Hôtel, Valmarre'],
  ['a stop point of the history', place('stopPoint', 'recentlySearchedLocation'), 'Recherche récente', 'A stopPoint'],
  ['a map point address', place('address', 'homePoint'), 'Point de la carte', undefined],
  ['a region without analytical type', place('region', undefined), undefined, undefined],
  ['the user position', position, 'Ma position', undefined],
])('an arrival at %s is typed %j and named %j', (_, arrivalLocation, type, name) => {
  // The same location stands at both ends, so one row checks the type label of the arrival and of
  // the departure.
  const { properties } = searched({ arrivalLocation, departureLocation: arrivalLocation });
  expect(properties).toMatchObject({ zel_journey_departure_type: type, zel_journey_arrival_type: type });
  expect(properties?.zel_journey_arrival_name).toBe(name);
});

// The last row uses keys found in neither table and expects empty strings, not undefined.
test.each([
  ['sooner', 'favoriteAddress', 'Plus tôt', 'Adresse favorite'],
  ['later', 'mapPoint', 'Plus tard', 'Point de la carte'],
  ['unspecified', 'default', 'Pas de relance', 'Bouton itinéraire'],
  ['other', 'elsewhere', '', ''],
])('the trigger %s and the origin %s are named %j and %j', (searchTrigger, fromCta, trigger, from) => {
  // The origin's label is expected under both navigation keys, which have to stay equal.
  expect(searched({ searchTrigger, fromCta }).properties).toMatchObject({
    zel_journey_search_trigger: trigger,
    zel_navigation_from: from,
    zel_journey_search_navigation_from: from,
  });
});

// The duration of 23.6 minutes is expected as 24, while the index and the count go through
// unchanged. With the airport flag off, the default modes give their six labels without
// "Ondo'Aéro".
test('the result-clicked event carries the entry, its list and the criteria', () => {
  const event = new JourneyResultClickedEvent({
    index: 2,
    resultCount: 5,
    categoryType: 'publicTransport',
    sort: 'fastest',
    transportModes: { transportModes: defaultModes, ondoAeroEnabled: false },
    dateType: 'departure',
    isImmediateDeparture: true,
    isAccessible: false,
    journeyDurationInMinutes: 23.6,
  });
  expect(event.name).toBe('zel.journey.result.clicked');
  expect(event.properties).toEqual({
    zel_journey_search_result_index: 2,
    zel_journey_search_result_count: 5,
    zel_journey_search_result_category: 'Transport en commun',
    zel_journey_search_result_sort: 'Le plus rapide',
    zel_journey_search_result_transport_modes: ['Tram', 'Bus', 'NAV3', 'TER', 'Car régional', 'CYCLANE'],
    zel_journey_search_result_date_type: 'Départ',
    zel_journey_search_result_immediate_departure: true,
    zel_journey_search_result_accessible: false,
    zel_journey_search_result_duration: 24,
  });
});

// `as const` keeps "sooner" and "later" as literal types, where a plain table would widen them to
// string.
test.each([
  ['sooner', 'Plus tôt'],
  ['later', 'Plus tard'],
] as const)('the reloaded event of %s says %j', (reloadType, label) => {
  expect(new JourneyReloadedEvent(reloadType)).toMatchObject({
    name: 'zel.journey.reloaded',
    properties: { zel_journey_reload_type: label },
  });
});

/**
 * The day and the UTC zone are fixed, so the rows differ only by their time of day.
 */
const at = (time: string) => new Date(`2025-03-11T${time}Z`);

// What counts is the minute, not the second. 09:00:50 chosen at 09:00:10 falls in the same minute
// and is immediate, whereas 09:01:00 chosen at 09:00:59 is one second ahead but in the next
// minute, so it is not. A departure already past is immediate, and an arrival is not, even at the
// very instant of the choice.
test.each([
  ['departure', '09:00:50', '09:00:10', true],
  ['departure', '08:50:00', '09:00:10', true],
  ['departure', '09:01:00', '09:00:59', false],
  ['arrival', '09:00:00', '09:00:00', false],
] as const)('a %s at %s chosen at %s is immediate: %s', (type, value, definitionDate, immediate) => {
  expect(isImmediateDeparture({ type, value: at(value), definitionDate: at(definitionDate) })).toBe(immediate);
});
