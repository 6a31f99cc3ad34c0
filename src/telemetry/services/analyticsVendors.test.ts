/*
 * Checks what two analytics vendors record when the app tracks events, screens, user properties,
 * identity and deletion through one analytics service. The tests resolve that service from a
 * container, drive it under fake timers and read back what the recording clients received. Part of
 * the product-analytics work is asynchronous, so many tests drain the timers before tracking and
 * again before reading. The push side is mostly read straight after the call.
 */
import { HomeMapPoiSelectedEvent } from '@network-map/models/HomeMapPoiSelectedEvent';
import { recordLogLines } from '@test/kit/logLines';
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import { StorageService } from '@core/services/StorageService';
import { AnalyticsEvent, type AnalyticsEventProperties } from '@telemetry/models/AnalyticsEvent';
import { BikeUnhookCompletedEvent } from '@telemetry/models/events/BikeUnhookCompletedEvent';
import { FavoriteAddressesAddedEvent } from '@telemetry/models/events/FavoriteAddressesAddedEvent';
import { FavoriteAddressesRemovedEvent } from '@telemetry/models/events/FavoriteAddressesRemovedEvent';
import { FavoritesAddedEvent } from '@telemetry/models/events/FavoritesAddedEvent';
import { FavoritesRemovedEvent } from '@telemetry/models/events/FavoritesRemovedEvent';
import { FavoritesReorderedEvent } from '@telemetry/models/events/FavoritesReorderedEvent';
import { TrafficInfoShortcutCreatedEvent } from '@telemetry/models/events/TrafficInfoShortcutCreatedEvent';
import { vendorContainer } from '@telemetry/testing/vendorContainer';

import { lastProductAnalyticsClient } from '@test/mocks/product-analytics';
import { recordedPushEngagement } from '@test/mocks/push-engagement';
import { AnalyticsBatchService } from './AnalyticsBatchService';
import { AnalyticsMixpanelService, MIXPANEL_EU_SERVER_URL } from './AnalyticsMixpanelService';
import { AnalyticsService } from './AnalyticsService';
import { MixpanelStorageService } from './MixpanelStorageService';

/** An event of another screen of the app, as its own class would build it. */
class ScreenEvent extends AnalyticsEvent {
  /**
   * The base constructor receives just the properties: `name` and `mainPropertyKey` are assigned
   * after `super` returns, so it cannot rely on them. `mainPropertyKey` names the property whose
   * value becomes the push label. With 'zel_product_name' the label is 'Pass 24h', and that
   * property no longer appears in the push data.
   */
  constructor(
    readonly name: string,
    properties?: AnalyticsEventProperties,
    readonly mainPropertyKey?: string,
  ) {
    super(properties);
  }
}

/**
 * Expected on top of the event's own properties in what Mixpanel gets. The version key is spelled
 * with a typographic apostrophe, unlike the straight one in the other French names, and has to
 * match exactly.
 */
const SUPER_PROPERTIES = { Frontend: 'App mobile', 'Version de l’application': '1.0.0' };

/**
 * Resolving the service is enough to create the product-analytics client, which is why tests can
 * read `lastProductAnalyticsClient()` without asking the container for a provider.
 */
function buildAnalytics() {
  return vendorContainer().get(AnalyticsService);
}

// Installed before a test builds the service, so the 100 ms waits pass only when the test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 'dropped' means that no event reaches the vendor, which is not the same as an event without
 * properties: a removed address is still sent to Mixpanel, with `{}` before the super properties
 * are merged in.
 */
type MixpanelExpectation = { name: string; properties: Record<string, unknown> } | 'dropped';
/**
 * `label` must be written in each expectation even when there is none, though `toEqual` treats an
 * undefined label and an absent one alike.
 */
type BatchExpectation = { name: string; label: string | undefined; data: Record<string, unknown> } | 'dropped';

