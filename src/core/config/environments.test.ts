/*
 * Checks how buildConfig turns an environment name, a scheme and textual deployment settings into
 * the app's configuration record. The cases follow its steps: the name is checked, empty settings
 * are dropped, demo and prod are refused when a required one is missing, local defaults fill the
 * rest, and then single values are checked and derived. Most cases start from one complete
 * deployment and change or remove a single setting, so a failure points at that setting.
 */
import isEqual from 'lodash/isEqual';

import { buildConfig, CATALOGUE_SETTING_NAMES, type DeploymentSettings } from './environments';

/**
 * One value for each catalogue setting. Demo and prod require them all, so a new catalogue setting
 * needs an entry here too, or the cases that build those environments throw.
 */
const cataloguePages: DeploymentSettings = {
  contactSupportFrUrl: 'https://www.zel.example/fr/contact',
  contactSupportEsUrl: 'https://www.zel.example/es/contacto',
  androidStoreUrl: 'https://store.example/apps/zel',
  bikeSheltersMapUrl: 'https://www.zel.example/abris-velos',
  travellerAccountRequestUrl: 'https://www.zel.example/demande-compte',
  streetviewUrl: 'https://maps.example/maps/@?api=1&map_action=pano&viewpoint={latitude},{longitude}',
  networkPlansUrl: 'https://www.zel.example/plans',
  parkAndRideInfoFrUrl: 'https://www.zel.example/fr/parcs-relais',
  parkAndRideInfoEnUrl: 'https://www.zel.example/en/park-and-ride',
  parkAndRideInfoEsUrl: 'https://www.zel.example/es/aparcamientos-disuasorios',
  carpoolDailySearchUrl: 'https://carpool.example/search',
  carpoolPartnerStoreUrl: 'https://store.example/apps/carpool',
  termsOfSaleUrl: 'https://www.zel.example/cgv',
  accessibilityStatementUrl: 'https://www.zel.example/accessibilite',
  legalNoticeUrl: 'https://www.zel.example/mentions-legales',
  privacyPolicyUrl: 'https://www.zel.example/confidentialite',
  helpCenterUrl: 'https://help.zel.example',
  harassmentReportUrl: 'https://www.zel.example/signalement',
  shopUnpaidPaymentsUrl: 'https://shop.example/account/unpaids',
  shopTimeCreditUrl: 'https://shop.example/time-credit',
  bikeSharingSupportPhone: '02 99 99 99 99',
  websiteUrl: 'https://www.zel.example',
};

/**
 * Complete enough for prod. The Sentry DSN and the time-out are left out because they are not
 * required and fall back to the defaults. The API and itinerary addresses end in a slash, which
 * the built record must not keep.
 */
const deployment: DeploymentSettings = {
  ...cataloguePages,
  paymentUniversalLinkDomain: 'pay.example',
  zelFidUrl: 'https://fid.example',
  apiBaseUrl: 'https://api.example/maas-mobile/mobile/',
  authIssuerUrl: 'https://auth.example',
  authRedirectHostPath: 'auth.example/login/callback',
  didomiApiKey: 'key',
  didomiConsentNoticeId: 'NOTICE01',
  didomiBatchVendorId: 'VENDOR01',
  mixpanelToken: 'token',
  shopUrl: 'https://shop.example',
  ondoAppStoreUrl: 'market://details?id=example.ondo',
  bikeNavigationAppStoreUrl: 'market://details?id=example.bikes',
  bikeNavigationAppPackageId: 'example.bikes',
  bikeNavigationItineraryUrl: 'https://bikes.example/',
  cityCenterLatitude: '47.2184',
  cityCenterLongitude: '-1.5536',
};

