/*
 * Checks three pure functions of the search screen without rendering anything: the analytics
 * properties of the entries, the shift of the collapsing form and the choice of empty state. The
 * analytics cases build their entries with `journeySearchListItems`, so section headings and
 * car-pool blocks stand between the journeys and must not disturb the numbering.
 */
import type { JourneyAnalyticsSearchProperties } from '../../hooks/useJourneyAnalyticsSearchProperties';
import { journeySearchListItems } from '../search-categories/useJourneySearchListItems';
import { searchResult, summary } from '../search-categories/testing/searchResultFixtures';
import { journeySearchEmptyState } from './JourneySearchMessageViews';
import { journeySearchResultProperties } from './journeySearchResultProperties';
import { searchFormTranslation } from './useJourneySearchAnimatedUtils';

/**
 * These values are copied onto every entry as they are, so the inner modes can be an empty object
 * cast to `never`.
 */
const SEARCH: JourneyAnalyticsSearchProperties = {
  sort: 'fastest',
  transportModes: { transportModes: {} as never, ondoAeroEnabled: true },
  dateType: 'departure',
  isImmediateDeparture: true,
  isAccessible: false,
};

describe('what a result reports of its place in the list', () => {
  const { publicTransport, car } = searchResult().categories;
  // Durations are in seconds and rounded to the nearest minute: 1190 / 60 is 19.8 and gives 20,
  // 2430 / 60 is 40.5 and gives 41. Headings get index 0 without advancing the counter, so `d` is
  // number 3 although it is the fifth entry.
  it.each([
    [
      'two regular journeys and one on-demand journey',
      {
        ...publicTransport,
        journeys: [summary('a', 1190), summary('b', 1500)],
        onDemandJourneys: [summary('d', 2430)],
      },
      [
        { id: 'publicTransportSection', resultCount: 3, index: 0, journeyDurationInMinutes: 0 },
        { id: 'a', resultCount: 3, index: 1, journeyDurationInMinutes: 20 },
        { id: 'b', resultCount: 3, index: 2, journeyDurationInMinutes: 25 },
        { id: 'onDemandTransportSection', resultCount: 3, index: 0, journeyDurationInMinutes: 0 },
        { id: 'd', resultCount: 3, index: 3, journeyDurationInMinutes: 41 },
      ],
    ],
    [
      'a car category: journeys of both sections counted, car-pool blocks not',
      { ...car, parkAndRideJourneys: [summary('p', 600)], carParkJourneys: [summary('c', 1200)] },
      [
        { id: 'parkAndRideTransportSection', resultCount: 2, index: 0, journeyDurationInMinutes: 0 },
        { id: 'p', resultCount: 2, index: 1, journeyDurationInMinutes: 10 },
        { id: 'carParkTransportSection', resultCount: 2, index: 0, journeyDurationInMinutes: 0 },
        { id: 'c', resultCount: 2, index: 2, journeyDurationInMinutes: 20 },
        { id: 'carPoolTransportSection', resultCount: 2, index: 0, journeyDurationInMinutes: 0 },
        { id: 'carPoolItem', resultCount: 2, index: 0, journeyDurationInMinutes: 0 },
        { id: 'carPoolRidoraTransportSection', resultCount: 2, index: 0, journeyDurationInMinutes: 0 },
        { id: 'carPoolRidoraItem', resultCount: 2, index: 0, journeyDurationInMinutes: 0 },
      ],
    ],
  ])('%s', (_, category, expected) => {
    const items = journeySearchListItems(category);
    const properties = journeySearchResultProperties(items, SEARCH, category.type);
    // The properties carry no id, so it is taken from the item at the same position; this also
    // checks that the order is kept.
    expect(
      properties.map(({ resultCount, index, journeyDurationInMinutes }, position) => ({
        id: items[position].id,
        resultCount,
        index,
        journeyDurationInMinutes,
      })),
    ).toEqual(expected);
    // Position 0 is a section heading in both cases, so position 1 is the first journey.
    expect(properties[1]).toMatchObject({ ...SEARCH, categoryType: category.type });
  });
});

describe('the header collapse', () => {
  // With a form of 180 and a switch of 60 the travel is 120, so an offset of 500 stops at -120 and
  // a pull of -40 counts as 0. `toBe` tells 0 from -0, which is why the function subtracts from 0
  // instead of negating.
  it.each([
    ['at the top', 0, 0],
    ['pulled down past the top', -40, 0],
    ['scrolled less than the travel', 50, -50],
    ['scrolled past the travel: the switch stops under the header', 500, -120],
  ])('%s', (_, offset, expected) => {
    expect(searchFormTranslation(offset, 180, 60)).toBe(expected);
  });

  // Here 40 - 60 would make the travel -20 and push the form down by 20; the travel is held at 0
  // instead.
  it('never moves a form that is not taller than the switch', () => {
    expect(searchFormTranslation(100, 40, 60)).toBe(0);
  });
});

describe('the empty state', () => {
  // The first row sets all three flags, so only the order of the checks decides it. The second has
  // no category either, which shows that a failure comes before "nothing".
  it.each([
    ['the same place at both ends wins over a failure', true, true, true, 'sameOriginDestination'],
    ['a failure', false, true, false, 'error'],
    ['no category: nothing', false, false, false, 'nothing'],
    ['a category without entries', false, false, true, 'noResult'],
  ])('%s', (_, sameOriginDestination, failed, hasCategory, expected) => {
    expect(journeySearchEmptyState({ sameOriginDestination, failed, hasCategory })).toBe(expected);
  });
});
