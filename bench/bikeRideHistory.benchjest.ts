// Run by bikeRideHistory.bench.ts inside Jest's app project. The ride history's day sections over 1,000 rides,
// and the ride history with 300 rides drawn and a page of 10 appended: which cards React runs for the append.
import { BikeRideHistoryScreen } from '@bike-sharing/screens/ride-history/BikeRideHistoryScreen';
import { convertToSectionData } from '@bike-sharing/hooks/useBikeRideHistoryEntries';
import type { BikeCompletedRide } from '@bike-sharing/models/BikeCompletedRideModel';
import type { BikeCompletedRidePage } from '@bike-sharing/models/bikeSharingFromDto';
import { BikeSharingService } from '@bike-sharing';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { flushPromises } from '@test/kit/promises';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { SectionList } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { measureMs } from './support/measureMs';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Each drawing of a card is counted, by ride: the card as the screen uses it, memoised the same way.
const mockCardDrawings = new Map<string, number>();
// Jest lifts this call above the imports, so the screen gets the counted card. The factory may
// refer to the outer map only because its name starts with "mock", and the map is read when a card
// draws, by which time it exists.
jest.mock('@bike-sharing/components/ride-history/BikeCompletedRideItemView', () => {
  const actual = jest.requireActual('@bike-sharing/components/ride-history/BikeCompletedRideItemView');
  const { memo } = jest.requireActual('react');
  // The export is a memo object, which can't be called; its type is the function inside.
  const drawn = actual.BikeCompletedRideItemView.type;
  function CountedCard(props: { bikeRide: { id: string } }) {
    mockCardDrawings.set(props.bikeRide.id, (mockCardDrawings.get(props.bikeRide.id) ?? 0) + 1);
    // Called as a plain function, the real card runs its hooks as part of CountedCard and adds no
    // component of its own.
    return drawn(props);
  }
  return { ...actual, BikeCompletedRideItemView: memo(CountedCard) };
});

const PAGE_SIZE = 10;
const HELD_PAGES = 30;
/**
 * One page beyond those held, kept for the measured append: 31 pages, 310 rides.
 */
const PAGES = HELD_PAGES + 1;
/**
 * Months count from 0, so this is 28 December at 18:00 local time.
 */
const START = new Date(2026, 11, 28, 18, 0, 0).getTime();

/** Newest first, three rides a day. */
function rideAt(position: number) {
  // Eight hours apart: positions 0, 1 and 2 start at 18:00, 10:00 and 02:00 on one day, and
  // position 3 at 18:00 the day before.
  const startDate = new Date(START - position * 8 * 3_600_000);
  return {
    id: `ride:${position}`,
    startDate,
    endDate: new Date(startDate.getTime() + 900_000),
    durationSeconds: 900,
    originStation:
      position % 7 === 0 ? null : { id: 'bss:1', name: 'Capitole', coordinates: { latitude: 43.6, longitude: 1.44 } },
    arrivalStation: { id: 'bss:2', name: 'Jaurès', coordinates: { latitude: 43.61, longitude: 1.45 } },
    distanceMeters: 1800 + position,
    priceEuros: position % 5 === 0 ? 1 : 0,
  };
}

function page(index: number): BikeCompletedRidePage {
  // Positions run on from page to page, so page 2 holds rides 20 to 29 and no id repeats; the
  // counts by id depend on that.
  const content = Array.from({ length: PAGE_SIZE }, (_, offset) => rideAt(index * PAGE_SIZE + offset));
  // Only index 30 is marked last, so the history can still ask for the page that is timed.
  return { content, last: index === PAGES - 1, totalElements: PAGES * PAGE_SIZE } as unknown as BikeCompletedRidePage;
}

const total = () => [...mockCardDrawings.values()].reduce((sum, each) => sum + each, 0);

test('the day sections of 1,000 rides, and the append of a page to 300 rides', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');

  const thousand = Array.from({ length: 1000 }, (_, position) => rideAt(position)) as unknown as BikeCompletedRide[];
  const sections = measureMs(20, () => convertToSectionData(thousand));
  const sectionCount = convertToSectionData(thousand).length;

  // The spies must stand before the screen is rendered with this container, so that its requests
  // meet them.
  const container = createContainer();
  const service = container.get(BikeSharingService);
  jest.spyOn(service, 'getBssOngoingRide').mockResolvedValue(null);
  jest.spyOn(service, 'getBssSubscriptionStatus').mockResolvedValue(undefined);
  const fetch = jest.spyOn(service, 'fetchBikeRideHistory').mockImplementation(async (index) => page(index));
  const history = container.get(UserService).user.bikeRideHistory;

  // Jest lays nothing out, so a list draws its first window only: here it draws every card, as a long scroll
  // through the history leaves it.
  Object.assign(SectionList, { defaultProps: { initialNumToRender: PAGES * PAGE_SIZE * 3 } });
  const navigation = createFakeNavigation();
  renderWithProviders(createElement(navigation.Wrapper, null, createElement(BikeRideHistoryScreen)), { container });
  // The test doesn't ask for page 0 itself; it waits until that page has been requested and its
  // total stored before asking for more.
  await flushPromises(() => fetch.mock.calls.length === 1 && history.totalElements !== undefined);
  // Starts at 1 because page 0 is already in: 29 more pages make 300 rides. Each is awaited before
  // the next is asked for.
  for (let index = 1; index < HELD_PAGES; index++) await history.nextPage();
  await flushPromises();
  // A copy, since the live map keeps counting; compared with itself, it would show no card
  // redrawn.
  const drawnBefore = new Map(mockCardDrawings);
  const drawingsBefore = total();

  const started = process.hrtime.bigint();
  await history.nextPage();
  // Inside the timed span, so that the drawing which follows the new page is counted in the time
  // as well.
  await flushPromises();
  // The clock gives nanoseconds as a bigint; dividing by 1e6 gives milliseconds.
  const appendMs = Number(process.hrtime.bigint() - started) / 1e6;
  const drawnCards = [...mockCardDrawings.keys()];

  // The history already includes the append here, so held takes one page off: 310 - 10 = 300. An
  // old card counts once as redrawn however often it ran again, while cardDrawings adds up each
  // run.
  writeFileSync(
    resultFile,
    JSON.stringify({
      sectionsMedianMs: sections.medianMs,
      sectionsMinMs: sections.minMs,
      sectionCount,
      held: history.rides.length - PAGE_SIZE,
      pageSize: PAGE_SIZE,
      drawnBefore: drawnBefore.size,
      drawnAfter: drawnCards.length,
      appendMs,
      cardDrawings: total() - drawingsBefore,
      oldCardsRedrawn: [...drawnBefore].filter(([id, drawings]) => mockCardDrawings.get(id) !== drawings).length,
      newCardsDrawn: drawnCards.filter((id) => !drawnBefore.has(id)).length,
    }),
  );
});