// Properties are selected per vendor, not just renamed. For the added stop, line 'C3' reaches the
// push vendor as `line_name` and is absent from Mixpanel's properties. For the failed unhook, the
// station name goes to Mixpanel alone and the deposit to the push vendor alone.
describe('what each vendor receives for an app event', () => {
  // A row holds the title, the event, then the Mixpanel and the push expectation. Values can be
  // translated on the way: address type 1 arrives as 'home', while its count of 2 arrives nowhere.
  // A property can also be left out while its event still goes, as happens to the journey search's
  // list of modes.
  test.each<[string, AnalyticsEvent, MixpanelExpectation, BatchExpectation]>([
    [
      'a favourite stop added',
      new FavoritesAddedEvent({ type: 'stopPoint', originScreen: 'search', name: 'Gare', line: 'C3' }),
      {
        name: 'Favori créé',
        properties: {
          'Type du favori ajouté': 'Arrêt',
          'Ecran depuis lequel le favori a été ajouté': "Recherche d'un arrêt",
        },
      },
      {
        name: 'favorites_added',
        label: 'Gare',
        data: { favorites_type: 'Arrêt', line_name: 'C3', origin_screen: "Recherche d'un arrêt" },
      },
    ],
    [
      'a favourite removed',
      new FavoritesRemovedEvent({ type: 'stopPoint', name: 'Gare' }),
      { name: 'Favori supprimé', properties: { 'Type du favori ajouté': 'Arrêt' } },
      { name: 'favorites_removed', label: undefined, data: { favorites_type: 'Arrêt' } },
    ],
    [
      'a reorder',
      new FavoritesReorderedEvent(),
      'dropped',
      { name: 'favorites_reordered', label: undefined, data: {} },
    ],
    [
      'an address added',
      new FavoriteAddressesAddedEvent({ type: 1, count: 2 }),
      { name: 'Adresse favorite créée', properties: { "Type d'adresse ajoutée": 'home' } },
      { name: 'address_added', label: undefined, data: { address_type: 'home' } },
    ],
    [
      'an address removed',
      new FavoriteAddressesRemovedEvent({ count: 1 }),
      { name: 'Adresse favorite supprimée', properties: {} },
      'dropped',
    ],
    [
      'a map point consulted',
      new HomeMapPoiSelectedEvent({ mapPointType: 'parkAndRide', originScreen: 'search' }),
      {
        name: "Point d'intérêt consulté",
        properties: {
          "Type du point d'intérêt consulté": 'Parc-relais',
          'Ecran depuis lequel le POI a été consulté': 'Recherche de lieux',
        },
      },
      { name: 'poi_consulted', label: undefined, data: { poi_type: 'Parc-relais' } },
    ],
    [
      'a line shortcut created',
      new TrafficInfoShortcutCreatedEvent({ transportMode: 'tramway', line: 'A' }),
      {
        name: 'Raccourci info trafic créé',
        properties: { 'Mode de transport concerné': 'Tram', 'Numéro de ligne sélectionné': 'A' },
      },
      { name: 'trafinfo_shortcut_created', label: undefined, data: { transport_mode: 'Tram', line_name: 'A' } },
    ],
    [
      'a failed unhook',
      new BikeUnhookCompletedEvent({
        bikeType: 'classic',
        depositRequired: true,
        subscriptionType: 'non-subscriber',
        isSmartHoop: false,
        success: false,
        stationName: 'Gare',
      }),
      {
        name: 'Vélo décroché',
        properties: {
          'Type du vélo décroché': 'Vélo mécanique',
          "Possession d'un abonnement vélo": false,
          'Ilot smart utilisé': false,
          "Succès de l'opération": false,
          'Nom de la station vélo utilisée': 'Gare',
        },
      },
      {
        name: 'bike_unhook_completed',
        label: undefined,
        data: {
          bike_type: 'Vélo mécanique',
          bike_deposit_needed: true,
          bike_subscription_type: 'Non-Abonné',
          bike_smart_hoop: false,
          success: false,
        },
      },
    ],
    [
      'a catalogue product, labelled by its name for the push vendor',
      new ScreenEvent(
        'zel.catalog.product.displayed',
        { zel_product_name: 'Pass 24h', zel_product_type: 'Ticket' },
        'zel_product_name',
      ),
      { name: 'Titre consulté', properties: { 'Nom du produit': 'Pass 24h', 'Type du produit': 'Ticket' } },
      { name: 'product_displayed', label: 'Pass 24h', data: { product_type: 'Ticket' } },
    ],
    [
      'a journey search with a list of modes',
      new ScreenEvent('zel.journey.searched', {
        zel_journey_departure_type: 'Ma position',
        zel_transport_modes: ['Tram', 'Bus'],
      }),
      { name: "Recherche d'itinéraires lancée", properties: { 'Type de lieu de départ choisi': 'Ma position' } },
      { name: 'journey_searched', label: undefined, data: { journey_departure_type: 'Ma position' } },
    ],
    [
      'a filter change',
      new ScreenEvent('zel.filter.modified', { zel_tram_stop_point_activated: true }),
      'dropped',
      { name: 'filter_modified', label: undefined, data: { tram_stop_point_activated: true } },
    ],
    [
      'a sheet opened',
      new ScreenEvent('zel.bottomSheet.opened', { zel_bottomsheet_name: 'BikeUnhook' }),
      'dropped',
      { name: 'bottomsheet_opened', label: undefined, data: { bottomsheet_name: 'BikeUnhook' } },
    ],
    [
      'an alert deleted',
      new ScreenEvent('zel.trafficInfo.subscription.deleted', { zel_transport_mode_concerned: 'Bus' }),
      { name: 'Alerte info trafic supprimée', properties: { 'Mode de transport concerné': 'Bus' } },
      'dropped',
    ],
    ['an event no vendor knows', new ScreenEvent('zel.unknown.happened', { zel_success: true }), 'dropped', 'dropped'],
  ])('%s', async (_case, event, mixpanel, batch) => {
    const analytics = buildAnalytics();
    // Lets the client's start-up finish, so that the rows test the translation of events and not
    // the timing of initialisation.
    await jest.runAllTimersAsync();

    analytics.trackEvent(event);
    // Sending to Mixpanel involves an asynchronous read of the super properties. Without this
    // drain the list could still be empty, and a 'dropped' row would pass for the wrong reason.
    await jest.runAllTimersAsync();

    const sent = lastProductAnalyticsClient().events;
    // Comparing the whole list also catches an event sent twice. Nobody has been identified, so
    // the id is not known in advance and is matched by its type only.
    if (mixpanel === 'dropped') expect(sent).toEqual([]);
    else
      expect(sent).toEqual([
        { ...mixpanel, properties: { ...mixpanel.properties, ...SUPER_PROPERTIES }, distinctId: expect.any(String) },
      ]);
    // Property records keep the event's order.
    if (mixpanel !== 'dropped')
      expect(Object.keys(sent[0].properties)).toEqual(Object.keys({ ...mixpanel.properties, ...SUPER_PROPERTIES }));

    const pushed = recordedPushEngagement().events;
    // The super properties belong to Mixpanel, so the push data must equal the row with nothing
    // added.
    expect(pushed).toEqual(batch === 'dropped' ? [] : [batch]);
  });
});

