/*
 * Builds analytics events directly and compares what their constructors leave behind: the event
 * name, the ordered property entries and the extra fields for the push vendor. No manager or
 * vendor SDK takes part, so the expected labels and keys are the values as the events hand them
 * on. A changed label, a renamed key or a new key order in a tested event fails its row of the
 * table.
 */
import { BikeUnhookCompletedEvent } from './BikeUnhookCompletedEvent';
import { FavoriteAddressesAddedEvent } from './FavoriteAddressesAddedEvent';
import { FavoriteAddressesRemovedEvent } from './FavoriteAddressesRemovedEvent';
import { FavoritesAddedEvent } from './FavoritesAddedEvent';
import { FavoritesRemovedEvent } from './FavoritesRemovedEvent';
import { FavoritesReorderedEvent } from './FavoritesReorderedEvent';
import { RoutePathnameChangedEvent } from './RoutePathnameChangedEvent';
import { TrafficInfoShortcutCreatedEvent } from './TrafficInfoShortcutCreatedEvent';
import type { AnalyticsEvent } from '../AnalyticsEvent';

describe('analytics events', () => {
  // Each row holds a title, a built event, its expected name and its expected entries in order;
  // undefined in the last place stands for an event with no map. The rows cover edges: icon 15
  // keeps the spelling 'musuem', icon 20 is one past the last index, 19, and gives 'unknown', a
  // count of 0 is still sent, and a park-and-ride shortcut without a line keeps both line keys
  // with undefined.
  test.each<[string, AnalyticsEvent, string, [string, unknown][] | undefined]>([
    [
      'a favourite stop added from the timetable',
      new FavoritesAddedEvent({ type: 'stopPoint', originScreen: 'timetable', name: 'Gare', line: 'C3' }),
      'zel.favorites.added',
      [
        ['zel_favorites_type', 'Arrêt'],
        ['zel_line_name', 'C3'],
        ['zel_origin_screen', 'Détail horaire'],
        ['zel_favorites_added_origin_screen', 'Détail horaire'],
      ],
    ],
    [
      'a favourite station removed',
      new FavoritesRemovedEvent({ type: 'bssStands', name: 'Place Royale' }),
      'zel.favorites.removed',
      [['zel_favorites_type', 'Station Cyclane']],
    ],
    ['a reorder', new FavoritesReorderedEvent(), 'zel.favorites.reordered', undefined],
    [
      'an address with icon 15',
      new FavoriteAddressesAddedEvent({ type: 15, count: 3 }),
      'zel.address.added',
      [
        ['zel_address_type', 'musuem'],
        ['zel_address_count', 3],
      ],
    ],
    [
      'an address with an unknown icon',
      new FavoriteAddressesAddedEvent({ type: 20, count: 1 }),
      'zel.address.added',
      [
        ['zel_address_type', 'unknown'],
        ['zel_address_count', 1],
      ],
    ],
    [
      'a removed address',
      new FavoriteAddressesRemovedEvent({ count: 0 }),
      'zel.address.removed',
      [['zel_address_count', 0]],
    ],
    [
      'a screen change',
      new RoutePathnameChangedEvent({ from: '(app)/(home)', to: '(app)/(home)/timetable' }),
      'zel.route.pathname.changed',
      [
        ['zel_navigation_from', '(app)/(home)'],
        ['zel_navigation_to', '(app)/(home)/timetable'],
      ],
    ],
    [
      'a line shortcut',
      new TrafficInfoShortcutCreatedEvent({ transportMode: 'onDemandTransport', line: 'A' }),
      'zel.trafficInfo.shortcut.created',
      [
        ['zel_transport_mode', 'Transport à la demande'],
        ['zel_transport_mode_concerned', 'Transport à la demande'],
        ['zel_line_name', 'A'],
        ['zel_line_name_selected', 'A'],
      ],
    ],
    [
      'a park-and-ride shortcut',
      new TrafficInfoShortcutCreatedEvent({ transportMode: 'parkAndRide' }),
      'zel.trafficInfo.shortcut.created',
      [
        ['zel_transport_mode', 'Parc relais'],
        ['zel_transport_mode_concerned', 'Parc relais'],
        ['zel_line_name', undefined],
        ['zel_line_name_selected', undefined],
      ],
    ],
    [
      'an unhook by an occasional subscriber',
      new BikeUnhookCompletedEvent({
        bikeType: 'electric',
        depositRequired: false,
        subscriptionType: 'occasional-subscriber',
        isSmartHoop: true,
        success: false,
        stationName: '-',
      }),
      'zel.bike.unhook.completed',
      [
        ['zel_bike_type', 'Vélo électrique'],
        ['zel_bike_deposit_needed', false],
        ['zel_bike_subscription_type', 'Non-Abonné'],
        ['zel_bike_has_subscription', false],
        ['zel_bike_smart_hoop', true],
        ['zel_success', false],
        ['zel_station_name', '-'],
      ],
    ],
    [
      'an unhook by a subscriber',
      new BikeUnhookCompletedEvent({
        bikeType: 'classic',
        depositRequired: false,
        subscriptionType: 'subscriber',
        isSmartHoop: false,
        success: true,
        stationName: 'Gare',
      }),
      'zel.bike.unhook.completed',
      [
        ['zel_bike_type', 'Vélo mécanique'],
        ['zel_bike_deposit_needed', false],
        ['zel_bike_subscription_type', 'Abonné'],
        ['zel_bike_has_subscription', true],
        ['zel_bike_smart_hoop', false],
        ['zel_success', true],
        ['zel_station_name', 'Gare'],
      ],
    ],
  ])('%s', (_case, event, name, properties) => {
    expect(event.name).toBe(name);
    // This case is split off because the fallback to an empty object below would make a missing
    // map look the same as an empty one.
    if (properties === undefined) {
      expect(event.properties).toBeUndefined();
    } else {
      // Keys keep their order, and a key without a value is still there.
      expect(Object.entries(event.properties ?? {})).toEqual(properties);
    }
  });

  // The name and the raw kind are read from the event's fields, since the property map holds only
  // the translated kind, here 'P+R', and not the place's name.
  test('favourite events carry the name and kind for the push vendor', () => {
    const added = new FavoritesAddedEvent({ type: 'parkAndRide', originScreen: 'map', name: 'P+R Nord' });
    expect([added.favoriteName, added.favoriteType]).toEqual(['P+R Nord', 'parkAndRide']);
    // Icon 1 stays the number 1 here, while the same event's properties carry 'home'.
    expect(new FavoriteAddressesAddedEvent({ type: 1, count: 1 }).favoriteType).toBe(1);
  });

  test('only the screen change names a main property', () => {
    // The field holds a key, not a value: the subject is found by looking that key up in the
    // properties, which gives 'b' for this move. A class that does not set the field leaves it
    // undefined.
    expect(new RoutePathnameChangedEvent({ from: 'a', to: 'b' }).mainPropertyKey).toBe('zel_navigation_to');
    expect(new FavoritesReorderedEvent().mainPropertyKey).toBeUndefined();
  });
});
