/*
 * Tests how the results screen chooses its tab, builds its list and places the indicator, first as
 * plain functions and then as drawn components. The pure rules run through tables of inputs and
 * expected values, the hook through renderHook, and the tabs and titles through a full render with
 * providers. Results come from the shared fixture builder, where a category left out of the
 * durations has neither a duration nor journeys.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';

import type { JourneySearchCategory } from '../../models/JourneySearchCategory';
import type { JourneySearchResult } from '../../models/JourneySearchResult';
import { categoryIndicatorLayout, nextRowWidth } from './categoryIndicator';
import { JourneySearchCategorySwitch } from './JourneySearchCategorySwitch';
import { markerItem } from './JourneySearchListItem';
import { JourneySearchListItemView } from './JourneySearchListItemView';
import { searchResult, summary } from './testing/searchResultFixtures';
import {
  nextActiveCategoryType,
  useJourneySearchActiveCategory,
  type JourneySearchCategoryType,
} from './useJourneySearchActiveCategory';
import { journeySearchListItems } from './useJourneySearchListItems';

describe('the active category', () => {
  // Columns are the case name, the durations of the new result in seconds, the type shown before
  // and the type expected. Undefined durations stand for no result at all, whereas {} is a result
  // in which no category has a duration.
  it.each<
    [string, Parameters<typeof searchResult>[0] | undefined, JourneySearchCategoryType | undefined, string | undefined]
  >([
    ['no result: none', undefined, 'bike', undefined],
    ['"car" stays, even without a duration', { publicTransport: 900 }, 'car', 'car'],
    ['a category with a duration stays', { publicTransport: 900, walking: 2400 }, 'walking', 'walking'],
    ['else the first with a duration, in tab order', { walking: 2400, car: 700 }, 'bike', 'walking'],
    ['public transport before bike', { bike: 1200, publicTransport: 900 }, undefined, 'publicTransport'],
    ['a first result without public transport opens on bike', { bike: 1200, car: 700 }, undefined, 'bike'],
    ['no duration anywhere: the previous one', {}, 'walking', 'walking'],
    ['no duration anywhere and none before: public transport', {}, undefined, 'publicTransport'],
  ])('%s', (_, durations, previous, expected) => {
    // The && keeps undefined as it is; calling searchResult(undefined) would use its default
    // argument and build an empty result, so the "no result" row would test something else.
    expect(nextActiveCategoryType(durations && searchResult(durations), previous)).toBe(expected);
  });

  // Walks one hook instance through opening, a press, a new result and a cleared result, because
  // the choice depends on what was shown before.
  it('follows every new result by its type, keeps a pressed tab and is unset when the result is cleared', () => {
    const { result, rerender } = renderHook(
      ({ search }: { search: JourneySearchResult | undefined }) => useJourneySearchActiveCategory(search),
      {
        initialProps: {
          search: searchResult({ publicTransport: 900, walking: 2400 }),
        },
      },
    );
    expect(result.current[0]?.type).toBe('publicTransport');

    const [, setActive] = result.current;
    act(() => setActive('walking'));
    // Walking still has a duration here, so the pressed tab is kept although public transport
    // comes first in tab order.
    const next = searchResult({ publicTransport: 800, walking: 2000 });
    rerender({ search: next });
    // toBe compares identity: the hook must hand out the category object of the new result, not
    // the one it held when the tab was pressed.
    expect(result.current[0]).toBe(next.categories.walking);
    // The setter stays the same function across renders, so callers may list it as a dependency
    // without extra updates.
    expect(result.current[1]).toBe(setActive);

    rerender({ search: undefined });
    expect(result.current[0]).toBeUndefined();
  });
});

/**
 * Reduces the entries to their ids, which is enough to check both the order and which titles are
 * present.
 */
const ids = (category: JourneySearchCategory) => journeySearchListItems(category).map((item) => item.id);