// Tags live in named collections and are separate from events, so a tag need not be spelled like
// its event: the shortcut's event is 'trafinfo_shortcut_created', its tag
// 'created_trafficinfo_shortcut'. A favourite is tagged with its own name instead.
describe('the push vendor tags', () => {
  // The unhook row has `success: false` and still expects 'bike_unhooked', so the tag does not
  // depend on the outcome. The favourite's type picks the collection: 'bssStands' goes to
  // 'favorites_station', and 'stopPoint', in the next test, to 'favorites_stop'.
  test.each([
    ['a reorder', new FavoritesReorderedEvent(), 'features_used', 'favorites_reordered'],
    [
      'a shortcut',
      new TrafficInfoShortcutCreatedEvent({ transportMode: 'bss' }),
      'features_used',
      'created_trafficinfo_shortcut',
    ],
    [
      'a failed unhook',
      new BikeUnhookCompletedEvent({
        bikeType: 'electric',
        depositRequired: false,
        subscriptionType: 'subscriber',
        isSmartHoop: true,
        success: false,
        stationName: '-',
      }),
      'features_used',
      'bike_unhooked',
    ],
    [
      'a favourite',
      new FavoritesAddedEvent({ type: 'bssStands', originScreen: 'map', name: 'Place Royale' }),
      'favorites_station',
      'Place Royale',
    ],
  ])('%s sets its tag', (_case, event, collection, tag) => {
    buildAnalytics().trackEvent(event);
    // Read with no timer drain, so the tag has to be set by the time `trackEvent` returns.
    expect(recordedPushEngagement().tags(collection)).toEqual([tag]);
  });

  test('removing a favourite removes its tag, and an address leaves the vendor untouched', () => {
    const analytics = buildAnalytics();
    // The tag has to be added first, otherwise an empty collection at the end would say nothing
    // about the removal.
    analytics.trackEvent(new FavoritesAddedEvent({ type: 'stopPoint', originScreen: 'map', name: 'Gare' }));
    analytics.trackEvent(new FavoritesRemovedEvent({ type: 'stopPoint', name: 'Gare' }));
    // Counted after the favourite's removal, so the comparison isolates the address event: a push
    // call of whatever kind would raise the number.
    const before = recordedPushEngagement().calls.length;
    analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count: 0 }));

    expect(recordedPushEngagement().tags('favorites_stop')).toEqual([]);
    expect(recordedPushEngagement().calls).toHaveLength(before);
  });
});

