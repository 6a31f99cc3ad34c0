/*
 * Checks how a list of events becomes the titled sections of a detail page, for today and for the
 * coming days. The clock is frozen at NOW and the events are dated in minutes from it, so the side
 * of "now" an event falls on is fixed. Results are reduced to titles and ids, and the titles come
 * from the real translations, so a changed wording fails these tests too.
 */
import type { I18n } from '@localisation/hooks/useI18n';
import type { Translate } from '@localisation/services/formatSafely';
import { initTranslations } from '@localisation/services/I18nService';

import type { TrafficInfoEventReference } from '@transit/models/TrafficInfoEventReference';
import { convertTrafficEventsToEventsData } from './convertTrafficEventsToEventsData';

/**
 * The explicit offset makes this the same instant in whatever time zone the tests run.
 */
const NOW = new Date('2025-03-14T10:00:00+01:00');
const intl = initTranslations({ languageCode: 'en', languageTag: 'en-GB' });
const i18n: I18n = { t: ((id: string) => intl.formatMessage({ id })) as Translate };

/**
 * A negative count lies before NOW: minutes(-60) is 09:00 and minutes(30) is 10:30 at +01:00.
 */
const minutes = (count: number) => new Date(NOW.getTime() + count * 60_000);
const event = (id: string, startDate: Date): TrafficInfoEventReference => ({
  id,
  title: `Event ${id}`,
  severity: 'DISTURBED',
  severityLevel: 'perturbation',
  startDate,
});

/** The sections as [title, ids]. */
const shape = (events: TrafficInfoEventReference[] | undefined, timeReference: 'now' | 'upcoming') =>
  convertTrafficEventsToEventsData(events, timeReference, i18n).map(({ title, data }) => [
    title,
    data.map(({ id }) => id),
  ]);

// The converter reads Date.now(), so without the pinned clock the events would be compared with
// the machine's own time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// In the first case "a" (+120) stays ahead of "c" (+30): the split keeps the received order and
// does not sort by date.
test.each([
  [
    'started and later events, in their received order',
    [event('a', minutes(120)), event('b', minutes(-60)), event('c', minutes(30)), event('d', minutes(-1))],
    [
      ['Ongoing', ['b', 'd']],
      ['Later in the day', ['a', 'c']],
    ],
  ],
  ['an event starting this very moment is later in the day', [event('a', NOW)], [['Later in the day', ['a']]]],
  ['only started events: no later section', [event('a', minutes(-5))], [['Ongoing', ['a']]]],
  [
    'only later events: no ongoing section',
    [event('a', minutes(5)), event('b', minutes(1))],
    [['Later in the day', ['a', 'b']]],
  ],
  ['no event', [], []],
  ['no list', undefined, []],
])('today: %s', (_case, events, sections) => {
  expect(shape(events, 'now')).toEqual(sections);
});

// "a" starts 50 hours ahead and "b" an hour ago, yet both land in the one section.
test.each([
  [
    'one section with every event in the received order, whatever its date',
    [event('a', minutes(3000)), event('b', minutes(-60)), event('c', minutes(60))],
    [['Soon', ['a', 'b', 'c']]],
  ],
  ['no event', [], []],
])('coming days: %s', (_case, events, sections) => {
  expect(shape(events, 'upcoming')).toEqual(sections);
});

test('the titles are the given formatter’s', () => {
  const french = initTranslations({ languageCode: 'fr', languageTag: 'fr-FR' });
  const inFrench: I18n = { t: ((id: string) => french.formatMessage({ id })) as Translate };
  const titles = (timeReference: 'now' | 'upcoming') =>
    convertTrafficEventsToEventsData([event('a', minutes(-5)), event('b', minutes(5))], timeReference, inFrench).map(
      ({ title }) => title,
    );
  expect(titles('now')).toEqual(['En cours', 'Plus tard dans la journée']);
  expect(titles('upcoming')).toEqual(['À venir']);
});