describe('buildConfig', () => {
  test('no environment name runs the dev record against the local back end', () => {
    // A missing name counts as dev, and with no settings at all every value comes from the local
    // defaults.
    const config = buildConfig(undefined, 'zel', {});
    expect(config).toMatchObject({
      SENTRY_ENV: 'dev',
      DEBUG_CONTAINER: true,
      FIREBASE_REMOTE_CONFIG_CACHE_DURATION: 10,
      SENTRY_DEFAULT_SAMPLE_RATE: 1,
      API_BASE_URL: 'http://127.0.0.1:4010/maas-mobile/mobile',
      API_TIMEOUT_MS: 30000,
      AUTH_DISCOVERY_URL: 'http://127.0.0.1:4010/auth/realms/zel',
      AUTH_CLIENT_ID: 'ffg-vrofij-uojn',
      APP_SCHEME: 'zel',
    });
  });

  // Only prod is set apart in the code, so demo shares the cache duration, sample rate and log
  // level of dev.
  test.each([
    ['dev', true, 10, 1, 'debug'],
    ['demo', true, 10, 1, 'debug'],
    ['prod', false, 600, 0.3, 'info'],
  ])('%s', (name, debug, cacheDuration, sampleRate, sentryLevel) => {
    expect(buildConfig(name, 'zel', deployment)).toMatchObject({
      SENTRY_ENV: name,
      DEBUG_CONTAINER: debug,
      FIREBASE_REMOTE_CONFIG_CACHE_DURATION: cacheDuration,
      SENTRY_DEFAULT_SAMPLE_RATE: sampleRate,
      SENTRY_MIN_MESSAGE_LEVEL: sentryLevel,
      MIN_LOG_LEVEL: 'trace',
    });
  });

  test('settings give the derived addresses and vendor ids', () => {
    // The vendor id VENDOR01 first becomes batch-VENDOR01 and then, for the SDK, c:batch-VENDOR01.
    // The payments address is built from shopUrl, not from shopUnpaidPaymentsUrl, which happens to
    // hold the same address in this deployment.
    expect(buildConfig('prod', 'zel', deployment)).toMatchObject({
      API_BASE_URL: 'https://api.example/maas-mobile/mobile',
      AUTH_DISCOVERY_URL: 'https://auth.example/realms/zel',
      AUTH_REDIRECT_URI_PATH: 'auth.example/login/callback',
      DIDOMI_BATCH_API_ID: 'batch-VENDOR01',
      DIDOMI_BATCH_SDK_ID: 'c:batch-VENDOR01',
      DIDOMI_MIXPANEL_API_ID: 'mixpanel',
      DIDOMI_MIXPANEL_SDK_ID: 'c:mixpanel',
      ZEL_REGULARIZE_PAYMENTS_URL: 'https://shop.example/account/unpaids',
      ONDO_APP_STORE_URL: 'market://details?id=example.ondo',
      BIKE_NAVIGATION_APP_STORE_URL: 'market://details?id=example.bikes',
      BIKE_NAVIGATION_APP_PACKAGE_ID: 'example.bikes',
      BIKE_NAVIGATION_ITINERARY_URL: 'https://bikes.example',
    });
  });

  test('dev and demo differ only where the deployment says so', () => {
    const dev = buildConfig('dev', 'zel', deployment);
    const demo = buildConfig('demo', 'zel', deployment);
    // Compared by value, because each call builds its own CATALOGUE_SETTINGS object and an
    // identity check would report it as different.
    const differing = Object.keys(dev).filter(
      (key) => !isEqual(dev[key as keyof typeof dev], demo[key as keyof typeof demo]),
    );
    expect(differing).toEqual(['SENTRY_ENV']);
  });

  test('an unknown environment name stops with a message naming it', () => {
    expect(() => buildConfig('staging', 'zel', deployment)).toThrow('Unknown environment name "staging"');
  });

  test('a prod build without a needed setting names the setting', () => {
    // Covers both ways of lacking a setting: the API base URL is absent and the Mixpanel token is
    // empty. Empty texts are dropped before the check, and the message lists variables in the
    // order of the required list, not of the input.
    const { apiBaseUrl: _omitted, ...rest } = deployment;
    expect(() => buildConfig('prod', 'zel', { ...rest, mixpanelToken: '' })).toThrow(
      'The "prod" build lacks the setting EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_MIXPANEL_TOKEN',
    );
  });

  test('catalogue settings come from the deployment, one record by setting name', () => {
    const { CATALOGUE_SETTINGS } = buildConfig('prod', 'zel', deployment);
    // The exported names are copied before sorting, since sort works in place and would reorder
    // the list that other code shares.
    expect(Object.keys(CATALOGUE_SETTINGS).sort()).toEqual([...CATALOGUE_SETTING_NAMES].sort());
    expect(CATALOGUE_SETTINGS).toMatchObject({
      ZEL_CONTACT_SUPPORT_FR_URL: 'https://www.zel.example/fr/contact',
      ZEL_CONTACT_SUPPORT_ES_URL: 'https://www.zel.example/es/contacto',
      ZEL_STREETVIEW_URL: 'https://maps.example/maps/@?api=1&map_action=pano&viewpoint={latitude},{longitude}',
      ZEL_BIKE_SHARING_SUPPORT_PHONE: '02 99 99 99 99',
      ZEL_WEBSITE_URL: 'https://www.zel.example',
    });
    // Freezing is shallow, so the freeze that Config puts on the whole record would not protect
    // this nested one.
    expect(Object.isFrozen(CATALOGUE_SETTINGS)).toBe(true);
  });

  test('a fresh checkout gets every catalogue setting pointing at the local back end', () => {
    const { CATALOGUE_SETTINGS } = buildConfig(undefined, 'zel', {});
    for (const name of CATALOGUE_SETTING_NAMES) {
      // The phone number is the one catalogue setting that is not an address, so it is checked by
      // its own pattern below.
      if (name === 'ZEL_BIKE_SHARING_SUPPORT_PHONE') continue;
      expect(CATALOGUE_SETTINGS[name]).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
    }
    expect(CATALOGUE_SETTINGS.ZEL_BIKE_SHARING_SUPPORT_PHONE).toMatch(/^0\d( \d\d){4}$/);
  });

  describe('a dev build given only the API base URL of a local back end on another port', () => {
    const local = 'http://127.0.0.1:4020';
    const config = buildConfig('dev', 'zel', { apiBaseUrl: `${local}/maas-mobile/mobile` });

    test('signs in, pays and opens its pages on that back end too', () => {
      expect(config).toMatchObject({
        API_BASE_URL: `${local}/maas-mobile/mobile`,
        AUTH_DISCOVERY_URL: `${local}/auth/realms/zel`,
        ZEL_FID_URL: `${local}/pages/zel-fid`,
        ZEL_REGULARIZE_PAYMENTS_URL: `${local}/shop/account/unpaids`,
        ONDO_APP_STORE_URL: `${local}/pages/ondo-app-store`,
        BIKE_NAVIGATION_APP_STORE_URL: `${local}/pages/bike-navigation-app-store`,
        BIKE_NAVIGATION_ITINERARY_URL: local,
      });
      // Given a string, toMatch looks for it anywhere in the value.
      for (const name of CATALOGUE_SETTING_NAMES) {
        if (name !== 'ZEL_BIKE_SHARING_SUPPORT_PHONE') expect(config.CATALOGUE_SETTINGS[name]).toMatch(`${local}/`);
      }
      // Searches the whole record as text, so a field not listed above that still used the default
      // port would show up.
      expect(JSON.stringify(config)).not.toContain(':4010');
    });

    test('keeps the addresses it is given', () => {
      // Given settings are laid over the defaults: the sign-in moves to its own address, while the
      // pages still follow the origin of the API.
      expect(
        buildConfig('dev', 'zel', { apiBaseUrl: `${local}/maas-mobile/mobile`, authIssuerUrl: 'https://auth.example' }),
      ).toMatchObject({ AUTH_DISCOVERY_URL: 'https://auth.example/realms/zel', ZEL_FID_URL: `${local}/pages/zel-fid` });
    });
  });

  test('a dev build whose API is not on this machine keeps the local defaults of the rest', () => {
    expect(buildConfig('dev', 'zel', { apiBaseUrl: 'https://api.example/maas-mobile/mobile' })).toMatchObject({
      API_BASE_URL: 'https://api.example/maas-mobile/mobile',
      AUTH_DISCOVERY_URL: 'http://127.0.0.1:4010/auth/realms/zel',
    });
  });

  test.each([
    'http://127.0.0.1:4020/maas-mobile/mobile',
    'http://127.0.0.1:4020/maas-mobile/mobile/',
    'http://127.0.0.1:4020/maas-mobile/mobile/v9',
    'http://127.0.0.1:4020/maas-mobile/mobile/v9/',
  ])('the API base URL %s is kept without the API version, which the client adds', (apiBaseUrl) => {
    // Slashes are cut before the version: ".../mobile/v9/" becomes ".../mobile/v9" and then
    // ".../mobile". In the other order the closing slash would hide the version, and the client
    // would add it a second time.
    expect(buildConfig('dev', 'zel', { apiBaseUrl }).API_BASE_URL).toBe('http://127.0.0.1:4020/maas-mobile/mobile');
  });

  test('a demo build without a catalogue setting names its variable', () => {
    const { helpCenterUrl: _omitted, ...rest } = deployment;
    // The variable is EXPO_PUBLIC_ followed by the catalogue name, so the message tells whoever
    // runs the build exactly what to set.
    expect(() => buildConfig('demo', 'zel', rest)).toThrow(
      'The "demo" build lacks the setting EXPO_PUBLIC_ZEL_HELP_CENTER_URL',
    );
  });

  // The first address lacks both placeholders and the second only the longitude, which shows that
  // one of them is not enough.
  test.each(['https://maps.example/pano', 'https://maps.example/pano?viewpoint={latitude}'])(
    'a street-view page without both coordinates is refused: %s',
    (streetviewUrl) => {
      expect(() => buildConfig('prod', 'zel', { ...deployment, streetviewUrl })).toThrow(
        'must hold the placeholders {latitude} and {longitude}',
      );
    },
  );

  test('the request time-out is a setting of the deployment, 30 s when none is given', () => {
    // The time-out is not among the required settings, so even prod takes the default of 30000.
    expect(buildConfig('prod', 'zel', deployment).API_TIMEOUT_MS).toBe(30000);
    expect(buildConfig('prod', 'zel', { ...deployment, apiTimeoutMs: '12000' }).API_TIMEOUT_MS).toBe(12000);
  });

  // "0" is made of digits but fails the lower bound. The others fail the digits-only pattern,
  // including "1e3", which Number alone would read as 1000.
  test.each(['0', '-5', '1.5', '30s', '1e3'])('a request time-out of "%s" is refused', (apiTimeoutMs) => {
    expect(() => buildConfig('prod', 'zel', { ...deployment, apiTimeoutMs })).toThrow(
      'EXPO_PUBLIC_API_TIMEOUT_MS must be a whole number of milliseconds above 0',
    );
  });

  test("the city centre is a setting of the deployment, the local network's centre in a fresh checkout", () => {
    // Settings arrive as text and leave as numbers, so these expectations hold numbers, negative
    // degrees included.
    expect(buildConfig(undefined, 'zel', {})).toMatchObject({
      CITY_CENTER_LATITUDE: 43.6045,
      CITY_CENTER_LONGITUDE: 1.444,
    });
    expect(buildConfig('prod', 'zel', deployment)).toMatchObject({
      CITY_CENTER_LATITUDE: 47.2184,
      CITY_CENTER_LONGITUDE: -1.5536,
    });
  });

  test("the bike-navigation app's itinerary is the local back end's in a fresh checkout, a setting elsewhere", () => {
    // The local itinerary address is the bare origin, without a page path, because the app's
    // "/itineraries" is added to it later.
    expect(buildConfig(undefined, 'zel', {})).toMatchObject({
      BIKE_NAVIGATION_ITINERARY_URL: 'http://127.0.0.1:4010',
      BIKE_NAVIGATION_APP_PACKAGE_ID: 'org.example.bikenavigation',
    });
    const { bikeNavigationAppPackageId: _id, bikeNavigationItineraryUrl: _url, ...rest } = deployment;
    expect(() => buildConfig('demo', 'zel', rest)).toThrow(
      'The "demo" build lacks the setting EXPO_PUBLIC_BIKE_NAVIGATION_APP_PACKAGE_ID, EXPO_PUBLIC_BIKE_NAVIGATION_ITINERARY_URL',
    );
  });

  test('a prod build without the city centre names its variables', () => {
    // Both coordinates have local defaults, but the required check runs before defaults are
    // merged, so prod stops instead of showing the local network's centre.
    const { cityCenterLatitude: _latitude, cityCenterLongitude: _longitude, ...rest } = deployment;
    expect(() => buildConfig('prod', 'zel', rest)).toThrow(
      'The "prod" build lacks the setting EXPO_PUBLIC_CITY_CENTER_LATITUDE, EXPO_PUBLIC_CITY_CENTER_LONGITUDE',
    );
  });

  // "91" is a proper number beyond the limit of 90, "47,2" fails because only a point separates
  // decimals, and "east" is no number. The expected text may be just a part of the message, as in
  // the second row.
  test.each([
    ['cityCenterLatitude', '91', 'EXPO_PUBLIC_CITY_CENTER_LATITUDE must be a number of degrees between -90 and 90'],
    ['cityCenterLatitude', '47,2', 'EXPO_PUBLIC_CITY_CENTER_LATITUDE must be a number'],
    [
      'cityCenterLongitude',
      'east',
      'EXPO_PUBLIC_CITY_CENTER_LONGITUDE must be a number of degrees between -180 and 180',
    ],
  ])('a city centre %s of "%s" is refused', (key, value, message) => {
    expect(() => buildConfig('prod', 'zel', { ...deployment, [key]: value })).toThrow(message);
  });
});