describe('screens', () => {
  test('go to the push vendor as a path change labelled by the new path, and not to product analytics', async () => {
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();

    // The first argument is the path being left and ends up in `navigation_from`; the second is
    // the new path and becomes the label. Swapping them would still compile, as both are strings.
    analytics.trackScreen('(app)/(home)', '(app)/(home)/timetable');
    await jest.runAllTimersAsync();

    expect(recordedPushEngagement().events).toEqual([
      { name: 'route_path_changed', label: '(app)/(home)/timetable', data: { navigation_from: '(app)/(home)' } },
    ]);
    // The drain above gives a late `track` call time to appear, which is what makes the empty list
    // meaningful.
    expect(lastProductAnalyticsClient().callsOf('track')).toEqual([]);
  });
});

describe('user properties and identity', () => {
  // The key is translated to the profile's French name, while the value passes through unchanged,
  // be it a boolean, a number or a string.
  test.each([
    ['zel.property.zel.subscription.owner', true, "Possession d'un abonnement ZEL"],
    ['zel.property.favorite.places', 3, 'Nombre de favoris'],
    ['zel.property.transport.validation.subscription', 'Aucun', "Type d'abonnement ZEL validé"],
  ])('%s reaches the people profile as %p', (key, value, name) => {
    buildAnalytics().setUserProperty({ key, value });
    // Read at once, so a user property must not wait for the client's initialisation to finish.
    expect(lastProductAnalyticsClient().profile()).toEqual({ [name]: value });
  });

  test('an unknown user property and the identifier never reach the push vendor', () => {
    const analytics = buildAnalytics();
    analytics.setUserProperty({ key: 'zel.property.unknown', value: 1 });
    analytics.setIdentifier('profile-1');

    expect(lastProductAnalyticsClient().callsOf('people.set')).toEqual([]);
    // Compares the complete call list, not one kind of call, so anything sent to the push vendor
    // beyond the single opt-out fails the test.
    expect(recordedPushEngagement().calls).toEqual([{ call: 'optOut', args: [] }]);
  });

  test('identifying, then going back to anonymous re-registers the super properties after 100 ms', async () => {
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();
    const client = lastProductAnalyticsClient();

    analytics.setIdentifier('profile-1');
    await jest.runAllTimersAsync();
    expect(client.distinctId).toBe('profile-1');

    // An undefined identifier means going back to anonymous. The reset has to happen within this
    // call, since the next check runs before time advances.
    analytics.setIdentifier(undefined);
    expect(client.callsOf('reset')).toHaveLength(1);
    // Resetting clears the super properties along with the identity, hence the need to register
    // them again.
    expect(client.superProperties).toEqual({});
    // Stepping 99 ms and then 1 ms pins the delay to 100 ms: still empty just before, registered
    // on the last step.
    await jest.advanceTimersByTimeAsync(99);
    expect(client.superProperties).toEqual({});
    await jest.advanceTimersByTimeAsync(1);
    expect(client.superProperties).toEqual(SUPER_PROPERTIES);
    // The new anonymous id is not predictable, so it is enough that it is no longer the profile's.
    expect(client.distinctId).not.toBe('profile-1');
  });

  test('a failed identification registers nothing', async () => {
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();
    const client = lastProductAnalyticsClient();
    jest.spyOn(client, 'identify').mockRejectedValue(new Error('offline'));
    // Taken as a baseline, so registrations made during start-up are not blamed on the failed
    // identification.
    const registered = client.callsOf('registerSuperProperties').length;

    analytics.setIdentifier('profile-1');
    await jest.runAllTimersAsync();

    expect(client.callsOf('registerSuperProperties')).toHaveLength(registered);
  });
});

