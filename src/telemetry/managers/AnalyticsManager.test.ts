/*
 * Checks what the analytics manager sends when the user's data changes, using a fake user service
 * and two recording providers behind a real `AnalyticsService`. A test changes the fake tree, then
 * reads the recorded events and properties in the order they were sent. User properties need
 * `init()`, whereas the reorder events also arrive without it.
 */
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import type { AnalyticsServiceProvider, AnalyticsUserProperty } from '@telemetry/services/AnalyticsServiceProvider';
import { FakeUserService, FakeUserTree } from '@telemetry/testing/FakeTelemetryUser';

import { AnalyticsManager } from './AnalyticsManager';

/**
 * The mocks push into plain arrays that a test can compare as a whole. An event is reduced to its
 * name and properties, so the expectations do not depend on its class.
 */
function recordingProvider() {
  const properties: AnalyticsUserProperty[] = [];
  const events: { name: string; properties?: unknown }[] = [];
  const provider: jest.Mocked<AnalyticsServiceProvider> = {
    setIdentifier: jest.fn(),
    handleUserDeletion: jest.fn(),
    trackScreen: jest.fn(),
    trackEvent: jest.fn((event) => {
      events.push({ name: event.name, properties: event.properties });
    }),
    setUserProperty: jest.fn((property) => {
      properties.push(property);
    }),
  };
  return { provider, properties, events };
}

function setUp({ init = true } = {}) {
  const users = new FakeUserService();
  const first = recordingProvider();
  const second = recordingProvider();
  const manager = new AnalyticsManager(users.asUserService(), new AnalyticsService([first.provider, second.provider]));
  if (init) manager.init();
  // The first provider's mock and arrays are spread into the result, so `properties` and `events`
  // are what that provider received; the second keeps its own under `second`.
  return { users, manager, ...first, second };
}

