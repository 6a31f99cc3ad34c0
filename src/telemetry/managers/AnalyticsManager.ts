/*
 * Passes on what happens in the user's stores to the analytics service by two routes. Constructing
 * the manager is enough for events: a reaction hands each new user tree to a method that adds
 * listeners to its stores. User properties need `init()` as well, which sets up one reaction per
 * observed value and sends the result through the `update…` methods. Both routes follow the
 * current tree, so signing in or out is handled like any other change. `init()` is meant to run
 * once, since a second call would register every reaction again and send each property twice.
 */
import { getLogger } from '@core/logging/Logger';
import { UserService } from '@core/user/UserService';
import type { UserTree } from '@core/user/UserTree';
import { FavoriteAddressesAddedEvent } from '@telemetry/models/events/FavoriteAddressesAddedEvent';
import { FavoriteAddressesRemovedEvent } from '@telemetry/models/events/FavoriteAddressesRemovedEvent';
import { FavoritesReorderedEvent } from '@telemetry/models/events/FavoritesReorderedEvent';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { inject, injectable } from 'inversify';
import { reaction } from 'mobx';

import { telemetryUserTree, type TelemetryUserTree } from './telemetryUserTree';

const logger = getLogger('AnalyticsManager');

type TrafficInfoShortcut = UserTree['trafficInfo']['shortcuts'][number];
/**
 * Narrows the union to the shortcuts that carry a line; the subscription counts are read from
 * these alone.
 */
type TrafficInfoLineShortcut = Extract<TrafficInfoShortcut, { line: unknown }>;

/**
 * Tests for the key, not its value, so a shortcut whose `line` is undefined still passes.
 */
const isLineShortcut = (shortcut: TrafficInfoShortcut): shortcut is TrafficInfoLineShortcut => 'line' in shortcut;

/**
 * Shortcuts without a line are left out of the total, and an empty list gives 0.
 */
function sum(shortcuts: readonly TrafficInfoShortcut[], count: (shortcut: TrafficInfoLineShortcut) => number): number {
  return shortcuts.filter(isLineShortcut).reduce((total, shortcut) => total + count(shortcut), 0);
}

/** Turns changes of the user's stores into analytics events and user properties. */
@injectable()
export class AnalyticsManager {
  constructor(
    @inject(UserService) protected readonly userService: UserService,
    @inject(AnalyticsService) protected readonly analytics: AnalyticsService,
  ) {
    // Listeners stay with the tree they were added to, and go when it is dropped.
    reaction(
      () => telemetryUserTree(userService),
      (user) => this.listenTo(user),
      { fireImmediately: true },
    );
  }

  /** Properties are sent on changes only, never at set-up. */
  init() {
    // Called inside each tracked function, so MobX follows a change of tree as well as a change of
    // the value in it.
    const user = () => telemetryUserTree(this.userService);
    reaction(
      () => user()?.favoriteAddresses.count,
      (count) => this.updateFavoriteAddessesCount(count),
    );
    // Numbers are compared by value: a new tree with the same count sends nothing.
    reaction(
      () => user()?.favoritePlaces.favoritesCount,
      (count) => this.updateFavoritePlacesCount(count),
    );
    // The cast admits a missing user, whose shortcuts then read as undefined and are reported as
    // zeros.
    reaction(
      () => (this.userService.user as UserTree | undefined)?.trafficInfo.shortcuts,
      (shortcuts) => this.updateShortcutsAndAlertsCount(shortcuts),
    );
    // A copy, so that a list changed in place counts as a change too.
    reaction(
      () => copyOf(user()?.wallet.bikeSubscriptions),
      (bikeSubscriptions) => this.updateHasBikeSubscription(bikeSubscriptions),
    );
    reaction(
      () => copyOf(user()?.wallet.subscriptions?.slice()),
      (subscriptions) => this.updateHasActiveSubscription(subscriptions),
    );
    this.userService.onUserDeleted.add(() => this.handleUserDeletion());
    logger.trace('init');
  }

  handleUserDeletion() {
    this.analytics.handleUserDeletion();
  }

  updateFavoriteAddessesCount(count: number | undefined) {
    this.analytics.setUserProperty({ key: 'zel.property.favorite.addresses', value: count ?? 0 });
  }

  updateFavoritePlacesCount(count: number | undefined) {
    this.analytics.setUserProperty({ key: 'zel.property.favorite.places', value: count ?? 0 });
  }

  /**
   * The first property counts all shortcuts, the alert ones only those with a line. Two line
   * shortcuts with 2 and 0 mail subscriptions plus one without a line give 3 shortcuts and 2 mail
   * alerts.
   */
  updateShortcutsAndAlertsCount(shortcuts: readonly TrafficInfoShortcut[] | undefined) {
    const list = shortcuts ?? [];
    this.analytics.setUserProperty({ key: 'zel.property.trafficInfo.shortcuts', value: list.length });
    this.analytics.setUserProperty({
      key: 'zel.property.trafficInfo.alerts.mail',
      value: sum(list, (shortcut) => shortcut.mailSubscriptionCount),
    });
    this.analytics.setUserProperty({
      key: 'zel.property.trafficInfo.alerts.push',
      value: sum(list, (shortcut) => shortcut.pushSubscriptionCount),
    });
  }

  updateHasBikeSubscription(bikeSubscriptions: readonly unknown[] | undefined) {
    this.analytics.setUserProperty({
      key: 'zel.property.bike.subscription.owner',
      value: (bikeSubscriptions?.length ?? 0) > 0,
    });
  }

  /**
   * One active subscription is enough; a missing or empty list gives false.
   */
  updateHasActiveSubscription(subscriptions: readonly { isActive: boolean }[] | undefined) {
    this.analytics.setUserProperty({
      key: 'zel.property.zel.subscription.owner',
      value: subscriptions?.some((subscription) => subscription.isActive) ?? false,
    });
  }

  private listenTo(user: TelemetryUserTree | undefined) {
    if (!user) return;
    const { favoritePlaces, favoriteAddresses } = user;
    favoritePlaces.onFavoriteReordered.add(() => this.analytics.trackEvent(new FavoritesReorderedEvent()));
    favoriteAddresses.onSaved.add(({ type, count }) =>
      this.analytics.trackEvent(new FavoriteAddressesAddedEvent({ type, count })),
    );
    favoriteAddresses.onRemoved.add(({ count }) =>
      this.analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count })),
    );
  }
}

/**
 * The new array never equals the previous one, so the reaction fires whenever something read here
 * changes. Spreading reads each element, which makes MobX track the contents. Undefined stays
 * undefined, so a list that remains missing is no change.
 */
function copyOf<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  return list ? [...list] : undefined;
}
