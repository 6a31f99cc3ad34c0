/*
 * Checks how the event's constructor turns a subscription into analytics properties: French labels
 * for days and channels, a display name for the mode, and the line code and times unchanged. Days
 * must come out Monday to Sunday whatever the map's order, while channels keep the order they were
 * given in.
 */
import type { TrafficInfoSubscriptionDay } from '../../models/TrafficInfoSubscriptionDay';
import { TrafficInfoSubscriptionCreatedEvent } from './TrafficInfoSubscriptionCreatedEvent';

const week: TrafficInfoSubscriptionDay[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The day map as a draft holds it, Monday first, with the chosen days true. */
const dayMap = (chosen: TrafficInfoSubscriptionDay[]) => new Map(week.map((day) => [day, chosen.includes(day)]));

describe('TrafficInfoSubscriptionCreatedEvent', () => {
  test.each([
    ['every day', week, ['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche']],
    ['the weekend', ['saturday', 'sunday'], ['Samedi', 'Dimanche']],
    ['no day', [], []],
  ] as const)('carries %s as French labels, Monday to Sunday', (_case, chosen, labels) => {
    // `chosen` is a readonly tuple because of `as const`, so it is copied into the mutable array
    // that `dayMap` accepts.
    const event = new TrafficInfoSubscriptionCreatedEvent({
      transportMode: 'tramway',
      line: 'A',
      communicationChannels: ['push'],
      alert: { days: dayMap([...chosen]), timeStart: '06:30', timeEnd: '21:00' },
    });
    expect(event.properties?.zel_traffic_info_alert_days).toEqual(labels);
  });

  test('a map in another order still gives the days Monday to Sunday', () => {
    // Sunday comes first, Friday is present but false, and four days are missing. Only a value of
    // true counts, so Monday and Sunday remain, in week order.
    const days = new Map<TrafficInfoSubscriptionDay, boolean>([
      ['sunday', true],
      ['friday', false],
      ['monday', true],
    ]);
    const event = new TrafficInfoSubscriptionCreatedEvent({
      transportMode: 'bus',
      line: '12',
      communicationChannels: [],
      alert: { days, timeStart: '07:00', timeEnd: '08:00' },
    });
    expect(event.properties?.zel_traffic_info_alert_days).toEqual(['Lundi', 'Dimanche']);
  });

  // The last two rows hold the same channels in opposite orders, which shows that they are not
  // sorted.
  test.each([
    [['push'], ['Notification push']],
    [['email'], ['Email']],
    [
      ['email', 'push'],
      ['Email', 'Notification push'],
    ],
    [
      ['push', 'email'],
      ['Notification push', 'Email'],
    ],
  ] as const)('the channels %p in their order are %p', (channels, labels) => {
    const event = new TrafficInfoSubscriptionCreatedEvent({
      transportMode: 'tramway',
      line: 'A',
      communicationChannels: channels,
      alert: { days: dayMap(['monday']), timeStart: '06:30', timeEnd: '21:00' },
    });
    expect(event.properties?.zel_communication_channel).toEqual(labels);
  });

  // Modes are plain strings here, and some names differ clearly from their key, such as `ferry` to
  // `NAV3`.
  test.each([
    ['tramway', 'Tram'],
    ['bus', 'Bus'],
    ['ferry', 'NAV3'],
    ['schoolBus', 'Bus scolaire'],
    ['regionalBus', 'Car régional'],
    ['train', 'TER'],
  ])('the mode %s is named %s, in both mode properties, with the line code in both line properties', (mode, name) => {
    const event = new TrafficInfoSubscriptionCreatedEvent({
      transportMode: mode,
      line: 'C3',
      communicationChannels: ['push'],
      alert: { days: dayMap(['friday']), timeStart: '07:15', timeEnd: '09:45' },
    });
    expect(event.name).toBe('zel.trafficInfo.subscription.created');
    // Compares the whole property object, so an extra or renamed property fails too, unlike the
    // single-property checks above.
    expect(event.properties).toEqual({
      zel_transport_mode: name,
      zel_transport_mode_concerned: name,
      zel_line_name: 'C3',
      zel_line_name_selected: 'C3',
      zel_traffic_info_alert_start_time: '07:15',
      zel_traffic_info_alert_end_time: '09:45',
      zel_traffic_info_alert_days: ['Vendredi'],
      zel_communication_channel: ['Notification push'],
    });
  });
});