describe('the product-analytics client', () => {
  test('is built with the token, the app storage and the EU endpoint, tracking on', async () => {
    buildAnalytics();
    await jest.runAllTimersAsync();
    const client = lastProductAnalyticsClient();
    expect(client.token).toBe('00000000000000000000000000000000');
    // The list has one entry per call, so this also asserts a single initialisation. The first
    // argument is left undefined, and the client is nevertheless expected to end up opted in.
    expect(client.callsOf('init')).toEqual([[undefined, SUPER_PROPERTIES, MIXPANEL_EU_SERVER_URL]]);
    expect(client.optedOut).toBe(false);
  });

  test('after losing its super properties, the next event re-registers them and goes out 100 ms later', async () => {
    const log = recordLogLines();
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();
    const client = lastProductAnalyticsClient();
    // Puts the client in the state where initialisation succeeded but the super properties have
    // since gone.
    client.loseSuperProperties();

    analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count: 0 }));
    // The event is held back until the properties are restored, and is neither sent bare nor lost:
    // nothing at 99 ms, one event at 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(client.events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(client.events).toHaveLength(1);
    // This event has no Mixpanel properties of its own, so what it carries is exactly the restored
    // set.
    expect(client.events[0].properties).toEqual(SUPER_PROPERTIES);
    // One line says so, naming the properties that were missing.
    const said = log.of('📊 AnalyticsMixpanelService').filter((line) => line.level === 'info');
    expect(said).toEqual([
      expect.objectContaining({ values: [expect.stringMatching(/Frontend, Version de l’application/)] }),
    ]);
  });

  test('a failed super-property read drops that one event', async () => {
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();
    const client = lastProductAnalyticsClient();
    // Rejects the first read only, so the second event finds a working client again.
    jest.spyOn(client, 'getSuperProperties').mockRejectedValueOnce(new Error('storage'));

    analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count: 0 }));
    analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count: 1 }));
    await jest.runAllTimersAsync();

    // Both events look the same to Mixpanel because their count is not sent. The length therefore
    // shows that one was lost, not which.
    expect(client.events.map((event) => event.properties)).toHaveLength(1);
  });

  test('a failed initialisation is logged and the provider stays in place', async () => {
    const log = recordLogLines();
    const { RecordingProductAnalyticsClient } = jest.requireActual<
      typeof import('@platform/product-analytics/RecordingProductAnalyticsClient')
    >('@platform/product-analytics/RecordingProductAnalyticsClient');
    // The client does not exist until the service is built, so the failure has to be planted on
    // the prototype beforehand.
    jest.spyOn(RecordingProductAnalyticsClient.prototype, 'init').mockRejectedValueOnce(new Error('no network'));

    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();
    // Tracked after the failed initialisation to show that the provider still takes events and
    // passes them to its client.
    analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count: 0 }));
    await jest.runAllTimersAsync();

    expect(log.of('📊 AnalyticsMixpanelService')).toContainEqual(
      expect.objectContaining({ level: 'error', values: [expect.stringContaining('Mixpanel'), expect.any(Error)] }),
    );
    expect(lastProductAnalyticsClient().events).toHaveLength(1);
  });

  test('keeps its state under "[Mixpanel]." in the app store', async () => {
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();
    // Deletion opts the client out, which makes it write a flag; here it serves just to put
    // something in the store.
    analytics.handleUserDeletion();
    // A newly made `StorageService` reads the flag, so it must sit in storage that instances
    // share, as the string 'true' and not a boolean.
    expect(new StorageService().get('[Mixpanel].00000000000000000000000000000000.optOut')).toBe('true');
  });
});

describe('deletion', () => {
  test('opts product analytics out for good; later events are not sent', async () => {
    const analytics = buildAnalytics();
    await jest.runAllTimersAsync();

    analytics.handleUserDeletion();
    // Tracked with no drain after the deletion, so the opt-out has to cover an event that follows
    // immediately.
    analytics.trackEvent(new FavoriteAddressesRemovedEvent({ count: 0 }));
    await jest.runAllTimersAsync();

    const client = lastProductAnalyticsClient();
    expect(client.callsOf('optOutTracking')).toHaveLength(1);
    expect(client.events).toEqual([]);
  });

  test('leaves the push vendor to the engagement manager', () => {
    buildAnalytics().handleUserDeletion();
    // The managers are not started here. Wiping push data is expected when they run beside the
    // service, as the start-up journey tests check.
    expect(recordedPushEngagement().callsOf('optOutAndWipeData')).toEqual([]);
  });
});

describe('the composition root', () => {
  test('hands the analytics service the push provider, then the product-analytics one', () => {
    // Uses the app's own container in place of the test one, because the bindings themselves are
    // under test.
    const container = createContainer();
    // `getAll` returns bindings in the order they were registered, so moving a registration
    // changes this list.
    const providers = container.getAll<object>(TYPES.AnalyticsServiceProvider);
    expect(providers.map((provider) => provider.constructor)).toEqual([
      AnalyticsBatchService,
      AnalyticsMixpanelService,
    ]);
    // Two lookups must give the same object, so the users of this container share one Mixpanel
    // storage.
    expect(container.get(MixpanelStorageService)).toBe(container.get(MixpanelStorageService));
  });
});
