import type { LogLevel } from '@core/logging/LogLevel';

export type EnvironmentName = 'dev' | 'demo' | 'prod';

export interface ConfigRecord {
  APP_SCHEME: string;
  PAYMENT_UNIVERSAL_LINK_DOMAIN: string;
  DEBUG_CONTAINER: boolean;
  MIN_LOG_LEVEL: LogLevel;
  ZEL_FID_URL: string;
  API_BASE_URL: string;
  /** How long a back-end request may take before it fails as unreachable. */
  API_TIMEOUT_MS: number;
  AUTH_DISCOVERY_URL: string;
  AUTH_CLIENT_ID: string;
  AUTH_REDIRECT_URI_PATH: string;
  FIREBASE_REMOTE_CONFIG_CACHE_DURATION: number;
  SENTRY_MIN_MESSAGE_LEVEL: LogLevel;
  SENTRY_ENV: EnvironmentName;
  SENTRY_DSN: string;
  SENTRY_DEFAULT_SAMPLE_RATE: number;
  DIDOMI_API_KEY: string;
  DIDOMI_CONSENT_NOTICE_ID: string;
  DIDOMI_BATCH_API_ID: string;
  DIDOMI_BATCH_SDK_ID: string;
  DIDOMI_MIXPANEL_API_ID: string;
  DIDOMI_MIXPANEL_SDK_ID: string;
  MIXPANEL_TOKEN: string;
  ZEL_REGULARIZE_PAYMENTS_URL: string;
  CATALOGUE_SETTINGS: Readonly<CatalogueSettings>;
  /** Store pages of the on-demand partner app and of the bike-navigation app, on Android. */
  ONDO_APP_STORE_URL: string;
  BIKE_NAVIGATION_APP_STORE_URL: string;
  /** The bike-navigation app: its Android package id, and the web address whose "/itineraries" it opens. */
  BIKE_NAVIGATION_APP_PACKAGE_ID: string;
  BIKE_NAVIGATION_ITINERARY_URL: string;
  /** The city centre that maps show when their screen gives no region, in decimal degrees. */
  CITY_CENTER_LATITUDE: number;
  CITY_CENTER_LONGITUDE: number;
}

/**
 * Deployment settings, as the build's environment gives them. Every read is a
 * literal `process.env.EXPO_PUBLIC_…` so that the bundler inlines it.
 */
export interface DeploymentSettings {
  paymentUniversalLinkDomain?: string;
  zelFidUrl?: string;
  apiBaseUrl?: string;
  apiTimeoutMs?: string;
  authIssuerUrl?: string;
  authRedirectHostPath?: string;
  sentryDsn?: string;
  didomiApiKey?: string;
  didomiConsentNoticeId?: string;
  didomiBatchVendorId?: string;
  mixpanelToken?: string;
  shopUrl?: string;
  contactSupportFrUrl?: string;
  contactSupportEsUrl?: string;
  androidStoreUrl?: string;
  bikeSheltersMapUrl?: string;
  travellerAccountRequestUrl?: string;
  streetviewUrl?: string;
  networkPlansUrl?: string;
  parkAndRideInfoFrUrl?: string;
  parkAndRideInfoEnUrl?: string;
  parkAndRideInfoEsUrl?: string;
  carpoolDailySearchUrl?: string;
  carpoolPartnerStoreUrl?: string;
  termsOfSaleUrl?: string;
  accessibilityStatementUrl?: string;
  legalNoticeUrl?: string;
  privacyPolicyUrl?: string;
  helpCenterUrl?: string;
  harassmentReportUrl?: string;
  shopUnpaidPaymentsUrl?: string;
  shopTimeCreditUrl?: string;
  bikeSharingSupportPhone?: string;
  websiteUrl?: string;
  ondoAppStoreUrl?: string;
  bikeNavigationAppStoreUrl?: string;
  bikeNavigationAppPackageId?: string;
  bikeNavigationItineraryUrl?: string;
  cityCenterLatitude?: string;
  cityCenterLongitude?: string;
}

