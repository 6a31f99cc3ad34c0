/*
 * Checks the wire mappers as plain functions, from single enumeration values up to whole contents,
 * shortcuts and events. Small fixtures at the top are shared by the later groups, which spread
 * them and override a field or two per case. Two policies run through the cases: an unknown mode,
 * severity, day or channel throws, while an unknown event reason or target type gives no value.
 * Expected messages and key sets are part of what is checked, so rewording an error or adding a
 * field to a mapper can fail a test here.
 */
import { lineDto, storedLine } from '@test/kit/wire';

import type { TrafficInfoShortcutDto } from '../TrafficInfoDto';
import { TrafficInfoSubscriptionChannel } from '../TrafficInfoSubscriptionChannel';
import { TrafficInfoSubscriptionDay } from '../TrafficInfoSubscriptionDay';
import { subscriptionDayFromDto } from './subscriptionDayFromDto';
import { subscriptionDayToDto } from './subscriptionDayToDto';
import { trafficInfoCategoryFromModeDto } from './trafficInfoCategoryFromModeDto';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';
import { trafficInfoEventTypeFromDto } from './trafficInfoEventTypeFromDto';
import { trafficInfoFromDto } from './trafficInfoFromDto';
import { trafficInfoLineDetailFromDto } from './trafficInfoLineDetailFromDto';
import { trafficInfoLineEventFromDto } from './trafficInfoLineEventFromDto';
import { trafficInfoLineModeFromDto } from './trafficInfoLineModeFromDto';
import { trafficInfoMajorEventFromDto } from './trafficInfoMajorEventFromDto';
import { trafficInfoBssEventFromDto } from './trafficInfoBssEventFromDto';
import { trafficInfoSeverityFromDto } from '@transit/models/trafficInfoSeverityFromDto';
import { trafficInfoShortcutFromDto } from './trafficInfoShortcutFromDto';
import { trafficInfoShortcutLineModeFromDto } from './trafficInfoShortcutLineModeFromDto';
import { trafficInfoShortcutLinesFromDto } from './trafficInfoShortcutLinesFromDto';
import { trafficInfoSubscriptionChannelFromDto } from './trafficInfoSubscriptionChannelFromDto';
import { trafficInfoSubscriptionChannelToDto } from './trafficInfoSubscriptionChannelToDto';
import { trafficInfoSubscriptionDtoFromDraft } from './trafficInfoSubscriptionDtoFromDraft';
import { trafficInfoSubscriptionFromDto } from './trafficInfoSubscriptionFromDto';
import { trafficInfoTargetTypeToDto } from './trafficInfoTargetTypeToDto';

/** A line as `lineReferenceFromDto` gives it: the stored fields and the wire ones kept. */
const mappedLine = (code: string) => ({ ...storedLine(code), isOperating: lineDto(code).isOperating });

/**
 * `changes` is spread last and so wins over the defaults: `trafficLine('S2', { isSpecial: true })`
 * is special but still 'DISTURBED'.
 */
const trafficLine = (code: string, changes: { isSpecial?: boolean; severity?: string } = {}) => ({
  ...lineDto(code),
  isSpecial: false,
  severity: 'DISTURBED',
  ...changes,
});

/**
 * The days are deliberately out of week order, so a mapper that sorted them would fail the order
 * checks below.
 */
const subscriptionDto = {
  id: 'subscription:1',
  channels: ['EMAIL', 'PUSH_NOTIFICATION'],
  startTime: '06:30',
  endTime: '21:00',
  subscriptionDays: ['SUNDAY', 'MONDAY'],
};

/**
 * The two places carry different severities, so a mapping that mixed them up would give
 * 'interruption' where 'resolved' is expected.
 */
const station = { id: 'poi:bss:006', name: 'Cyclane Pont-Vieux', severity: 'RESOLVED' };
const parkAndRide = { id: 'poi:pr:ZEN', name: 'P+R Zénith', severity: 'BLOCKING' };

