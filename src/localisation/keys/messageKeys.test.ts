/*
 * Checks that the keys assembled at run time exist in the French, English and Spanish catalogues,
 * which a search for literal keys would not show. Value lists are run through their builders as
 * the module loads, and the resulting keys are looked up in the three catalogues, app texts and
 * spoken labels apart. For disruption reasons and points of interest the check also runs the other
 * way, from catalogue to list. The remaining tests pin the branches that leave the usual pattern:
 * fallbacks, undefined results and refused input.
 */
import a11yEn from '../catalogues/a11y/en.json';
import a11yEs from '../catalogues/a11y/es.json';
import a11yFr from '../catalogues/a11y/fr.json';
import appEn from '../catalogues/app/en.json';
import appEs from '../catalogues/app/es.json';
import appFr from '../catalogues/app/fr.json';
import * as a11yKeys from './a11yMessageKeys';
import * as appKeys from './appMessageKeys';

/**
 * The cast gives the three JSON files one common type, so they can be walked in a loop and asked
 * about any key.
 */
const app = [appFr, appEn, appEs] as Record<string, string>[];
const a11y = [a11yFr, a11yEn, a11yEs] as Record<string, string>[];

/**
 * Flattens whatever a builder returns: undefined gives no key, a string gives one, and an object
 * gives the keys of its values, however deeply nested. { title: 'a', message: 'b' } becomes ['a',
 * 'b'].
 */
const keysOf = (built: unknown): string[] =>
  built === undefined ? [] : typeof built === 'string' ? [built] : Object.values(built as object).flatMap(keysOf);

function reached<T>(values: readonly T[], build: (value: T) => unknown): string[] {
  // The wrapper hands the builder the value alone; `flatMap` would otherwise pass the index as a
  // second argument too.
  return values.flatMap((value) => keysOf(build(value)));
}

/**
 * Each name fills the %s of the test title. The lists are computed while the module loads, so a
 * builder that throws on a listed value stops the whole suite. 'ship' is added to the vehicles to
 * reach the default key, which no listed value gives.
 */
const appPatterns: [string, string[]][] = [
  ['update alerts', reached(appKeys.UPDATE_ALERTS, appKeys.updateAlertKeys)],
  ['bike lock status', reached(appKeys.BIKE_LOCK_STATUSES, appKeys.bikeLockStatusKeys)],
  ['bike selection tabs', reached(appKeys.BIKE_SELECTION_TABS, appKeys.bikeSelectionEmptyKeys)],
  ['bicycle types', reached(appKeys.BICYCLE_TYPES, appKeys.bicycleTypeKey)],
  ['address editor', reached(appKeys.ADDRESS_EDITOR_MODES, appKeys.addressEditorKeys)],
  ['guidance line modes', reached(appKeys.GUIDANCE_LINE_MODES, appKeys.guidanceDepartureLineKey)],
  ['dedicated passes', reached(appKeys.DEDICATED_PASS_TYPES, appKeys.dedicatedPassRequiredKey)],
  ['journey sorts', reached(appKeys.JOURNEY_SORTS, appKeys.journeySortKey)],
  ['search transport modes', reached(appKeys.SEARCH_TRANSPORT_MODES, appKeys.searchTransportModeKey)],
  ['line sections', reached(appKeys.NETWORK_SECTION_TYPES, appKeys.lineSectionTitleKey)],
  ['circulating sections', reached(appKeys.NETWORK_SECTION_TYPES, appKeys.trafficCirculatingTitleKey)],
  ['marker categories', reached(appKeys.MARKER_CATEGORIES, appKeys.markerCategoryKey)],
  ['marker types', reached(appKeys.MARKER_TYPES, appKeys.markerTypeKey)],
  ['onboarding permissions', reached(appKeys.ONBOARDING_PERMISSIONS, appKeys.onboardingPermissionButtonKey)],
  ['place types', reached(appKeys.PLACE_TYPES, appKeys.placeTypeKey)],
  ['points of interest', reached(appKeys.POI_TYPES, appKeys.poiTypeKey)],
  ['signed-out hints', reached(appKeys.SIGNED_OUT_HINT_STATES, appKeys.signedOutHintKey)],
  ['expiry status', reached(appKeys.EXPIRATION_STATUSES, appKeys.subscriptionExpirationKey)],
  ['deposit card hint', reached(appKeys.EXPIRATION_STATUSES, appKeys.depositCardHintKey)],
  ['deposit card status', reached(appKeys.CARD_STATUSES, appKeys.depositCardStatusKey)],
  ['subscription block reasons', reached(appKeys.BLOCK_REASONS, appKeys.subscriptionNotUsableKeys)],
  ['bike subscription block reasons', reached(appKeys.BLOCK_REASONS, appKeys.bikeSubscriptionUnusableKeys)],
  ['resolved events', reached(appKeys.RESOLVED_EVENT_KINDS, appKeys.resolvedEventDescriptionKey)],
  ['disruption reasons', reached(appKeys.DISRUPTION_REASONS, appKeys.disruptionReasonKey)],
  ['shortcut targets', reached(appKeys.SHORTCUT_TARGETS, appKeys.shortcutTargetKeys)],
  ['weekdays', reached(appKeys.WEEKDAYS, appKeys.weekdayKey)],
  ['bike parks', reached(appKeys.BIKE_PARK_TYPES, appKeys.bikeParkTypeKey)],
  ['subscription success', reached(appKeys.PURCHASE_BENEFICIARIES, appKeys.subscriptionSuccessTitleKey)],
  ['validation vehicles', reached([...appKeys.VALIDATION_VEHICLES, 'ship'], appKeys.validationVehicleKey)],
  ['booking sections', reached(appKeys.BOOKING_SECTIONS, appKeys.bookingSectionKey)],
  ['payment modes', reached(appKeys.PAYMENT_MODES, appKeys.paymentModeKey)],
];