/**
 * The deployment settings that message catalogues name as "@config:NAME": web pages of the network, its
 * shop and its partners, and the bike-sharing support number. Each comes from EXPO_PUBLIC_ and its name.
 */
const CATALOGUE_SETTING_FIELDS = {
  ZEL_CONTACT_SUPPORT_FR_URL: 'contactSupportFrUrl',
  ZEL_CONTACT_SUPPORT_ES_URL: 'contactSupportEsUrl',
  ZEL_ANDROID_STORE_URL: 'androidStoreUrl',
  ZEL_BIKE_SHELTERS_MAP_URL: 'bikeSheltersMapUrl',
  ZEL_TRAVELLER_ACCOUNT_REQUEST_URL: 'travellerAccountRequestUrl',
  ZEL_STREETVIEW_URL: 'streetviewUrl',
  ZEL_NETWORK_PLANS_URL: 'networkPlansUrl',
  ZEL_PARK_AND_RIDE_INFO_FR_URL: 'parkAndRideInfoFrUrl',
  ZEL_PARK_AND_RIDE_INFO_EN_URL: 'parkAndRideInfoEnUrl',
  ZEL_PARK_AND_RIDE_INFO_ES_URL: 'parkAndRideInfoEsUrl',
  ZEL_CARPOOL_DAILY_SEARCH_URL: 'carpoolDailySearchUrl',
  ZEL_CARPOOL_PARTNER_STORE_URL: 'carpoolPartnerStoreUrl',
  ZEL_TERMS_OF_SALE_URL: 'termsOfSaleUrl',
  ZEL_ACCESSIBILITY_STATEMENT_URL: 'accessibilityStatementUrl',
  ZEL_LEGAL_NOTICE_URL: 'legalNoticeUrl',
  ZEL_PRIVACY_POLICY_URL: 'privacyPolicyUrl',
  ZEL_HELP_CENTER_URL: 'helpCenterUrl',
  ZEL_HARASSMENT_REPORT_URL: 'harassmentReportUrl',
  ZEL_SHOP_UNPAID_PAYMENTS_URL: 'shopUnpaidPaymentsUrl',
  ZEL_SHOP_TIME_CREDIT_URL: 'shopTimeCreditUrl',
  ZEL_BIKE_SHARING_SUPPORT_PHONE: 'bikeSharingSupportPhone',
  ZEL_WEBSITE_URL: 'websiteUrl',
} as const satisfies Record<string, keyof DeploymentSettings>;

export type CatalogueSettingName = keyof typeof CATALOGUE_SETTING_FIELDS;
export type CatalogueSettings = Record<CatalogueSettingName, string>;

export const CATALOGUE_SETTING_NAMES = Object.keys(CATALOGUE_SETTING_FIELDS) as CatalogueSettingName[];

