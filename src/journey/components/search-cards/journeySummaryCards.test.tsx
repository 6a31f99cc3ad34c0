/*
 * Renders the whole card with its real rules and child views and checks what a traveller sees or
 * hears: times, durations, the walking row, the footer and the effect of a press. Only the router
 * is replaced, and analytics is spied on in the press test. Small builders make steps and journeys
 * with just the fields the card needs, so each case states only what matters to it.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { AnalyticsService } from '@telemetry';
import { fireEvent, screen } from '@testing-library/react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { JourneyResultClickedEventInput } from '../../analytics/JourneyResultClickedEvent';
import type { JourneySummary } from '../../models/JourneySummary';
import type { LightJourneyStep } from '../../models/LightJourneyStep';
import { JourneySummaryCard } from './JourneySummaryCard';

// Jest hoists this call above the imports, so the card gets the kit's router, the one whose push
// is asserted on below.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

beforeEach(() => {
  // The expected texts are English with British time formatting, such as "10:02 am", so the locale
  // is fixed before each test.
  setDeviceLocales('en-GB');
  mockRouter.push.mockClear();
});

type StepFields = { type: string; duration?: number; distance?: number; cycleLanePercent?: number | null };

/**
 * Fields left out stay absent instead of becoming 0 or null, which the cases without distance or
 * cycle-lane share rely on. The cast lets a partial step stand for a full one.
 */
const step = ({ type, duration = 300, ...fields }: StepFields) =>
  ({ type, category: 'free-move', duration, ...fields }) as unknown as LightJourneyStep;

/**
 * A line step is neither a walk nor a bike, so on its own it leads to the chain footer.
 */
const tram = {
  type: 'tramway',
  category: 'line',
  duration: 600,
  line: { id: 'line:A', code: 'A', mode: 'tramway', iconUrl: null, style: { color: '#E4002B', textColor: '#FFFFFF' } },
} as unknown as LightJourneyStep;

/**
 * The dates are built in local time, so the shown hours do not shift with the machine's time zone.
 * From 10:02 to 10:27 is 25 minutes, in step with the duration of 1500 seconds.
 */
const journey = (steps: LightJourneyStep[], walkingDuration?: number): JourneySummary =>
  ({
    id: 'tram~poi:cth:001~poi:htl:001~D1741683600000',
    departureDateTime: new Date(2025, 2, 11, 10, 2),
    arrivalDateTime: new Date(2025, 2, 11, 10, 27),
    duration: 1500,
    walkingDuration,
    steps,
  }) as JourneySummary;

/**
 * The card passes these on without computing them: the 25 minutes here are not derived from the
 * summary's 1500 seconds.
 */
const properties: JourneyResultClickedEventInput = {
  index: 2,
  resultCount: 3,
  categoryType: 'publicTransport',
  sort: 'earliestArrival',
  transportModes: {
    transportModes: { tramway: true, bus: true, ferry: true, train: true, regionalBus: true, bss: true },
    ondoAeroEnabled: true,
  },
  dateType: 'departure',
  isImmediateDeparture: true,
  isAccessible: false,
  journeyDurationInMinutes: 25,
};

function renderCard(summary: JourneySummary, originType: 'place' | 'position' = 'place') {
  return renderWithProviders(
    <JourneySummaryCard summary={summary} originType={originType} analyticsEventProperties={properties} />,
  );
}

test('the top view shows both times in the short time format and the duration', () => {
  // With three steps this is no lone walk, so the 480 seconds must appear as a row of their own.
  renderCard(journey([step({ type: 'walk' }), tram, step({ type: 'walk' })], 480));

  expect(screen.getByText('Leave')).toBeTruthy();
  expect(screen.getByText('10:02 am')).toBeTruthy();
  expect(screen.getByText('Arrive')).toBeTruthy();
  expect(screen.getByText('10:27 am')).toBeTruthy();
  expect(screen.getByLabelText('25 min of travel time.')).toBeTruthy();
  expect(screen.getByLabelText('8 min walk.')).toBeTruthy();
});

