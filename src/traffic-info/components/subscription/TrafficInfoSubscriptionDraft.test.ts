/*
 * Pins down the subscription draft's rules: the defaults of a new alert, the bounds of its time
 * window, how a stored subscription is opened, and when a draft is valid. Each draft gets the
 * fixed `TODAY`, so the expected times do not depend on the clock. Tests set times through `at`
 * and read them back through `hhmm`.
 */
import {
  TrafficInfoSubscriptionModel,
  type TrafficInfoSubscriptionSnapshotIn,
} from '../../models/TrafficInfoSubscriptionModel';
import { formatTrafficInfoTime } from '../../utils/formatTrafficInfoTime';
import { TrafficInfoSubscriptionDraft } from './TrafficInfoSubscriptionDraft';

/**
 * Months count from 0, so this is 11 March, in local time. The odd 15:42:10 would show up in the
 * bounds if the draft failed to replace the time of day.
 */
const TODAY = new Date(2025, 2, 11, 15, 42, 10);

const at = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  // A copy, because `setHours` changes the date in place and `TODAY` is shared by all the tests.
  const time = new Date(TODAY.getTime());
  time.setHours(hours, minutes, 0, 0);
  return time;
};

const hhmm = (date: Date) => formatTrafficInfoTime(date);

/**
 * A valid stored subscription, with `changes` spread last so that a test overrides only the fields
 * it is about.
 */
const subscription = (changes: Partial<TrafficInfoSubscriptionSnapshotIn> = {}) =>
  TrafficInfoSubscriptionModel.create({
    id: 'sub-1',
    channels: ['push'],
    startTime: '07:00',
    endTime: '09:30',
    subscriptionDays: ['monday'],
    ...changes,
  });

/**
 * Without an argument the draft opens in create mode, with one in edit mode.
 */
const openDraft = (edited?: ReturnType<typeof subscription>) => new TrafficInfoSubscriptionDraft(edited, TODAY);

describe('a new draft', () => {
  test('has no day, no channel, the window 06:30 to 21:00, and is not valid', () => {
    const draft = openDraft();

    expect(draft.mode).toBe('create');
    expect(draft.selectedDays).toEqual([]);
    expect([...draft.notificationChannels]).toEqual([]);
    expect([hhmm(draft.startTime), hhmm(draft.endTime)]).toEqual(['06:30', '21:00']);
    expect(draft.isValid).toBe(false);
  });

  test('its bounds stand on the given day', () => {
    const draft = openDraft();
    // `toEqual` compares dates by their instant, so the day and the zeroed seconds are checked as
    // well as the hour.
    expect([draft.minimumStartTime, draft.maximumStartTime, draft.maximumEndTime]).toEqual([
      at('06:30'),
      at('20:30'),
      at('21:00'),
    ]);
  });
});

describe('the time window', () => {
  // The minimum end is the later of 07:30 and the start plus 30 minutes. 06:45 would give 07:15,
  // so 07:30 holds; 07:15 gives 07:45.
  test.each([
    ['06:30', '07:30'],
    ['06:45', '07:30'],
    ['07:00', '07:30'],
    ['07:15', '07:45'],
    ['20:30', '21:00'],
  ])('a start at %s gives a minimum end of %s', (start, minimumEnd) => {
    const draft = openDraft();
    draft.setStartTime(at(start));
    expect(hhmm(draft.minimumEndTime)).toBe(minimumEnd);
  });

  test('a start at 20:30 takes the end to 21:00, the only end left', () => {
    const draft = openDraft();
    draft.setEndTime(at('19:00'));

    // 20:30 plus 30 minutes is 21:00, later than the end of 19:00, so the end moves up to it.
    draft.setStartTime(at('20:30'));

    expect(hhmm(draft.endTime)).toBe('21:00');
    expect(draft.minimumEndTime).toEqual(draft.maximumEndTime);
  });

  test('moving the start later pushes the end; moving it back earlier leaves the end where it went', () => {
    const draft = openDraft();
    draft.setEndTime(at('09:00'));

    // The minimum end becomes 09:15, past the end of 09:00, so the end is pushed. Back at 07:00
    // the minimum falls to 07:30, which 09:15 already meets, so nothing moves.
    draft.setStartTime(at('08:45'));
    expect(hhmm(draft.endTime)).toBe('09:15');

    draft.setStartTime(at('07:00'));
    expect(hhmm(draft.endTime)).toBe('09:15');
  });

  test('an end set below its minimum stays as set: the picker holds the bounds, not the draft', () => {
    const draft = openDraft();
    // With the start at 06:30 the minimum end is 07:30, yet 07:00 is kept: only a change of start,
    // or opening a stored subscription, raises the end in these tests.
    draft.setEndTime(at('07:00'));
    expect(hhmm(draft.endTime)).toBe('07:00');
  });

  test('the draft keeps the end above its minimum by itself, with nothing watching it', () => {
    const edited = new TrafficInfoSubscriptionDraft(subscription({ startTime: '07:00', endTime: '09:30' }), TODAY);
    const created = new TrafficInfoSubscriptionDraft(undefined, TODAY);
    created.setEndTime(at('09:00'));

    // Both ends fall short of start plus 30 minutes: 09:30 against 10:15 in the edited draft,
    // 09:00 against 09:15 in the new one.
    edited.setStartTime(at('09:45'));
    created.setStartTime(at('08:45'));

    expect([hhmm(edited.endTime), hhmm(created.endTime)]).toEqual(['10:15', '09:15']);
  });
});