// Tables of wire values beside app values. The rows are written out by hand and not read from the
// mappers' own tables, so a wrong entry there is caught.
describe('enumerations', () => {
  test.each([
    ['INFORMATIVE', 'information'],
    ['DISTURBED', 'perturbation'],
    ['BLOCKING', 'interruption'],
    ['RESOLVED', 'resolved'],
  ])('severity %s is %s', (wire, level) => {
    // The level names differ from the wire words: 'DISTURBED' becomes 'perturbation' and
    // 'BLOCKING' becomes 'interruption'.
    expect(trafficInfoSeverityFromDto(wire)).toBe(level);
  });

  test.each([
    ['MONDAY', 'monday'],
    ['TUESDAY', 'tuesday'],
    ['WEDNESDAY', 'wednesday'],
    ['THURSDAY', 'thursday'],
    ['FRIDAY', 'friday'],
    ['SATURDAY', 'saturday'],
    ['SUNDAY', 'sunday'],
  ] as const)('day %s is %s, and back', (wire, day) => {
    // Each row runs in both directions, because the two directions are separate functions that
    // could drift apart.
    expect(subscriptionDayFromDto(wire)).toBe(day);
    expect(subscriptionDayToDto(day)).toBe(wire);
  });

  test.each([
    ['PUSH_NOTIFICATION', 'push'],
    ['EMAIL', 'email'],
  ] as const)('channel %s is %s, and back', (wire, channel) => {
    // The app's word for 'PUSH_NOTIFICATION' is the shorter 'push', so changing case alone would
    // not pass in either direction.
    expect(trafficInfoSubscriptionChannelFromDto(wire)).toBe(channel);
    expect(trafficInfoSubscriptionChannelToDto(channel)).toBe(wire);
  });

  test.each([
    ['FERRY', 'ferry'],
    ['BUS', 'bus'],
    ['REGIONAL_BUS', 'regionalBus'],
    ['TRAIN', 'train'],
    ['TRAMWAY', 'tramway'],
    ['SCHOOL_BUS', 'schoolBus'],
  ])('line mode %s is %s', (wire, mode) => {
    // All six line modes are accepted here, 'REGIONAL_BUS' and 'TRAIN' included; the shortcut
    // mapping below refuses those two.
    expect(trafficInfoLineModeFromDto(wire)).toBe(mode);
  });

  test.each([
    ['FERRY', 'ferry'],
    ['BUS', 'bus'],
    ['TRAMWAY', 'tramway'],
    ['SCHOOL_BUS', 'schoolBus'],
  ])('shortcut line mode %s is %s', (wire, mode) => {
    // A separate, narrower set than the line modes above: four values, with the same app names for
    // those they share.
    expect(trafficInfoShortcutLineModeFromDto(wire)).toBe(mode);
  });

  test.each([
    ['line', 'LINE'],
    ['bss', 'BSS_STANDS'],
    ['parkAndRide', 'PARK_AND_RIDE'],
    ['bike', undefined],
  ])('target type %s is sent as %s', (type, wire) => {
    // The cast lets 'bike' past the compiler; an unknown target type gives undefined here rather
    // than an error.
    expect(trafficInfoTargetTypeToDto(type as never)).toBe(wire);
  });

  test.each([
    ['ACCIDENT', 'accident'],
    ['TRAMWAY_BREAKDOWN_WITH_TOWING', 'tramwayBreakdownWithTowing'],
    ['EDF_OUTAGE', 'edfOutage'],
    ['SUSPICIOUS_PACKAGE_DEMINING_UNIT_INTERVENTION', 'suspiciousPackageDeminingUnitIntervention'],
    ['POLICE_INTERVENTION', 'policeIntervention'],
    ['OTHER', 'other'],
    ['ROAD_WORKS', undefined],
    ['toString', undefined],
  ])('reason %s is %s', (wire, reason) => {
    // 'ROAD_WORKS' is simply not in the table, while 'toString' is a name each plain object
    // inherits and would be found without the own-key check.
    expect(trafficInfoEventTypeFromDto(wire)).toBe(reason);
  });

  // Each call is wrapped in a function so that it throws inside `expect` and not while the table
  // is being built. The object whose `toString` is the number 5 cannot be turned into text, so the
  // severity message has to describe it without converting it.
  test.each<[string, () => unknown, string]>([
    ['a severity', () => trafficInfoSeverityFromDto('MINOR'), 'Unknown traffic info severity MINOR'],
    [
      'a severity text that needs escaping',
      () => trafficInfoSeverityFromDto('A\nB'),
      'Unknown traffic info severity "A\\nB"',
    ],
    [
      'a severity that is no text',
      () => trafficInfoSeverityFromDto({ toString: 5 } as never),
      'Unknown traffic info severity an object',
    ],
    ['a day', () => subscriptionDayFromDto('FUNDAY'), 'Invalid day dto'],
    ['a day to send', () => subscriptionDayToDto('funday' as never), 'Invalid day'],
    ['a channel', () => trafficInfoSubscriptionChannelFromDto('SMS'), 'Unhandled dto traffic info subscription type'],
    [
      'a channel to send',
      () => trafficInfoSubscriptionChannelToDto('sms' as never),
      'Unhandled traffic info subscription type',
    ],
    ['a line mode', () => trafficInfoLineModeFromDto('METRO'), 'Unknown transport mode type'],
    ['a shortcut line mode', () => trafficInfoShortcutLineModeFromDto('TRAIN'), 'Unknown transport mode type'],
  ])('an unknown value of %s fails with its text', (_case, map, message) => {
    // Passing an Error compares the whole message; a plain string would only need to be contained
    // in it, so 'Invalid day' would also accept 'Invalid day dto'.
    expect(map).toThrow(new Error(message));
  });

  test('a long unknown severity is cut in the message', () => {
    // Of 200,000 letters only the first 40 are kept, followed by an ellipsis inside the quotes, so
    // a huge wire value cannot flood the message.
    expect(() => trafficInfoSeverityFromDto('M'.repeat(200_000))).toThrow(
      new Error(`Unknown traffic info severity "${'M'.repeat(40)}…"`),
    );
  });
});