describe('AnalyticsManager user properties', () => {
  test('right after init nothing is sent; the first favourite place then sends its count', () => {
    const { users, properties } = setUp();
    // The starting values are not reported; a property goes out once its value changes.
    expect(properties).toEqual([]);

    users.user.setFavoritesCount(1);

    expect(properties).toEqual([{ key: 'zel.property.favorite.places', value: 1 }]);
  });

  test('before init, store changes send no property', () => {
    const { users, properties } = setUp({ init: false });
    users.user.setFavoritesCount(2);
    expect(properties).toEqual([]);
  });

  test('adding an address sends the event and the count; editing one sends neither', () => {
    const { users, properties, events } = setUp();

    users.user.addAddress(1);
    expect(events).toEqual([
      { name: 'zel.address.added', properties: { zel_address_type: 'home', zel_address_count: 1 } },
    ]);
    expect(properties).toEqual([{ key: 'zel.property.favorite.addresses', value: 1 }]);

    users.user.editAddress();
    expect(events).toHaveLength(1);
    expect(properties).toHaveLength(1);
  });

  test('removing an address sends its event and the new count', () => {
    const { users, properties, events } = setUp();
    users.user.addAddress(3);
    users.user.removeAddress();
    // Adding the address has already sent an event and a count of its own, so the check looks at
    // the last entry of each list.
    expect(events.at(-1)).toEqual({ name: 'zel.address.removed', properties: { zel_address_count: 0 } });
    expect(properties.at(-1)).toEqual({ key: 'zel.property.favorite.addresses', value: 0 });
  });

  test('a new shortcut list re-sends the shortcut count and both alert counts; stations count only as shortcuts', () => {
    const { users, properties } = setUp();
    users.user.setShortcuts([
      { line: 'A', mailSubscriptionCount: 2, pushSubscriptionCount: 1 },
      { line: 'C3', mailSubscriptionCount: 0, pushSubscriptionCount: 3 },
      {},
    ]);
    // The alert counts are sums over the list: 2 + 0 mails and 1 + 3 pushes. The empty third
    // entry, a station, raises the shortcut count to 3 and adds nothing to the alerts.
    expect(properties).toEqual([
      { key: 'zel.property.trafficInfo.shortcuts', value: 3 },
      { key: 'zel.property.trafficInfo.alerts.mail', value: 2 },
      { key: 'zel.property.trafficInfo.alerts.push', value: 4 },
    ]);
  });

  test('an alert changed inside an existing shortcut leaves the list, so nothing is sent', () => {
    const { users, properties } = setUp();
    const shortcut = { line: 'A', mailSubscriptionCount: 0, pushSubscriptionCount: 0 };
    users.user.setShortcuts([shortcut]);
    // Emptied in place, because the provider mock keeps pushing into this same array; a new array
    // would record nothing.
    properties.length = 0;
    shortcut.mailSubscriptionCount = 1;
    expect(properties).toEqual([]);
  });

  // Owning a subscription means that at least one is active. Having none is reported too: an
  // inactive or empty list sends false instead of staying silent.
  test.each<[string, { isActive: boolean }[] | undefined, boolean]>([
    ['an active subscription', [{ isActive: false }, { isActive: true }], true],
    ['only inactive subscriptions', [{ isActive: false }], false],
    ['an empty list', [], false],
  ])('a wallet with %s sends subscription owner %p', (_case, subscriptions, owner) => {
    const { users, properties } = setUp();
    users.user.setWallet({ subscriptions });
    expect(properties).toContainEqual({ key: 'zel.property.zel.subscription.owner', value: owner });
  });

  test.each<[unknown[] | undefined, boolean]>([
    [[{ id: 'bike-1' }], true],
    [[], false],
  ])('bike subscriptions %j send bike owner %p', (bikeSubscriptions, owner) => {
    const { users, properties } = setUp();
    users.user.setWallet({ bikeSubscriptions });
    // Comparing the full list also shows that setting the bike subscriptions alone sends nothing
    // about the other subscription property.
    expect(properties).toEqual([{ key: 'zel.property.bike.subscription.owner', value: owner }]);
  });

  test('a fresh user tree sends what differs from the old one, absent subscriptions as false', () => {
    const { users, properties } = setUp();
    users.user.setWallet({ subscriptions: [{ isActive: true }] });
    users.user.setFavoritesCount(2);
    properties.length = 0;

    // The old tree had an active subscription and 2 favourites, the new one has neither, so false
    // and 0 go out. The address count was never touched and is the same in both trees, so it is
    // not sent.
    users.replaceUser(new FakeUserTree());

    expect(properties).toContainEqual({ key: 'zel.property.zel.subscription.owner', value: false });
    expect(properties).toContainEqual({ key: 'zel.property.favorite.places', value: 0 });
    expect(properties).not.toContainEqual(expect.objectContaining({ key: 'zel.property.favorite.addresses' }));
  });
});

describe('AnalyticsManager events and deletion', () => {
  test('after signing in as another user, each reorder of the new tree sends one event', () => {
    const { users, events } = setUp({ init: false });
    const next = new FakeUserTree({ id: 'other' });
    users.replaceUser(next);

    // Two reorders must give exactly two events: listening to the old tree would give none, and
    // subscribing twice to the new one would give four.
    next.reorderFavorites();
    next.reorderFavorites();

    expect(events).toEqual([
      { name: 'zel.favorites.reordered', properties: undefined },
      { name: 'zel.favorites.reordered', properties: undefined },
    ]);
  });

  test('deleting the account reaches each provider once, even when the first one fails', () => {
    const { users, provider, second } = setUp();
    provider.handleUserDeletion.mockImplementation(() => {
      throw new Error('vendor down');
    });
    const laterListener = jest.fn();
    // Added after the manager was set up, this listener shows that one provider's failure does not
    // keep the deletion signal from reaching the others.
    users.onUserDeleted.add(laterListener);

    users.deleteAccount();

    expect(provider.handleUserDeletion).toHaveBeenCalledTimes(1);
    expect(second.provider.handleUserDeletion).toHaveBeenCalledTimes(1);
    expect(laterListener).toHaveBeenCalledTimes(1);
  });
});
