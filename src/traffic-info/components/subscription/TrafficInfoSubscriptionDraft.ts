import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  type ObservableMap,
  type ObservableSet,
} from 'mobx';

import { TrafficInfoSubscriptionChannel } from '../../models/TrafficInfoSubscriptionChannel';
import { trafficInfoSubscriptionDays, type TrafficInfoSubscriptionDay } from '../../models/TrafficInfoSubscriptionDay';
import type { TrafficInfoSubscription } from '../../models/TrafficInfoSubscriptionModel';

/** A window lasts at least this long. */
const MINIMUM_WINDOW_MINUTES = 30;

/** The time `hours`:`minutes` on the day of `day`. */
function timeOnDay(day: Date, hours: number, minutes: number): Date {
  const time = new Date(day.getTime());
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/** A stored "HH:mm" on the day of `day`; nothing when the text is no such time. */
function storedTimeOnDay(day: Date, text: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return timeOnDay(day, hours, minutes);
}

const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);

/**
 * The editable alert of the subscription screen: days, a time window of the day and channels, made from the
 * subscription being edited or from nothing. Only hour and minute of its times carry meaning.
 */
export class TrafficInfoSubscriptionDraft {
  readonly minimumStartTime: Date;
  readonly maximumStartTime: Date;
  readonly maximumEndTime: Date;
  private readonly initialMinimumEndTime: Date;

  subscription: TrafficInfoSubscription | undefined;
  _startTime: Date;
  _endTime: Date;
  readonly _notificationChannels: ObservableSet<TrafficInfoSubscriptionChannel>;
  readonly _days: ObservableMap<TrafficInfoSubscriptionDay, boolean>;

  /** `today` gives the day the times stand on; the device's current day by default. */
  constructor(subscription?: TrafficInfoSubscription, today: Date = new Date()) {
    this.minimumStartTime = timeOnDay(today, 6, 30);
    this.maximumStartTime = timeOnDay(today, 20, 30);
    this.initialMinimumEndTime = timeOnDay(today, 7, 0);
    this.maximumEndTime = timeOnDay(today, 21, 0);

    this.subscription = subscription;
    // A stored time that cannot be read opens as a new alert's.
    this._startTime = (subscription && storedTimeOnDay(today, subscription.startTime)) ?? this.minimumStartTime;
    this._endTime = (subscription && storedTimeOnDay(today, subscription.endTime)) ?? this.maximumEndTime;
    this._notificationChannels = observable.set(subscription?.channels ?? []);
    const selected = new Set<TrafficInfoSubscriptionDay>(subscription?.subscriptionDays ?? []);
    this._days = observable.map(trafficInfoSubscriptionDays.map((day) => [day, selected.has(day)]));

    makeObservable<TrafficInfoSubscriptionDraft, 'toggleNotifications'>(this, {
      subscription: observableRef,
      _startTime: observableRef,
      _endTime: observableRef,
      mode: computed,
      hasAnyDaySelected: computed,
      allDaysSelected: computed,
      selectedDays: computed,
      startTime: computed,
      endTime: computed,
      minimumEndTime: computed,
      pushNotificationsEnabled: computed,
      emailNotificationsEnabled: computed,
      isValid: computed,
      toggleDay: actionBound,
      selectAllDays: actionBound,
      unSelectAllDays: actionBound,
      setStartTime: actionBound,
      setEndTime: actionBound,
      setPushNotifications: actionBound,
      setEmailNotifications: actionBound,
      toggleNotifications: actionBound,
      handleOnMinimumEndTimeChanged: actionBound,
    });

    // A stored window shorter than the rules allow opens raised to its minimum.
    this.handleOnMinimumEndTimeChanged();
  }

  get mode(): 'create' | 'edit' {
    return this.subscription ? 'edit' : 'create';
  }

  get days(): ObservableMap<TrafficInfoSubscriptionDay, boolean> {
    return this._days;
  }

  get hasAnyDaySelected(): boolean {
    return [...this._days.values()].some(Boolean);
  }

  get allDaysSelected(): boolean {
    return [...this._days.values()].every(Boolean);
  }

  /** Monday to Sunday, whatever order they were picked in. */
  get selectedDays(): TrafficInfoSubscriptionDay[] {
    return [...this._days.entries()].filter(([, selected]) => selected).map(([day]) => day);
  }

  get startTime(): Date {
    return this._startTime;
  }

  get endTime(): Date {
    return this._endTime;
  }

  /** The later of the start and 07:00, plus half an hour. */
  get minimumEndTime(): Date {
    const from = later(this._startTime, this.initialMinimumEndTime);
    return new Date(from.getTime() + MINIMUM_WINDOW_MINUTES * 60_000);
  }

  get pushNotificationsEnabled(): boolean {
    return this._notificationChannels.has(TrafficInfoSubscriptionChannel.Push);
  }

  get emailNotificationsEnabled(): boolean {
    return this._notificationChannels.has(TrafficInfoSubscriptionChannel.Email);
  }

  /** In the order the channels were switched on. */
  get notificationChannels(): ObservableSet<TrafficInfoSubscriptionChannel> {
    return this._notificationChannels;
  }

  /** A channel and a day; the times always make a window. */
  get isValid(): boolean {
    return this._notificationChannels.size > 0 && this.hasAnyDaySelected;
  }

  toggleDay(day: TrafficInfoSubscriptionDay) {
    this._days.set(day, !this._days.get(day));
  }

  selectAllDays() {
    for (const day of trafficInfoSubscriptionDays) this._days.set(day, true);
  }

  unSelectAllDays() {
    for (const day of trafficInfoSubscriptionDays) this._days.set(day, false);
  }

  /**
   * Stored as given: the pickers hold the choice between the bounds. The end's minimum follows the start alone,
   * so the end is raised here, whoever sets the start and whether or not a screen shows the draft.
   */
  setStartTime(date: Date) {
    this._startTime = date;
    this.handleOnMinimumEndTimeChanged();
  }

  setEndTime(date: Date) {
    this._endTime = date;
  }

  setPushNotifications(on: boolean) {
    this.toggleNotifications(TrafficInfoSubscriptionChannel.Push, on);
  }

  setEmailNotifications(on: boolean) {
    this.toggleNotifications(TrafficInfoSubscriptionChannel.Email, on);
  }

  private toggleNotifications(channel: TrafficInfoSubscriptionChannel, on: boolean) {
    if (on) this._notificationChannels.add(channel);
    else this._notificationChannels.delete(channel);
  }

  /** Raises the end to its minimum when it lies before it; never moves it back. */
  handleOnMinimumEndTimeChanged() {
    if (this.minimumEndTime.getTime() > this._endTime.getTime()) this._endTime = this.minimumEndTime;
  }
}