// Whole-content cases, which run the mode dispatch and the line, severity and shortcut mappers
// together.
describe('the traffic information', () => {
  test('categories by mode: the impacted places, and the lines split into regular and special in wire order', () => {
    // 'S2' sits between 'C' and 'A', so the split has to take it out and still leave the regular
    // lines as C, then A. `personal` has no `shortcuts` key, which covers the missing-list case.
    const content = trafficInfoFromDto({
      global: {
        modes: [
          { mode: 'BSS', severity: 'BLOCKING', impactedStations: 2 },
          { mode: 'PARK_AND_RIDE', severity: 'RESOLVED', impactedParkAndRides: 0 },
          {
            mode: 'TRAMWAY',
            lines: [
              trafficLine('C', { severity: 'BLOCKING' }),
              trafficLine('S2', { isSpecial: true }),
              trafficLine('A'),
            ],
          },
          { mode: 'TRAIN', lines: [], trafficReportUrl: 'http://127.0.0.1/pages/info-trafic-ter' },
        ],
      },
      personal: { status: 'SUCCESS' },
    });

    // The missing list comes back as an empty one, so callers can loop over it without a null
    // check.
    expect(content.personal).toEqual({ status: 'SUCCESS', shortcuts: [] });
    // The array order is compared too, so categories must follow the wire. Lines are matched on a
    // few fields only, since they also hold those of the line reference.
    expect(content.global.categories).toEqual([
      { mode: 'bss', severity: 'interruption', impactedStations: 2 },
      { mode: 'parkAndRide', severity: 'resolved', impactedParkAndRides: 0 },
      {
        mode: 'tramway',
        regularLines: [
          expect.objectContaining({ code: 'C', severityLevel: 'interruption', isSpecial: false }),
          expect.objectContaining({ code: 'A', mode: 'tramway', isNotOperating: false }),
        ],
        specialLines: [expect.objectContaining({ code: 'S2', isSpecial: true, severityLevel: 'perturbation' })],
      },
      { mode: 'train', regularLines: [], specialLines: [], trafficReportUrl: 'http://127.0.0.1/pages/info-trafic-ter' },
    ]);
  });

  test('a lines category without lines has two empty lists and no report', () => {
    // `toEqual` ignores undefined keys but not null ones, so a null report link copied into the
    // category would fail this.
    expect(trafficInfoCategoryFromModeDto({ mode: 'FERRY', lines: [], trafficReportUrl: null })).toEqual({
      mode: 'ferry',
      regularLines: [],
      specialLines: [],
    });
  });

  test('a category of an unknown mode fails the whole content', () => {
    // 'METRO' falls through to the lines mapper and throws there; nothing on the way catches it,
    // so no partial content is returned.
    expect(() =>
      trafficInfoFromDto({ global: { modes: [{ mode: 'METRO', lines: [] }] }, personal: { status: 'SUCCESS' } }),
    ).toThrow('Unknown transport mode type');
  });
});