// Each case isolates one reason for hiding the row. The first has a positive time and is hidden
// only because the walk is the sole step; the others have several possible readings of "none", 0
// and unset.
test.each<[string, LightJourneyStep[], number | undefined]>([
  ['a walk alone, whatever its walking time', [step({ type: 'walk' })], 300],
  ['a walking time of 0', [step({ type: 'bus' })], 0],
  ['no walking time', [step({ type: 'bike', distance: 1200 })], undefined],
])('no walking-time row for %s', (_case, steps, walkingDuration) => {
  renderCard(journey(steps, walkingDuration));

  expect(screen.queryByTestId('journey-walking-duration')).toBeNull();
});

// The own-bike footer has one dot of its own and the cycle-lane share brings another, hence 2 with
// a share and 1 without. The shared-bike footer has no dot of its own, so its single dot comes
// from the share.
test.each<[string, LightJourneyStep[], { footer: string | null; dots: number; chain: boolean }]>([
  [
    'a ride on one’s own bike alone: its distance and its share of cycle lanes, no chain',
    [step({ type: 'bike', distance: 2430, cycleLanePercent: 62 })],
    { footer: '2.4 km', dots: 2, chain: false },
  ],
  [
    'a bike ride without a share of cycle lanes: no second dot',
    [step({ type: 'bike', distance: 850 })],
    { footer: '850 m', dots: 1, chain: false },
  ],
  ['a bike ride without distance: 0 m', [step({ type: 'bike' })], { footer: '0 m', dots: 1, chain: false }],
  [
    'a bike ride and a walk: the chain, no bike footer',
    [step({ type: 'bike', distance: 2000 }), step({ type: 'walk', duration: 240 })],
    { footer: null, dots: 0, chain: true },
  ],
  [
    'two shared bikes: the footer of the first',
    [
      step({ type: 'walk', duration: 240 }),
      step({ type: 'bss', distance: 1260, cycleLanePercent: 40 }),
      step({ type: 'bss', distance: 3000 }),
    ],
    { footer: '1.3 km by bike', dots: 1, chain: true },
  ],
])('%s', (_case, steps, { footer, dots, chain }) => {
  renderCard(journey(steps));

  // A null footer asserts no text; the expected dot count of 0 covers the absence of both bike
  // footers.
  if (footer) expect(screen.getByText(footer)).toBeTruthy();
  expect(screen.queryAllByTestId('dot')).toHaveLength(dots);
  // The chain is recognised by the spoken label of a 240-second walk, so a case that expects a
  // chain needs such a step.
  expect(screen.queryByLabelText('Walk 4 minutes.') !== null).toBe(chain);
  expect(screen.queryAllByText(/% of bike lanes/)).toHaveLength(steps.some((s) => s.cycleLanePercent) ? 1 : 0);
});

test.each(['place', 'position'] as const)(
  'a press opens the roadmap from the search origin "%s" and sends one result-clicked event',
  (originType) => {
    const { container } = renderCard(journey([tram]), originType);
    // Spying after the render works because the card looks up trackEvent on the service only when
    // pressed.
    const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');

    fireEvent.press(screen.getByRole('button'));

    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/journey-roadmap/[journeyId]/[origin]',
      params: { journeyId: 'tram~poi:cth:001~poi:htl:001~D1741683600000', origin: originType },
    });
    // Comparing the full list of names makes a second event fail the test, while the property
    // check below covers just the listed fields.
    expect(trackEvent.mock.calls.map(([event]) => event.name)).toEqual(['zel.journey.result.clicked']);
    expect(trackEvent.mock.calls[0][0].properties).toMatchObject({
      zel_journey_search_result_index: 2,
      zel_journey_search_result_count: 3,
      zel_journey_search_result_duration: 25,
    });
  },
);