describe('an edited subscription', () => {
  // Stored windows that are too short are widened at the end, never at the start: 08:00 to 08:15
  // becomes 08:00 to 08:30. Times that cannot be read fall back to the defaults.
  test.each([
    ['a stored 06:30 to 07:00 opens as 06:30 to 07:30', '06:30', '07:00', '06:30', '07:30'],
    ['a stored 08:00 to 08:15 opens as 08:00 to 08:30', '08:00', '08:15', '08:00', '08:30'],
    ['a stored 07:00 to 09:30 opens as it is', '07:00', '09:30', '07:00', '09:30'],
    ['unreadable times open as a new alert', '7h', '', '06:30', '21:00'],
  ])('%s', (_case, startTime, endTime, shownStart, shownEnd) => {
    // Raised as the draft is built, before any screen holds it.
    const draft = new TrafficInfoSubscriptionDraft(subscription({ startTime, endTime }), TODAY);
    expect([hhmm(draft.startTime), hhmm(draft.endTime)]).toEqual([shownStart, shownEnd]);
  });

  test('opens with its days and channels, in edit mode', () => {
    const edited = subscription({ channels: ['email', 'push'], subscriptionDays: ['sunday', 'monday'] });
    const draft = openDraft(edited);

    expect(draft.mode).toBe('edit');
    // The draft keeps the very model it was given, not a copy.
    expect(draft.subscription).toBe(edited);
    // Days are put into week order although Sunday was stored first; channels keep their stored
    // order.
    expect(draft.selectedDays).toEqual(['monday', 'sunday']);
    expect([...draft.notificationChannels]).toEqual(['email', 'push']);
    expect([draft.pushNotificationsEnabled, draft.emailNotificationsEnabled]).toEqual([true, true]);
  });
});

describe('days and channels', () => {
  test('the chosen days come Monday to Sunday, whatever order they were picked in', () => {
    const draft = openDraft();
    draft.toggleDay('sunday');
    draft.toggleDay('wednesday');
    draft.toggleDay('monday');
    // The second toggle takes Wednesday out again. It stays in `days` as a key, because the map
    // keeps all seven days whether chosen or not.
    draft.toggleDay('wednesday');

    expect(draft.selectedDays).toEqual(['monday', 'sunday']);
    expect([...draft.days.keys()]).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
  });

  test('select all and deselect all', () => {
    const draft = openDraft();
    draft.toggleDay('friday');

    draft.selectAllDays();
    expect([draft.allDaysSelected, draft.selectedDays.length]).toEqual([true, 7]);

    draft.unSelectAllDays();
    expect([draft.allDaysSelected, draft.hasAnyDaySelected]).toEqual([false, false]);
  });

  test('the channels keep the order they were switched on in', () => {
    const draft = openDraft();
    draft.setEmailNotifications(true);
    draft.setPushNotifications(true);
    // Switching on a channel that is already on adds no second entry and does not move it.
    draft.setPushNotifications(true);
    expect([...draft.notificationChannels]).toEqual(['email', 'push']);

    draft.setEmailNotifications(false);
    expect([...draft.notificationChannels]).toEqual(['push']);
  });

  // A draft is valid with at least one day and at least one channel; neither is enough alone.
  test.each([
    ['no day, no channel', [], [], false],
    ['a day without a channel', ['monday'], [], false],
    ['a channel without a day', [], ['push'], false],
    ['a day and push', ['monday'], ['push'], true],
    ['every day and e-mail', 'all', ['email'], true],
  ] as const)('validity: %s', (_case, days, channels, valid) => {
    const draft = openDraft();
    if (days === 'all') draft.selectAllDays();
    else days.forEach((day) => draft.toggleDay(day));
    channels.forEach((channel) =>
      channel === 'push' ? draft.setPushNotifications(true) : draft.setEmailNotifications(true),
    );
    // Times never count.
    draft.setEndTime(at('06:00'));

    // The end of 06:00 lies before the default start of 06:30, yet the last two rows must still be
    // valid.
    expect(draft.isValid).toBe(valid);
  });
});