// Shortcuts, their alerts in both directions, and the list of lines offered for shortcuts.
describe('shortcuts', () => {
  // The target keys sit beside `shortcut` and not inside it, as on the wire; without a second
  // argument there is one alert.
  const shortcut = (target: Partial<TrafficInfoShortcutDto>, subscriptions = [subscriptionDto]) => ({
    shortcut: { id: 'shortcut:1', subscriptions },
    ...target,
  });

  // The rows with two targets pin the precedence: line before station, station before site.
  test.each<[string, Partial<TrafficInfoShortcutDto>, string]>([
    ['a line', { line: trafficLine('A') }, 'line'],
    ['a line and a station', { line: trafficLine('A'), station }, 'line'],
    ['a station', { station }, 'station'],
    ['a station and a site', { station, parkAndRide }, 'station'],
    ['neither a line nor a station', { parkAndRide }, 'parkAndRide'],
  ])('one with %s is a %s shortcut', (_case, target, kind) => {
    const mapped = trafficInfoShortcutFromDto(shortcut(target));

    // Comparing the filtered keys with a one-item list also proves that the losing target is left
    // out and not merely placed second.
    expect(Object.keys(mapped).filter((key) => ['line', 'station', 'parkAndRide'].includes(key))).toEqual([kind]);
  });

  test('the target is mapped, the alerts too whatever the kind, and no alerts sent is none', () => {
    // The expected alert comes from the alert mapper itself, so this checks that it is applied;
    // its content is checked separately below. The station keeps 'RESOLVED' and gains 'resolved'.
    expect(trafficInfoShortcutFromDto(shortcut({ station }))).toEqual({
      id: 'shortcut:1',
      subscriptions: [trafficInfoSubscriptionFromDto(subscriptionDto)],
      station: { ...station, severityLevel: 'resolved' },
    });
    // `subscriptions` is absent from this shortcut, which must give an empty list and not
    // undefined.
    expect(trafficInfoShortcutFromDto({ shortcut: { id: 'shortcut:2' }, line: trafficLine('B') })).toEqual({
      id: 'shortcut:2',
      subscriptions: [],
      line: { ...mappedLine('B'), isSpecial: false, severity: 'DISTURBED', severityLevel: 'perturbation' },
    });
  });

  test('a shortcut without any target fails rather than giving half a shortcut', () => {
    // The helper still sends an id and an alert, so the missing target alone causes the error.
    expect(() => trafficInfoShortcutFromDto(shortcut({}))).toThrow('Traffic info shortcut without target');
  });

  test('an alert keeps its days in the order received', () => {
    // Sunday stays before Monday, as received, and the times stay plain text.
    expect(trafficInfoSubscriptionFromDto(subscriptionDto)).toEqual({
      id: 'subscription:1',
      channels: ['email', 'push'],
      startTime: '06:30',
      endTime: '21:00',
      subscriptionDays: ['sunday', 'monday'],
    });
  });

  test.each([
    ['06:30 to 21:00, channels in set order', [6, 30], [21, 0], ['email', 'push'], ['EMAIL', 'PUSH_NOTIFICATION']],
    ['00:05 to 09:00, push first', [0, 5], [9, 0], ['push', 'email'], ['PUSH_NOTIFICATION', 'EMAIL']],
  ] as const)('a draft of %s', (_case, [startHours, startMinutes], [endHours, endMinutes], channels, wireChannels) => {
    // A Set iterates in insertion order, which is why the second row expects push first. The start
    // has 59 seconds, which must be dropped and not rounded up: 06:30:59 is sent as '06:30'.
    const body = trafficInfoSubscriptionDtoFromDraft({
      notificationChannels: new Set<TrafficInfoSubscriptionChannel>(channels),
      startTime: new Date(2025, 2, 11, startHours, startMinutes, 59),
      endTime: new Date(2025, 2, 11, endHours, endMinutes),
      selectedDays: [TrafficInfoSubscriptionDay.Sunday, TrafficInfoSubscriptionDay.Monday],
    });

    // Comparing JSON texts makes key order count as well, which `toEqual` would ignore. Hours and
    // minutes are padded to two digits, so 0 and 5 give '00:05'.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        channels: wireChannels,
        startTime: `${String(startHours).padStart(2, '0')}:${String(startMinutes).padStart(2, '0')}`,
        endTime: `${String(endHours).padStart(2, '0')}:${String(endMinutes).padStart(2, '0')}`,
        subscriptionDays: ['SUNDAY', 'MONDAY'],
      }),
    );
  });

  test('the shortcut line catalogue: the four modes, lines split, no severity', () => {
    // These lines carry no `severity`, unlike those of the global categories, so the catalogue
    // must not try to map one.
    const lines = trafficInfoShortcutLinesFromDto({
      modes: [
        { mode: 'TRAMWAY', lines: [{ ...lineDto('A'), isSpecial: false }] },
        { mode: 'SCHOOL_BUS', lines: [{ ...lineDto('S2'), isSpecial: true }] },
      ],
    });

    // A `severityLevel` holding a value on either line would fail this exact comparison.
    expect(lines).toEqual({
      lineCategories: [
        { mode: 'tramway', regularLines: [{ ...mappedLine('A'), isSpecial: false }], specialLines: [] },
        { mode: 'schoolBus', regularLines: [], specialLines: [{ ...mappedLine('S2'), isSpecial: true }] },
      ],
    });
  });

  test.each(['REGIONAL_BUS', 'TRAIN'])(
    'the catalogue fails whole with a %s line, which global categories accept',
    (mode) => {
      // The refused mode comes second and has no lines, so the failure is due to the mode itself,
      // and the valid tramway entry before it must not be returned alone.
      const dto = {
        modes: [
          { mode: 'TRAMWAY', lines: [{ ...lineDto('A'), isSpecial: false }] },
          { mode, lines: [] },
        ],
      };

      expect(() => trafficInfoShortcutLinesFromDto(dto)).toThrow(new Error('Unknown transport mode type'));
      // The same mode goes through the global mapper to show that the two sets differ on purpose.
      expect(trafficInfoCategoryFromModeDto({ mode, lines: [] })).toMatchObject({ mode: expect.any(String) });
    },
  );
});