/**
 * 'stopArea' is added to the listed points to cover a type outside them. The lock button is built
 * with false as its second argument, because true gives undefined. The counters are a ready-made
 * set of keys, so they go straight to `keysOf`.
 */
const a11yPatterns: [string, string[]][] = [
  ['line pictograms', reached(a11yKeys.LINE_PICTOGRAM_MODES, a11yKeys.linePictogramKey)],
  ['stop points', reached(a11yKeys.STOP_POINT_MODES, a11yKeys.stopPointSpokenTitleKey)],
  ['points', reached([...a11yKeys.SPOKEN_POI_TYPES, 'stopArea'], a11yKeys.poiSpokenTitleKey)],
  ['transport icons', reached(a11yKeys.PRODUCT_TRANSPORT_MODES, a11yKeys.transportIconKey)],
  ['journey categories', reached(a11yKeys.JOURNEY_CATEGORIES, a11yKeys.journeyCategoryKey)],
  ['traffic severities', reached(a11yKeys.TRAFFIC_SEVERITIES, a11yKeys.trafficSeverityKey)],
  ['roles', reached(a11yKeys.ROLES, a11yKeys.roleKeys)],
  ['lock button', [true, false].map((locked) => a11yKeys.bikeLockButtonKey(locked, false) as string)],
  ['counters', keysOf(a11yKeys.COUNTER_BUTTON_KEYS)],
];

describe('run-time keys', () => {
  test.each(appPatterns)('%s reach app-catalogue keys in every language', (_name, keys) => {
    // An empty list would pass the next check without testing anything.
    expect(keys.length).toBeGreaterThan(0);
    // Comparing the missing keys with an empty array makes a failure print their names.
    for (const catalogue of app) expect(keys.filter((key) => !(key in catalogue))).toEqual([]);
  });

  test.each(a11yPatterns)('%s reach spoken-label keys in every language', (_name, keys) => {
    expect(keys.length).toBeGreaterThan(0);
    for (const catalogue of a11y) expect(keys.filter((key) => !(key in catalogue))).toEqual([]);
  });

  test('the 32 disruption reasons and 23 point types are exactly the catalogue’s', () => {
    // Reads the English catalogue alone; the tests above check the listed keys in the other two.
    const under = (prefix: string) => Object.keys(appEn).filter((key) => key.startsWith(prefix));
    expect(appKeys.DISRUPTION_REASONS).toHaveLength(32);
    // Both sides are sorted because list order and catalogue order need not agree. Equality finds
    // a catalogue key without a list entry as well as the reverse.
    expect(reached(appKeys.DISRUPTION_REASONS, appKeys.disruptionReasonKey).sort()).toEqual(
      under('trafficInfo.eventType.').sort(),
    );
    expect(appKeys.POI_TYPES).toHaveLength(23);
    expect(reached(appKeys.POI_TYPES, appKeys.poiTypeKey).sort()).toEqual(under('placeSearch.placeType.poi.').sort());
  });

  // Builders are wrapped in functions so that they run inside their test; %# prints the case's
  // index, since a function makes a poor title.
  test.each([
    [() => appKeys.markerTypeKey('carPark'), 'map.options.markerType.otherCarPark'],
    [() => appKeys.poiTypeKey(undefined), 'placeSearch.placeType.poi.other.label'],
    [() => appKeys.disruptionReasonKey(undefined), undefined],
    [() => appKeys.depositCardHintKey('active'), undefined],
    [
      () => appKeys.validationVehicleKey('ship'),
      'transportPass.validationStatementBottomSheet.event.vehicle.default.title',
    ],
    [() => appKeys.weekdayKey('MONDAY'), 'trafficInfoCreateSubscription.days.monday.value'],
    [() => appKeys.signedOutHintKey('3'), 'profile.signedOut.hint.3.title'],
    [() => a11yKeys.bikeLockButtonKey(true, true), undefined],
    [() => a11yKeys.bikeLockButtonKey(true, false), 'bikeSharing.ongoing.modal.locked.label'],
  ])('special case %#', (build, key) => {
    expect(build()).toBe(key);
  });

  // 0 and 6 lie just outside the range, '1.0' equals 1 but is spelt differently, and 'x' is no
  // number.
  test.each([0, 6, '1.0', 'x'])('the signed-out animation state %p is refused', (state) => {
    expect(() => appKeys.signedOutHintKey(state)).toThrow('Unsupported Rive state');
  });
});