describe('the list entries', () => {
  // Built without durations, so its journey lists are empty and each row below fills just the ones
  // it is about.
  const base = searchResult().categories;
  it.each<[string, JourneySearchCategory, string[]]>([
    [
      'public transport without on-demand journeys: the journeys alone',
      { ...base.publicTransport, journeys: [summary('a'), summary('b')] },
      ['a', 'b'],
    ],
    [
      'public transport with both kinds: both sections',
      { ...base.publicTransport, journeys: [summary('a')], onDemandJourneys: [summary('d')] },
      ['publicTransportSection', 'a', 'onDemandTransportSection', 'd'],
    ],
    [
      'on-demand journeys only: their section first and alone',
      { ...base.publicTransport, onDemandJourneys: [summary('d')] },
      ['onDemandTransportSection', 'd'],
    ],
    ['bike: the journeys alone', { ...base.bike, journeys: [summary('k')] }, ['k']],
    [
      'car with both kinds of journey',
      { ...base.car, parkAndRideJourneys: [summary('p')], carParkJourneys: [summary('c1'), summary('c2')] },
      [
        'parkAndRideTransportSection',
        'p',
        'carParkTransportSection',
        'c1',
        'c2',
        'carPoolTransportSection',
        'carPoolItem',
        'carPoolRidoraTransportSection',
        'carPoolRidoraItem',
      ],
    ],
    [
      'car with none: the car-pool blocks alone',
      base.car,
      ['carPoolTransportSection', 'carPoolItem', 'carPoolRidoraTransportSection', 'carPoolRidoraItem'],
    ],
  ])('%s', (_, category, expected) => {
    expect(ids(category)).toEqual(expected);
  });
});

describe('the indicator', () => {
  // With four tabs, a row of 400 gives tabs of 100: the width is 60 and the left edge 40 + index *
  // 100, so 340 for tab 3. A row of 320 gives tabs of 80, hence 48 wide and 32 + 160 = 192 for tab
  // 2.
  it.each([
    [400, 0, { width: 60, left: 40 }],
    [400, 1, { width: 60, left: 140 }],
    [400, 3, { width: 60, left: 340 }],
    [320, 2, { width: 48, left: 192 }],
  ])('a row %d wide, tab %d: %o', (rowWidth, index, expected) => {
    const { width, left } = categoryIndicatorLayout(rowWidth, index);
    // Rounded to hundredths because products with 0.6 and 0.4 may carry floating-point noise that
    // toEqual would reject.
    expect({ width: Math.round(width * 100) / 100, left: Math.round(left * 100) / 100 }).toEqual(expected);
  });

  it.each([
    [0, 400, 400],
    [400, 0, 400],
    [400, 320, 320],
  ])('a row measured %d then %d is %d wide', (previous, measured, expected) => {
    expect(nextRowWidth(previous, measured)).toBe(expected);
  });
});

describe('the tabs and the section titles as drawn', () => {
  // The labels checked below are English text, so the device language has to be set before each
  // render.
  beforeEach(() => setDeviceLocales('en-GB'));

  it('writes each best duration, "-" for a tab without one, read as its label and "no result."', () => {
    // Durations are in seconds and leftover seconds are dropped: 4000 is 66 min 40 s and reads
    // 1h06, 700 is 11 min 40 s and reads 11 min. Bike has no duration and becomes the "no result."
    // tab.
    const { categories } = searchResult({ publicTransport: 1500, walking: 4000, car: 700 });
    renderWithProviders(
      <JourneySearchCategorySwitch
        categories={categories}
        activeCategory={categories.walking}
        onActiveCategoryChanged={jest.fn()}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'public transport category.. 25 min',
      'bike category.. no result.',
      'walking category.. 1h06',
      'car category.. 11 min',
    ]);
    // getByText throws on more than one match, so this also proves that a single tab shows the
    // dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toMatch(/^walking/);
  });

  it.each([
    [true, 0],
    [false, 30],
  ])('a section title that is the first entry (%s) has %d above it', (isFirst, marginTop) => {
    renderWithProviders(
      <JourneySearchListItemView
        item={markerItem('onDemandTransportSection')}
        isFirst={isFirst}
        categoryType="publicTransport"
        searchLocationType="place"
        analyticsSearchResultProperties={{} as never}
      />,
    );
    const title = screen.getByText('Transport-on-demand, Ondo’');
    // The margin may sit inside a nested style array, so the style is flattened before it is
    // compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ marginTop });
    expect(screen.getByText('Reservation required before journey')).toBeOnTheScreen();
  });
});
