/*
 * Checks the stop sheet's plain decisions: which view is drawn, how the background and backdrop
 * fade with the sheet's top edge, and under which section a traffic event falls. The first two
 * parts are tables of inputs and expected answers. The last builds small events with a helper and
 * splits them against one fixed clock, so the real date plays no part.
 */
import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';

import {
  splitTrafficEvents,
  stopPointSheetBackdropOpacity,
  stopPointSheetBackgroundOpacity,
  stopPointSheetView,
} from './stopPointSheet';

describe('what takes the sheet’s place', () => {
  // The second and third rows hold the order of the choices: an error wins over a stop already
  // held, and an error view already on screen stays while the next load is pending. The fifth row
  // has the same pending load with no error shown before, and gives the placeholder.
  test.each([
    ['a failed load', { hasError: true, showedError: false, fetching: false, hasStop: false }, 'error'],
    [
      'a failed poll’s error with a stop',
      { hasError: true, showedError: true, fetching: false, hasStop: true },
      'error',
    ],
    [
      'the retry pending right after the failure',
      { hasError: false, showedError: true, fetching: true, hasStop: false },
      'error',
    ],
    [
      'the retry answered with the stop',
      { hasError: false, showedError: true, fetching: false, hasStop: true },
      'content',
    ],
    ['the first load pending', { hasError: false, showedError: false, fetching: true, hasStop: false }, 'placeholder'],
    ['nothing asked yet', { hasError: false, showedError: false, fetching: false, hasStop: false }, 'placeholder'],
    ['another day pending', { hasError: false, showedError: false, fetching: true, hasStop: true }, 'content'],
    ['a stop shown', { hasError: false, showedError: false, fetching: false, hasStop: true }, 'content'],
  ] as const)('%s: %j gives the %s view', (_case, state, view) => {
    expect(stopPointSheetView(state)).toBe(view);
  });
});

describe('background and backdrop with the sheet’s top p', () => {
  // At p = 50 the fade has gone 50/200, so the background is at 0.25 and the backdrop has the
  // remaining 0.75; positions below 0 or beyond 200 are clamped.
  test.each([
    [-40, 0, 1],
    [0, 0, 1],
    [50, 0.25, 0.75],
    [100, 0.5, 0.5],
    [200, 1, 0],
    [600, 1, 0],
  ])('at p = %d the background is at %d and the backdrop at %d', (position, background, backdrop) => {
    expect(stopPointSheetBackgroundOpacity(position)).toBeCloseTo(background);
    expect(stopPointSheetBackdropOpacity(position)).toBeCloseTo(backdrop);
  });
});

describe('the traffic events by the day they start on', () => {
  // Tuesday 11 March 2025, 08:00 on the device's clock.
  const NOW = new Date(2025, 2, 11, 8, 0);
  // The cast lets a case carry only the fields listed here; the split itself reads just
  // severityLevel and startDate.
  const event = (
    id: string,
    startDate: Date,
    severityLevel: TrafficInfoEventReference['severityLevel'] = 'perturbation',
  ) => ({ id, title: id, severity: 'DISTURBED', startDate, severityLevel }) as TrafficInfoEventReference;
  const ids = (events: TrafficInfoEventReference[]) => events.map((each) => each.id);

  // Dates are built in local time because the split compares local calendar days. Months count
  // from 0, so (2025, 3, 2) is 2 April. The 23:59 row is later than NOW and still goes under
  // today, since only the day counts.
  test.each([
    ['started last week', new Date(2025, 2, 4, 9, 0), 'today'],
    ['starts at midnight today', new Date(2025, 2, 11, 0, 0), 'today'],
    ['starts late tonight', new Date(2025, 2, 11, 23, 59), 'today'],
    ['starts at midnight tomorrow', new Date(2025, 2, 12, 0, 0), 'coming'],
    ['starts next month', new Date(2025, 3, 2, 6, 0), 'coming'],
  ] as const)('an event that %s goes under %s', (_case, startDate, section) => {
    const split = splitTrafficEvents([event('e', startDate)], NOW);

    expect(ids(split[section])).toEqual(['e']);
    expect(ids(split[section === 'today' ? 'coming' : 'today'])).toEqual([]);
  });

  test('each section keeps the order received, whatever the dates', () => {
    const split = splitTrafficEvents(
      [
        event('later', new Date(2025, 2, 20)),
        event('today', new Date(2025, 2, 11, 6)),
        event('sooner', new Date(2025, 2, 13)),
        event('last week', new Date(2025, 2, 4)),
      ],
      NOW,
    );

    expect(ids(split.today)).toEqual(['today', 'last week']);
    expect(ids(split.coming)).toEqual(['later', 'sooner']);
  });

  test('resolved events are left out of both sections, the others of every level stay', () => {
    const split = splitTrafficEvents(
      [
        event('resolved today', new Date(2025, 2, 11, 6), 'resolved'),
        event('information', new Date(2025, 2, 11, 6), 'information'),
        event('interruption', new Date(2025, 2, 12), 'interruption'),
        event('resolved later', new Date(2025, 2, 14), 'resolved'),
      ],
      NOW,
    );

    expect(split).toEqual({
      today: [expect.objectContaining({ id: 'information' })],
      coming: [expect.objectContaining({ id: 'interruption' })],
    });
  });

  test('only resolved events leave nothing', () => {
    expect(splitTrafficEvents([event('r', new Date(2025, 2, 11), 'resolved')], NOW)).toEqual({ today: [], coming: [] });
  });
});
