/*
 * Checks the properties of the analytics event for a displayed traffic notice: the moment label
 * derived from the start date, then the severity, line and mode labels. The clock is frozen at one
 * instant, from which the start dates are measured.
 */
import { TrafficInfoEventDetailDisplayed } from './TrafficInfoEventDetailDisplayed';

// Mid-morning on the phone's clock, so that "later today" and "an hour ago" stay on the same day.
const NOW = new Date(2025, 2, 11, 10, 0);
/**
 * An hour is 3,600,000 ms, so -24 gives 10:00 the day before and 5 gives 15:00 the same day.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000);

beforeEach(() => {
  // Without a frozen clock the expected labels would depend on the day the tests run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// The limit is midnight, not a span of 24 hours: 23:59 is still today and 00:01, two minutes
// later, is to come. A start in the past counts as today.
test.each([
  ['started yesterday', "Aujourd'hui", hoursFromNow(-24)],
  ['started an hour ago', "Aujourd'hui", hoursFromNow(-1)],
  ['starts later today', "Aujourd'hui", hoursFromNow(5)],
  ['starts just before midnight', "Aujourd'hui", new Date(2025, 2, 11, 23, 59)],
  ['starts tomorrow', 'À venir', hoursFromNow(24)],
  ['starts just after midnight', 'À venir', new Date(2025, 2, 12, 0, 1)],
])('an event that %s is of the moment %s', (_name, moment, startDate) => {
  const event = new TrafficInfoEventDetailDisplayed({ severityLevel: 'perturbation', mode: 'bss', startDate });
  expect(event.properties?.zel_traffic_info_moment).toBe(moment);
});

test.each([
  [
    'a tram line event',
    { line: 'Tram B', severityLevel: 'interruption', mode: 'tramway' },
    ['Interruption', 'Tram B', 'Tram B', 'Tram', 'Tram'],
  ],
  [
    'a station event',
    { severityLevel: 'information', mode: 'bss' },
    ['Information', undefined, undefined, 'CYCLANE', 'CYCLANE'],
  ],
  [
    'a park-and-ride event',
    { severityLevel: 'resolved', mode: 'parkAndRide' },
    ['Résolu', undefined, undefined, 'Parc relais', 'Parc relais'],
  ],
])('%s names its severity, line and mode in the product labels', (_name, fields, values) => {
  const event = new TrafficInfoEventDetailDisplayed({ ...fields, startDate: NOW });
  expect(event.name).toBe('zel.trafficInfo.event.detail.displayed');
  // Comparing entries instead of an object also fixes the order of the properties, and shows that
  // an event without a line keeps both line keys with undefined values.
  expect(Object.entries(event.properties ?? {})).toEqual([
    ['zel_traffic_info_severity', values[0]],
    ['zel_line_name', values[1]],
    ['zel_line_name_concerned', values[2]],
    ['zel_transport_mode', values[3]],
    ['zel_transport_mode_concerned', values[4]],
    ['zel_traffic_info_moment', "Aujourd'hui"],
  ]);
});