export function readDeploymentSettings(): DeploymentSettings {
  return {
    paymentUniversalLinkDomain: process.env.EXPO_PUBLIC_PAYMENT_UNIVERSAL_LINK_DOMAIN,
    zelFidUrl: process.env.EXPO_PUBLIC_ZEL_FID_URL,
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    apiTimeoutMs: process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
    authIssuerUrl: process.env.EXPO_PUBLIC_AUTH_ISSUER_URL,
    authRedirectHostPath: process.env.EXPO_PUBLIC_AUTH_REDIRECT_HOST_PATH,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    didomiApiKey: process.env.EXPO_PUBLIC_DIDOMI_API_KEY,
    didomiConsentNoticeId: process.env.EXPO_PUBLIC_DIDOMI_CONSENT_NOTICE_ID,
    didomiBatchVendorId: process.env.EXPO_PUBLIC_DIDOMI_BATCH_VENDOR_ID,
    mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    shopUrl: process.env.EXPO_PUBLIC_SHOP_URL,
    contactSupportFrUrl: process.env.EXPO_PUBLIC_ZEL_CONTACT_SUPPORT_FR_URL,
    contactSupportEsUrl: process.env.EXPO_PUBLIC_ZEL_CONTACT_SUPPORT_ES_URL,
    androidStoreUrl: process.env.EXPO_PUBLIC_ZEL_ANDROID_STORE_URL,
    bikeSheltersMapUrl: process.env.EXPO_PUBLIC_ZEL_BIKE_SHELTERS_MAP_URL,
    travellerAccountRequestUrl: process.env.EXPO_PUBLIC_ZEL_TRAVELLER_ACCOUNT_REQUEST_URL,
    streetviewUrl: process.env.EXPO_PUBLIC_ZEL_STREETVIEW_URL,
    networkPlansUrl: process.env.EXPO_PUBLIC_ZEL_NETWORK_PLANS_URL,
    parkAndRideInfoFrUrl: process.env.EXPO_PUBLIC_ZEL_PARK_AND_RIDE_INFO_FR_URL,
    parkAndRideInfoEnUrl: process.env.EXPO_PUBLIC_ZEL_PARK_AND_RIDE_INFO_EN_URL,
    parkAndRideInfoEsUrl: process.env.EXPO_PUBLIC_ZEL_PARK_AND_RIDE_INFO_ES_URL,
    carpoolDailySearchUrl: process.env.EXPO_PUBLIC_ZEL_CARPOOL_DAILY_SEARCH_URL,
    carpoolPartnerStoreUrl: process.env.EXPO_PUBLIC_ZEL_CARPOOL_PARTNER_STORE_URL,
    termsOfSaleUrl: process.env.EXPO_PUBLIC_ZEL_TERMS_OF_SALE_URL,
    accessibilityStatementUrl: process.env.EXPO_PUBLIC_ZEL_ACCESSIBILITY_STATEMENT_URL,
    legalNoticeUrl: process.env.EXPO_PUBLIC_ZEL_LEGAL_NOTICE_URL,
    privacyPolicyUrl: process.env.EXPO_PUBLIC_ZEL_PRIVACY_POLICY_URL,
    helpCenterUrl: process.env.EXPO_PUBLIC_ZEL_HELP_CENTER_URL,
    harassmentReportUrl: process.env.EXPO_PUBLIC_ZEL_HARASSMENT_REPORT_URL,
    shopUnpaidPaymentsUrl: process.env.EXPO_PUBLIC_ZEL_SHOP_UNPAID_PAYMENTS_URL,
    shopTimeCreditUrl: process.env.EXPO_PUBLIC_ZEL_SHOP_TIME_CREDIT_URL,
    bikeSharingSupportPhone: process.env.EXPO_PUBLIC_ZEL_BIKE_SHARING_SUPPORT_PHONE,
    websiteUrl: process.env.EXPO_PUBLIC_ZEL_WEBSITE_URL,
    ondoAppStoreUrl: process.env.EXPO_PUBLIC_ONDO_APP_STORE_URL,
    bikeNavigationAppStoreUrl: process.env.EXPO_PUBLIC_BIKE_NAVIGATION_APP_STORE_URL,
    bikeNavigationAppPackageId: process.env.EXPO_PUBLIC_BIKE_NAVIGATION_APP_PACKAGE_ID,
    bikeNavigationItineraryUrl: process.env.EXPO_PUBLIC_BIKE_NAVIGATION_ITINERARY_URL,
    cityCenterLatitude: process.env.EXPO_PUBLIC_CITY_CENTER_LATITUDE,
    cityCenterLongitude: process.env.EXPO_PUBLIC_CITY_CENTER_LONGITUDE,
  };
}

/** The version of the API, which the client puts before every path: the base URL ends before it. */
export const API_VERSION = 'v9';

