/*
 * Produces the app's configuration record from an environment name, an app scheme and the
 * deployment settings. readDeploymentSettings collects the raw values, and buildConfig checks
 * them, fills gaps from the local defaults and derives the remaining fields. Only dev may run on
 * local addresses: demo and prod stop with a ConfigurationError that lists the variables they
 * lack.
 */
import type { LogLevel } from '@foundation/logging/LogLevel';

/**
 * A new name must also be added to isEnvironmentName, which repeats this list for the check at run
 * time.
 */
export type EnvironmentName = 'dev' | 'demo' | 'prod';

export interface ConfigRecord {
  APP_SCHEME: string;
  PAYMENT_UNIVERSAL_LINK_DOMAIN: string;
  DEBUG_CONTAINER: boolean;
  MIN_LOG_LEVEL: LogLevel;
  ZEL_FID_URL: string;
  API_BASE_URL: string;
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
}

/**
 * Deployment settings, as the build's environment gives them. Every read is a
 * literal `process.env.EXPO_PUBLIC_…` so that the bundler inlines it.
 */
export interface DeploymentSettings {
  paymentUniversalLinkDomain?: string;
  zelFidUrl?: string;
  apiBaseUrl?: string;
  authIssuerUrl?: string;
  authRedirectHostPath?: string;
  sentryDsn?: string;
  didomiApiKey?: string;
  didomiConsentNoticeId?: string;
  didomiBatchVendorId?: string;
  mixpanelToken?: string;
  shopUrl?: string;
}

/**
 * Returns the values unchecked: unset variables stay undefined and empty ones stay empty until
 * buildConfig filters them.
 */
export function readDeploymentSettings(): DeploymentSettings {
  return {
    paymentUniversalLinkDomain: process.env.EXPO_PUBLIC_PAYMENT_UNIVERSAL_LINK_DOMAIN,
    zelFidUrl: process.env.EXPO_PUBLIC_ZEL_FID_URL,
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    authIssuerUrl: process.env.EXPO_PUBLIC_AUTH_ISSUER_URL,
    authRedirectHostPath: process.env.EXPO_PUBLIC_AUTH_REDIRECT_HOST_PATH,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    didomiApiKey: process.env.EXPO_PUBLIC_DIDOMI_API_KEY,
    didomiConsentNoticeId: process.env.EXPO_PUBLIC_DIDOMI_CONSENT_NOTICE_ID,
    didomiBatchVendorId: process.env.EXPO_PUBLIC_DIDOMI_BATCH_VENDOR_ID,
    mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    shopUrl: process.env.EXPO_PUBLIC_SHOP_URL,
  };
}

/** Where a fresh checkout points in dev: the local back end and its sign-in stand-in. */
export const LOCAL_BACKEND_ORIGIN = 'http://127.0.0.1:4010';

/**
 * Required makes the compiler ask for a default whenever a setting is added, so the merge in
 * buildConfig leaves no field undefined.
 */
const LOCAL_DEFAULTS: Required<DeploymentSettings> = {
  paymentUniversalLinkDomain: '127.0.0.1',
  zelFidUrl: `${LOCAL_BACKEND_ORIGIN}/zel-fid`,
  apiBaseUrl: `${LOCAL_BACKEND_ORIGIN}/maas-mobile/mobile`,
  authIssuerUrl: `${LOCAL_BACKEND_ORIGIN}/auth`,
  authRedirectHostPath: '127.0.0.1/client/oidc/login/callback',
  sentryDsn: '',
  didomiApiKey: '00000000-0000-4000-8000-000000000000',
  didomiConsentNoticeId: 'LOCAL001',
  didomiBatchVendorId: 'LOCAL001',
  mixpanelToken: '00000000000000000000000000000000',
  shopUrl: `${LOCAL_BACKEND_ORIGIN}/shop`,
};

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
];

/**
 * Has its own name so that logs and handlers can tell a bad configuration from other errors.
 */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

function isEnvironmentName(value: string): value is EnvironmentName {
  return value === 'dev' || value === 'demo' || value === 'prod';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function buildConfig(
  envName: string | undefined | null,
  appScheme: string,
  given: DeploymentSettings,
): ConfigRecord {
  // Only null and undefined fall back to dev; an empty name goes on to the check below and is
  // refused.
  const name = envName ?? 'dev';
  if (!isEnvironmentName(name)) {
    throw new ConfigurationError(`Unknown environment name "${name}": expected "dev", "demo" or "prod"`);
  }
  // Drops undefined and empty values. Left in, they would overwrite the local defaults in the
  // spread below, and an empty variable would pass the check for missing settings.
  const present = Object.fromEntries(
    Object.entries(given).filter(([, value]) => typeof value === 'string' && value.length > 0),
  ) as DeploymentSettings;
  if (name !== 'dev') {
    // Collects all the gaps before throwing, so one failed build names every variable to set.
    const missing = REQUIRED_OUTSIDE_DEV.filter(([key]) => present[key] === undefined).map(([, variable]) => variable);
    if (missing.length > 0) {
      throw new ConfigurationError(`The "${name}" build lacks the setting ${missing.join(', ')}`);
    }
  }
  // Given values win over the defaults. Outside dev, sentryDsn is the only setting that can still
  // come from the defaults, being the one absent from the required table.
  const settings: Required<DeploymentSettings> = { ...LOCAL_DEFAULTS, ...present };
  const isProd = name === 'prod';
  // Shared by the two batch fields so that they cannot drift apart: vendor id 'VENDOR01' gives
  // 'batch-VENDOR01', and the SDK id adds 'c:' in front.
  const batchApiId = `batch-${settings.didomiBatchVendorId}`;
  return {
    APP_SCHEME: appScheme,
    PAYMENT_UNIVERSAL_LINK_DOMAIN: settings.paymentUniversalLinkDomain,
    DEBUG_CONTAINER: !isProd,
    MIN_LOG_LEVEL: 'trace',
    ZEL_FID_URL: settings.zelFidUrl,
    API_BASE_URL: trimSlash(settings.apiBaseUrl),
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
  };
}
