/*
 * Checks how buildConfig turns an environment name and deployment settings into a configuration
 * record. The cases cover the local dev defaults, the values that vary by environment, the derived
 * addresses and ids, and the two kinds of refusal: an unknown name and missing settings.
 */
import { buildConfig, type DeploymentSettings } from './environments';

/**
 * Holds each setting that demo and prod require; sentryDsn is left out because it is optional. The
 * trailing slash of apiBaseUrl is intended, as a later test expects it to be trimmed.
 */
const deployment: DeploymentSettings = {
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
};

describe('buildConfig', () => {
  test('no environment name runs the dev record against the local back end', () => {
    const config = buildConfig(undefined, 'zel', {});
    expect(config).toMatchObject({
      SENTRY_ENV: 'dev',
      DEBUG_CONTAINER: true,
      FIREBASE_REMOTE_CONFIG_CACHE_DURATION: 10,
      SENTRY_DEFAULT_SAMPLE_RATE: 1,
      API_BASE_URL: 'http://127.0.0.1:4010/maas-mobile/mobile',
      AUTH_DISCOVERY_URL: 'http://127.0.0.1:4010/auth/realms/zel',
      AUTH_CLIENT_ID: 'ffg-vrofij-uojn',
      APP_SCHEME: 'zel',
    });
  });

  // Columns: name, container debugging, remote config cache duration, Sentry sample rate and
  // lowest Sentry message level. MIN_LOG_LEVEL is 'trace' in all three rows.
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
    expect(buildConfig('prod', 'zel', deployment)).toMatchObject({
      API_BASE_URL: 'https://api.example/maas-mobile/mobile',
      AUTH_DISCOVERY_URL: 'https://auth.example/realms/zel',
      AUTH_REDIRECT_URI_PATH: 'auth.example/login/callback',
      DIDOMI_BATCH_API_ID: 'batch-VENDOR01',
      DIDOMI_BATCH_SDK_ID: 'c:batch-VENDOR01',
      DIDOMI_MIXPANEL_API_ID: 'mixpanel',
      DIDOMI_MIXPANEL_SDK_ID: 'c:mixpanel',
      ZEL_REGULARIZE_PAYMENTS_URL: 'https://shop.example/account/unpaids',
    });
  });

  test('dev and demo differ only where the deployment says so', () => {
    const dev = buildConfig('dev', 'zel', deployment);
    const demo = buildConfig('demo', 'zel', deployment);
    // Comparing with !== is enough because the record holds only strings, numbers and booleans; a
    // nested object would always count as different.
    const differing = Object.keys(dev).filter((key) => dev[key as keyof typeof dev] !== demo[key as keyof typeof demo]);
    expect(differing).toEqual(['SENTRY_ENV']);
  });

  test('an unknown environment name stops with a message naming it', () => {
    expect(() => buildConfig('staging', 'zel', deployment)).toThrow('Unknown environment name "staging"');
  });

  test('a prod build without a needed setting names the setting', () => {
    // Covers both forms of a missing setting: apiBaseUrl is absent and mixpanelToken is empty. The
    // message lists them in the order of the required table, not of the input.
    const { apiBaseUrl: _omitted, ...rest } = deployment;
    expect(() => buildConfig('prod', 'zel', { ...rest, mixpanelToken: '' })).toThrow(
      'The "prod" build lacks the setting EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_MIXPANEL_TOKEN',
    );
  });
});