/** Where a fresh checkout points in dev: the local back end and its sign-in stand-in. */
export const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:4010';

/**
 * The local back end's origin: that of the API base URL when it is on this machine, so that the one setting
 * moves the API, the sign-in provider and the pages together; else the default.
 */
export function localBackendOriginOf(apiBaseUrl: string | undefined): string {
  const origin = /^(https?:\/\/(?:127\.0\.0\.1|localhost)(?::\d{1,5})?)(?:[/?#]|$)/i.exec(apiBaseUrl?.trim() ?? '');
  return origin ? origin[1] : LOCAL_BACKEND_ORIGIN;
}

/** What a dev build uses for a setting it is not given: the local back end on `origin`. */
const localDefaults = (origin: string): Required<DeploymentSettings> => ({
  paymentUniversalLinkDomain: '127.0.0.1',
  zelFidUrl: `${origin}/pages/zel-fid`,
  apiBaseUrl: `${origin}/maas-mobile/mobile`,
  // Long enough for a slow mobile network, short enough that a hung answer does not hold the app for good.
  apiTimeoutMs: '30000',
  authIssuerUrl: `${origin}/auth`,
  authRedirectHostPath: '127.0.0.1/client/oidc/login/callback',
  sentryDsn: '',
  didomiApiKey: '00000000-0000-4000-8000-000000000000',
  didomiConsentNoticeId: 'LOCAL001',
  didomiBatchVendorId: 'LOCAL001',
  mixpanelToken: '00000000000000000000000000000000',
  shopUrl: `${origin}/shop`,
  contactSupportFrUrl: `${origin}/pages/contact-support-fr`,
  contactSupportEsUrl: `${origin}/pages/contact-support-es`,
  androidStoreUrl: `${origin}/pages/android-store`,
  bikeSheltersMapUrl: `${origin}/pages/bike-shelters-map`,
  travellerAccountRequestUrl: `${origin}/pages/traveller-account-request`,
  streetviewUrl: `${origin}/pages/streetview/maps/@?api=1&map_action=pano&viewpoint={latitude},{longitude}`,
  networkPlansUrl: `${origin}/pages/network-plans`,
  parkAndRideInfoFrUrl: `${origin}/pages/park-and-ride-fr`,
  parkAndRideInfoEnUrl: `${origin}/pages/park-and-ride-en`,
  parkAndRideInfoEsUrl: `${origin}/pages/park-and-ride-es`,
  carpoolDailySearchUrl: `${origin}/pages/carpool-daily-search`,
  carpoolPartnerStoreUrl: `${origin}/pages/carpool-partner-store`,
  termsOfSaleUrl: `${origin}/pages/terms-of-sale`,
  accessibilityStatementUrl: `${origin}/pages/accessibility-statement`,
  legalNoticeUrl: `${origin}/pages/legal-notice`,
  privacyPolicyUrl: `${origin}/pages/privacy-policy`,
  helpCenterUrl: `${origin}/pages/help-center`,
  harassmentReportUrl: `${origin}/pages/harassment-report`,
  shopUnpaidPaymentsUrl: `${origin}/pages/shop-unpaid-payments`,
  shopTimeCreditUrl: `${origin}/pages/shop-time-credit`,
  bikeSharingSupportPhone: '02 40 00 00 00',
  websiteUrl: `${origin}/pages/website`,
  ondoAppStoreUrl: `${origin}/pages/ondo-app-store`,
  bikeNavigationAppStoreUrl: `${origin}/pages/bike-navigation-app-store`,
  // The same default as app.config.js, which declares the package in the Android manifest.
  bikeNavigationAppPackageId: 'org.example.bikenavigation',
  // The local back end answers "/itineraries" with a page that names the two places.
  bikeNavigationItineraryUrl: origin,
  // The centre of the local back end's network.
  cityCenterLatitude: '43.6045',
  cityCenterLongitude: '1.444',
});

/** Settings a demo or prod build cannot do without, by the variable that carries them. */
const REQUIRED_OUTSIDE_DEV: [keyof DeploymentSettings, string][] = [
  ['paymentUniversalLinkDomain', 'EXPO_PUBLIC_PAYMENT_UNIVERSAL_LINK_DOMAIN'],
  ['zelFidUrl', 'EXPO_PUBLIC_ZEL_FID_URL'],
  ['apiBaseUrl', 'EXPO_PUBLIC_API_BASE_URL'],
  ['authIssuerUrl', 'EXPO_PUBLIC_AUTH_ISSUER_URL'],
  ['authRedirectHostPath', 'EXPO_PUBLIC_AUTH_REDIRECT_HOST_PATH'],
  ['didomiApiKey', 'EXPO_PUBLIC_DIDOMI_API_KEY'],
  ['didomiConsentNoticeId', 'EXPO_PUBLIC_DIDOMI_CONSENT_NOTICE_ID'],
  ['didomiBatchVendorId', 'EXPO_PUBLIC_DIDOMI_BATCH_VENDOR_ID'],
  ['mixpanelToken', 'EXPO_PUBLIC_MIXPANEL_TOKEN'],
  ['shopUrl', 'EXPO_PUBLIC_SHOP_URL'],
  ['ondoAppStoreUrl', 'EXPO_PUBLIC_ONDO_APP_STORE_URL'],
  ['bikeNavigationAppStoreUrl', 'EXPO_PUBLIC_BIKE_NAVIGATION_APP_STORE_URL'],
  ['bikeNavigationAppPackageId', 'EXPO_PUBLIC_BIKE_NAVIGATION_APP_PACKAGE_ID'],
  ['bikeNavigationItineraryUrl', 'EXPO_PUBLIC_BIKE_NAVIGATION_ITINERARY_URL'],
  ['cityCenterLatitude', 'EXPO_PUBLIC_CITY_CENTER_LATITUDE'],
  ['cityCenterLongitude', 'EXPO_PUBLIC_CITY_CENTER_LONGITUDE'],
  ...CATALOGUE_SETTING_NAMES.map((name): [keyof DeploymentSettings, string] => [
    CATALOGUE_SETTING_FIELDS[name],
    `EXPO_PUBLIC_${name}`,
  ]),
];

export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

function isEnvironmentName(value: string): value is EnvironmentName {
  return value === 'dev' || value === 'demo' || value === 'prod';
}

/** A whole number of milliseconds above 0: the HTTP client takes 0 as "no time-out". */
function timeoutOf(text: string): number {
  const value = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new ConfigurationError('EXPO_PUBLIC_API_TIMEOUT_MS must be a whole number of milliseconds above 0');
  }
  return value;
}

/** Decimal degrees within `limit` either side of 0; a map handed anything else would show nowhere. */
function degreesOf(text: string, variable: string, limit: number): number {
  const trimmed = text.trim();
  const value = /^[-+]?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ConfigurationError(`${variable} must be a number of degrees between -${limit} and ${limit}`);
  }
  return value;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The API's address before its version: a base URL given with the version ("…/v9") keeps it once. */
function apiBaseUrlOf(url: string): string {
  const trimmed = trimSlash(url);
  return trimmed.endsWith(`/${API_VERSION}`) ? trimmed.slice(0, -(API_VERSION.length + 1)) : trimmed;
}

export function buildConfig(
  envName: string | undefined | null,
  appScheme: string,
  given: DeploymentSettings,
): ConfigRecord {
  const name = envName ?? 'dev';
  if (!isEnvironmentName(name)) {
    throw new ConfigurationError(`Unknown environment name "${name}": expected "dev", "demo" or "prod"`);
  }
  const present = Object.fromEntries(
    Object.entries(given).filter(([, value]) => typeof value === 'string' && value.length > 0),
  ) as DeploymentSettings;
  if (name !== 'dev') {
    const missing = REQUIRED_OUTSIDE_DEV.filter(([key]) => present[key] === undefined).map(([, variable]) => variable);
    if (missing.length > 0) {
      throw new ConfigurationError(`The "${name}" build lacks the setting ${missing.join(', ')}`);
    }
  }
  const settings: Required<DeploymentSettings> = {
    ...localDefaults(localBackendOriginOf(present.apiBaseUrl)),
    ...present,
  };
  // The street-view page is a template that the screens fill with a point's coordinates.
  if (!/\{latitude\}/.test(settings.streetviewUrl) || !/\{longitude\}/.test(settings.streetviewUrl)) {
    throw new ConfigurationError(
      'EXPO_PUBLIC_ZEL_STREETVIEW_URL must hold the placeholders {latitude} and {longitude}',
    );
  }
  const isProd = name === 'prod';
  const batchApiId = `batch-${settings.didomiBatchVendorId}`;
  return {
    APP_SCHEME: appScheme,
    PAYMENT_UNIVERSAL_LINK_DOMAIN: settings.paymentUniversalLinkDomain,
    DEBUG_CONTAINER: !isProd,
    MIN_LOG_LEVEL: 'trace',
    ZEL_FID_URL: settings.zelFidUrl,
    API_BASE_URL: apiBaseUrlOf(settings.apiBaseUrl),
    API_TIMEOUT_MS: timeoutOf(settings.apiTimeoutMs),
    AUTH_DISCOVERY_URL: `${trimSlash(settings.authIssuerUrl)}/realms/zel`,
    AUTH_CLIENT_ID: 'ffg-vrofij-uojn',
    AUTH_REDIRECT_URI_PATH: settings.authRedirectHostPath,
    FIREBASE_REMOTE_CONFIG_CACHE_DURATION: isProd ? 600 : 10,
    SENTRY_MIN_MESSAGE_LEVEL: isProd ? 'info' : 'debug',
    SENTRY_ENV: name,
    SENTRY_DSN: settings.sentryDsn,
    SENTRY_DEFAULT_SAMPLE_RATE: isProd ? 0.3 : 1,
    DIDOMI_API_KEY: settings.didomiApiKey,
    DIDOMI_CONSENT_NOTICE_ID: settings.didomiConsentNoticeId,
    DIDOMI_BATCH_API_ID: batchApiId,
    DIDOMI_BATCH_SDK_ID: `c:${batchApiId}`,
    DIDOMI_MIXPANEL_API_ID: 'mixpanel',
    DIDOMI_MIXPANEL_SDK_ID: 'c:mixpanel',
    MIXPANEL_TOKEN: settings.mixpanelToken,
    ZEL_REGULARIZE_PAYMENTS_URL: `${trimSlash(settings.shopUrl)}/account/unpaids`,
    CATALOGUE_SETTINGS: Object.freeze(
      Object.fromEntries(CATALOGUE_SETTING_NAMES.map((name) => [name, settings[CATALOGUE_SETTING_FIELDS[name]]])),
    ) as CatalogueSettings,
    ONDO_APP_STORE_URL: settings.ondoAppStoreUrl,
    BIKE_NAVIGATION_APP_STORE_URL: settings.bikeNavigationAppStoreUrl,
    BIKE_NAVIGATION_APP_PACKAGE_ID: settings.bikeNavigationAppPackageId,
    BIKE_NAVIGATION_ITINERARY_URL: trimSlash(settings.bikeNavigationItineraryUrl),
    CITY_CENTER_LATITUDE: degreesOf(settings.cityCenterLatitude, 'EXPO_PUBLIC_CITY_CENTER_LATITUDE', 90),
    CITY_CENTER_LONGITUDE: degreesOf(settings.cityCenterLongitude, 'EXPO_PUBLIC_CITY_CENTER_LONGITUDE', 180),
  };
}