// Events as listed, as full line or station events, and as major events. They differ in how a
// missing end is given: no key, null or undefined.
describe('events', () => {
  // 05:00 at +01:00 is 04:00 UTC, the instant the tests below expect whatever the time zone of the
  // machine.
  const reference = { id: 'e', title: 'Travaux', startDate: '2025-01-06T05:00:00+01:00', severity: 'DISTURBED' };
  const body = {
    ...reference,
    updateDate: '2025-01-06T08:00:00+01:00',
    description: '<p>Quai déplacé.</p>',
    imageUrl: null,
  };

  test('a listed event keeps its fields, with its dates parsed and its level added', () => {
    // `severity` stays as sent next to the new level, and `lineId` passes through untouched.
    expect(trafficInfoEventReferenceFromDto({ ...reference, lineId: 'line:B' })).toEqual({
      ...reference,
      startDate: new Date('2025-01-06T04:00:00Z'),
      severityLevel: 'perturbation',
      lineId: 'line:B',
    });
  });

  test.each([null, ''])('a listed event with the end %j has none', (endDate) => {
    // Checks that the key itself is gone; an `endDate` copied from the wire as null or '' would
    // fail.
    expect(trafficInfoEventReferenceFromDto({ ...reference, endDate })).not.toHaveProperty('endDate');
  });

  // The last row guards against a parser that rolls 30 February over into March and so returns a
  // valid but wrong date.
  test.each<[string, Record<string, unknown>, string]>([
    ['a start that cannot be read', { startDate: 'soon' }, 'Invalid event start date "soon"'],
    ['an end that cannot be read', { endDate: 'later' }, 'Invalid event end date "later"'],
    ['a start on a day that does not exist', { startDate: '2025-02-30T05:00:00+01:00' }, 'Invalid event start date'],
  ])('an event with %s fails instead of holding an invalid date', (_case, dates, message) => {
    expect(() => trafficInfoEventReferenceFromDto({ ...reference, ...dates })).toThrow(message);
  });

  test.each([
    ['a known reason', 'SIGNALING_ISSUE', 'signalingIssue'],
    ['an unknown reason', 'ROAD_WORKS', null],
    ['an empty reason', '', null],
    ['no reason', null, null],
  ])('a line event with %s', (_case, reason, expected) => {
    // `toBe(null)` tells null from undefined, so it fails if the undefined given for 'ROAD_WORKS'
    // is not turned into null.
    expect(trafficInfoLineEventFromDto({ ...body, line: lineDto('C'), reason }).reason).toBe(expected);
  });

  test('a line event: the wire fields, then the parsed ones; its end is null when none is sent', () => {
    // No `reason` or `endDate` is sent, yet both must be present as null in the result.
    const event = trafficInfoLineEventFromDto({ ...body, line: lineDto('C'), content: '<img src="x" />' });

    expect(event).toEqual({
      ...body,
      content: '<img src="x" />',
      startDate: new Date('2025-01-06T04:00:00Z'),
      updateDate: new Date('2025-01-06T07:00:00Z'),
      endDate: null,
      severityLevel: 'perturbation',
      line: mappedLine('C'),
      reason: null,
    });
  });

  test('a station event keeps its station as sent, an end date parsed, and no mapped reason', () => {
    // Contrast with a line event: 'ACCIDENT' stays as the wire text here and does not become
    // 'accident'.
    const event = trafficInfoBssEventFromDto({
      ...body,
      endDate: '2025-01-07T05:00:00+01:00',
      station: { id: 'poi:bss:004', name: 'Cyclane Cathédrale' },
      reason: 'ACCIDENT',
    });

    expect(event).toMatchObject({
      station: { id: 'poi:bss:004', name: 'Cyclane Cathédrale' },
      endDate: new Date('2025-01-07T04:00:00Z'),
      reason: 'ACCIDENT',
    });
    // The partial match above would let an extra key through, so the absence of a line is checked
    // apart.
    expect(event).not.toHaveProperty('line');
  });

  test('a line detail holds only the line and its events', () => {
    // The cast lets an unexpected `extra` field in, and the exact comparison fails if it is copied
    // to the result.
    expect(trafficInfoLineDetailFromDto({ line: lineDto('C'), events: [reference], extra: 1 } as never)).toEqual({
      line: mappedLine('C'),
      events: [expect.objectContaining({ id: 'e', severityLevel: 'perturbation' })],
    });
  });

  test('a major event without line events, end date or texts keeps none of them', () => {
    // `eventUpdates`, `imageUrl` and `mapUrl` are missing while `description` is null, so both
    // ways of sending nothing are covered. `toEqual` treats an undefined key and a missing one
    // alike.
    expect(
      trafficInfoMajorEventFromDto({
        id: 'ME',
        title: 'Grève',
        startDate: '2025-03-01T05:00:00+01:00',
        updateDate: '2025-03-01T05:00:00+01:00',
        endDate: null,
        description: null,
        events: [{ id: 'event:A', line: lineDto('A') }],
      }),
    ).toEqual({
      id: 'ME',
      title: 'Grève',
      startDate: new Date('2025-03-01T04:00:00Z'),
      updateDate: new Date('2025-03-01T04:00:00Z'),
      endDate: undefined,
      description: undefined,
      eventUpdates: undefined,
      imageUrl: undefined,
      mapUrl: undefined,
      events: [{ id: 'event:A', line: mappedLine('A') }],
    });
  });
});
