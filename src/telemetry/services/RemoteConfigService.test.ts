/*
 * Checks RemoteConfigService against a mocked remote-configuration client: the values it exposes
 * after start-up, foreground and real-time reads, its handling of malformed JSON, and the update
 * alerts. Most tests publish values first, then build the service from a fresh container and await
 * init() or handleOnBecameActive(). Alerts depend on three inputs together: the splash screen
 * being hidden, the published versions and the app version, which is 2.0.0 unless a test changes
 * it. Failures do not reject; they show in failedToFetch, in the kept values and in the recorded
 * log lines.
 */
import { flushPromises } from '@test/kit/promises';
import { recordLogLines } from '@test/kit/logLines';
import { createContainer } from '@shell/container/createContainer';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { StorageService } from '@core/services/StorageService';

import { fakeAppState } from '@test/kit/appState';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { deviceInfo } from '@test/mocks/device-info';
import { externalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { remoteConfigStandIn, resetRemoteConfig } from '@test/mocks/remote-config';
import { devRemoteConfigDocumentUrl, RemoteConfigService, SEEN_RECOMMENDED_VERSION_KEY } from './RemoteConfigService';

const STORE_URL = 'http://127.0.0.1:4010/pages/android-store';

const log = recordLogLines();

// English is set because the alert tests compare translated titles and button texts, and 2.0.0 is
// the version that the published minimum and recommended versions are measured against.
beforeEach(() => {
  resetRemoteConfig();
  setDeviceLocales('en-GB');
  deviceInfo.getAppVersion.mockReturnValue('2.0.0');
});

/**
 * All three come from one container, so hiding this splash screen is what the service's own
 * reaction observes.
 */
function build() {
  const container = createContainer();
  return {
    service: container.get(RemoteConfigService),
    splashScreen: container.get(SplashScreenService),
    storage: container.get(StorageService),
  };
}

/**
 * Copies the public values, the computed feedbackUrl included, into a plain object that one
 * toEqual can compare. The private version fields are left out; their effect is tested through the
 * alerts.
 */
function values(service: RemoteConfigService) {
  const { onDemandTransportEnabled, bssEnabled, bssUnhookRangeInMeter, betaIncentivesEnabled } = service;
  const { mapDocuments, inAppMessage, trafficInfoMessage, feedbackUrl, failedToFetch } = service;
  return {
    onDemandTransportEnabled,
    bssEnabled,
    bssUnhookRangeInMeter,
    betaIncentivesEnabled,
    mapDocuments,
    inAppMessage,
    trafficInfoMessage,
    feedbackUrl,
    failedToFetch,
  };
}

/**
 * Failed fetches are logged at debug level and versions that cannot be compared at warn level, so
 * neither counts here.
 */
function errorLines() {
  return log.of('📲 RemoteConfigService').filter((line) => line.level === 'error');
}

/**
 * The state before any read, and equally the result of a read in which these keys are missing.
 */
const INITIAL = {
  onDemandTransportEnabled: false,
  bssEnabled: false,
  bssUnhookRangeInMeter: 200,
  betaIncentivesEnabled: false,
  mapDocuments: undefined,
  inAppMessage: undefined,
  trafficInfoMessage: undefined,
  feedbackUrl: undefined,
  failedToFetch: false,
};

const DOCUMENT = {
  id: '1',
  title: { fr: 'Plan du réseau', en: 'Network map', es: 'Plano de la red' },
  icon: 'map',
  url: 'https://example.test/plan.pdf',
};

describe('values and flags', () => {
  test('before the first read they hold the app defaults', () => {
    expect(values(build().service)).toEqual(INITIAL);
  });

  test('after the first read they are the published values', async () => {
    remoteConfigStandIn().setServerValues({
      typeform_feedback_url: 'https://form.test/zel',
      feature_toggle_on_demand_transport_enabled: true,
      feature_toggle_bss_enabled: true,
      bss_unhook_range_in_meter: 150,
      beta_incentives_enabled: true,
      map_documents: [DOCUMENT],
      in_app_message: { title: { fr: 'Panne', en: 'Outage' } },
      traffic_info_message: { title: { fr: 'Travaux' }, url: { fr: 'https://zel.test/travaux' } },
    });
    const { service } = build();

    await service.init();

    // The message gains resolved: false when it is converted. In the feedback address encodeURI
    // turns the space in "Test Phone" into %20 but leaves #, & and = alone, so the parameters stay
    // separate.
    expect(values(service)).toEqual({
      onDemandTransportEnabled: true,
      bssEnabled: true,
      bssUnhookRangeInMeter: 150,
      betaIncentivesEnabled: true,
      mapDocuments: [DOCUMENT],
      inAppMessage: { title: { fr: 'Panne', en: 'Outage' }, resolved: false },
      trafficInfoMessage: { title: { fr: 'Travaux' }, url: { fr: 'https://zel.test/travaux' } },
      feedbackUrl: 'https://form.test/zel#app_version=2.0.0&os=android&os_version=15&device_model=Test%20Phone',
      failedToFetch: false,
    });
  });

  // The flags default to false anyway, so the range is what tells the two outcomes apart: 200
  // comes from the registered defaults, 0 would be the client's answer for an unknown key.
  test('a read whose configuration lacks the flags and the range gives their defaults, not false and 0', async () => {
    remoteConfigStandIn().setServerValues({ min_app_version: '' });
    const { service } = build();

    await service.init();

    expect(values(service)).toEqual(INITIAL);
  });

  test('a failed start-up fetch keeps the defaults and is retried at the next return to the foreground', async () => {
    remoteConfigStandIn().setServerValues({ feature_toggle_bss_enabled: true });
    remoteConfigStandIn().failFetches();
    const { service } = build();

    await service.init();
    // The fetch throws before setConfigParameters is reached, so no value is touched and only the
    // failure mark changes.
    expect(values(service)).toEqual({ ...INITIAL, failedToFetch: true });

    remoteConfigStandIn().failFetches(false);
    await service.handleOnBecameActive();
    expect(service.bssEnabled).toBe(true);
    expect(service.failedToFetch).toBe(false);
  });

  test('a failed foreground cycle keeps the last values', async () => {
    remoteConfigStandIn().setServerValues({ feature_toggle_bss_enabled: true, bss_unhook_range_in_meter: 80 });
    const { service } = build();
    await service.init();

    remoteConfigStandIn().failFetches();
    await service.handleOnBecameActive();

    expect(service).toMatchObject({ bssEnabled: true, bssUnhookRangeInMeter: 80, failedToFetch: true });
  });

  // No time passes between the two reads, so the fetch succeeds without bringing the new false.
  // The values activated earlier are read again, and the cycle still counts as a success.
  test('a foreground cycle inside the minimum interval reads the values again without fetching', async () => {
    remoteConfigStandIn().setServerValues({ feature_toggle_bss_enabled: true });
    const { service } = build();
    await service.init();

    remoteConfigStandIn().setServerValues({ feature_toggle_bss_enabled: false });
    await service.handleOnBecameActive();

    expect(service.bssEnabled).toBe(true);
    expect(service.failedToFetch).toBe(false);
  });

  test('a real-time update applies the published values', async () => {
    const { service } = build();
    await service.init();

    remoteConfigStandIn().publish({ beta_incentives_enabled: true });
    // The update listener starts handleConfigUpdated without returning its promise, so the test
    // has nothing to await and must let the pending promises run.
    await flushPromises();

    expect(service.betaIncentivesEnabled).toBe(true);
  });

  test('every return to the foreground starts a cycle, however short the time away', () => {
    jest.useFakeTimers();
    const appState = fakeAppState('active');
    const { service } = build();
    // The callback registered in the constructor looks the method up on each call, so a spy placed
    // after construction still catches it. The mocked result keeps a real cycle from starting.
    const cycle = jest.spyOn(service, 'handleOnBecameActive').mockResolvedValue();

    appState.moveAppTo('background');
    appState.moveAppTo('active', 1);

    expect(cycle).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('JSON values', () => {
  // The last column tells which step fails: "JSON" when the text cannot be parsed, "Malformed"
  // when it parses but the conversion rejects its form. The number 12 is valid JSON, so it belongs
  // to the second kind.
  test.each([
    ['text that is not JSON', '{not json', 'JSON'],
    ['a number', 12, 'Malformed'],
    ['a document without an address', [{ ...DOCUMENT, url: undefined }], 'Malformed'],
    ['an unknown icon', [{ ...DOCUMENT, icon: 'boat' }], 'Malformed'],
    ['a repeated id', [DOCUMENT, DOCUMENT], 'Malformed'],
  ])('map documents given as %s are absent and logged', async (_case, published, logged) => {
    remoteConfigStandIn().setServerValues({ map_documents: published as object, feature_toggle_bss_enabled: true });
    const { service } = build();

    await service.init();

    expect(service.mapDocuments).toBeUndefined();
    // A rejected document list stays a local matter: readJson catches the error, so the other keys
    // of the same read still apply.
    expect(service.bssEnabled).toBe(true);
    expect(errorLines().map((line) => line.values[0])).toEqual([expect.stringContaining(logged)]);
  });

  // All three are valid JSON and fail in the conversion. French is the one language a title cannot
  // lack, and an end date must be readable as a date if it has text.
  test.each([
    ['a list', [{ title: { fr: 'Panne' } }]],
    ['a title without French', { title: { en: 'Outage' } }],
    ['an end date that is not a date', { title: { fr: 'Panne' }, endDate: 'tomorrow' }],
  ])('an in-app message given as %s is absent and logged', async (_case, published) => {
    remoteConfigStandIn().setServerValues({ in_app_message: published });
    const { service } = build();

    await service.init();

    expect(service.inAppMessage).toBeUndefined();
    expect(errorLines()).toHaveLength(1);
  });

  // The text has 200,001 characters, of which the log keeps 40: the brace and 39 times "x",
  // followed by an ellipsis.
  test('a long text that is not JSON is logged by a short prefix only', async () => {
    remoteConfigStandIn().setServerValues({ traffic_info_message: `{${'x'.repeat(200_000)}` });
    const { service } = build();

    await service.init();

    expect(service.trafficInfoMessage).toBeUndefined();
    const [line] = errorLines();
    expect(line.values).toEqual([
      'Error while parsing JSON value',
      `"{${'x'.repeat(39)}…"`,
      'for key',
      'traffic_info_message',
    ]);
  });

  // getJson returns before parsing, since JSON.parse throws on an empty text and would log an
  // error for a value that is simply not set.
  test('an empty JSON text is absent and not logged', async () => {
    remoteConfigStandIn().setServerValues({ traffic_info_message: '' });
    const { service } = build();

    await service.init();

    expect(service.trafficInfoMessage).toBeUndefined();
    expect(errorLines()).toEqual([]);
  });
});

describe('update alert', () => {
  async function shownFor(config: Record<string, string>, seen?: string) {
    const storage = new StorageService();
    // Must come before build(), because the constructor reads the seen version once and keeps it
    // in memory.
    if (seen) storage.set(SEEN_RECOMMENDED_VERSION_KEY, seen);
    remoteConfigStandIn().setServerValues(config);
    const built = build();
    // Hidden before init(), so that the alert becomes due as soon as the read sets the versions.
    // At this point no version is known and nothing opens.
    built.splashScreen.hideSplashScreen();
    await built.service.init();
    return { ...built, titles: shownAlerts.map((shown) => shown.title) };
  }

  // The columns after the configuration are the version seen earlier, the alert titles expected
  // and the seen version stored afterwards. With both versions due, the forced alert wins and
  // 2.5.0 is not recorded, so it can still be recommended later. "2.2" is compared as 2.2.0 but
  // stored as published. Equal versions give no alert, since the app must be strictly older.
  test.each([
    ['forced', { min_app_version: '2.1.0' }, undefined, ['The app needs an update'], undefined],
    ['recommended', { recommended_app_version: '2.0.1' }, undefined, ['New update available!'], '2.0.1'],
    [
      'both',
      { min_app_version: '3.0.0', recommended_app_version: '2.5.0' },
      undefined,
      ['The app needs an update'],
      undefined,
    ],
    ['recommended already seen', { recommended_app_version: '2.0.1' }, '2.0.1', [], '2.0.1'],
    [
      'a newer recommended than the one seen',
      { recommended_app_version: '2.2' },
      '2.0.1',
      ['New update available!'],
      '2.2',
    ],
    [
      'versions equal to the app',
      { min_app_version: '2.0.0', recommended_app_version: '2.0.0' },
      undefined,
      [],
      undefined,
    ],
    [
      'versions older than the app',
      { min_app_version: '1.9.0', recommended_app_version: '1.9.5' },
      undefined,
      [],
      undefined,
    ],
    ['empty versions', { min_app_version: '', recommended_app_version: '' }, undefined, [], undefined],
  ])('%s', async (_case, config, seen, titles, storedSeen) => {
    const { titles: shown, storage } = await shownFor(config, seen);

    expect(shown).toEqual(titles);
    expect(storage.get(SEEN_RECOMMENDED_VERSION_KEY) ?? undefined).toBe(storedSeen);
  });

  test('the forced alert has one button, which opens the store page and closes the alert', async () => {
    await shownFor({ min_app_version: '2.1.0' });

    // toMatchObject also compares the length of an array, so a second button would fail here.
    expect(shownAlerts[0]).toMatchObject({
      message: 'You must update the app to continue using it.',
      buttons: [{ text: 'Update' }],
    });
    pressAlertButton('Update');
    await flushPromises();

    expect(externalLinks.openStorePage).toHaveBeenCalledWith(STORE_URL);
  });

  test('the recommended alert offers "Later", which only closes it, and "Update"', async () => {
    const { service } = await shownFor({ recommended_app_version: '2.0.1' });
    const alertShow = jest.requireMock('@platform/alert').alert.show as jest.Mock;

    expect(shownAlerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Later', 'cancel'],
      ['Update', 'default'],
    ]);
    // The fourth argument holds the options. The alert's promise resolves only through a button,
    // so closing it in another way would leave it pending and block later alerts.
    expect(alertShow.mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton('Later');
    // "Later" has ended the first alert, so what prevents a second one is the seen version,
    // recorded as 2.0.1 before the alert opened.
    await service.handleOnBecameActive();

    expect(externalLinks.openStorePage).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(1);
  });

  test('the forced alert comes back after each return to the foreground', async () => {
    const { service } = await shownFor({ min_app_version: '2.1.0' });
    pressAlertButton('Update');
    await flushPromises();

    // The minimum version is unchanged, so the reaction stays quiet; the alert returns through the
    // check at the end of the foreground cycle. That check does nothing while an alert is pending,
    // hence the flush above.
    await service.handleOnBecameActive();

    expect(shownAlerts.map((shown) => shown.title)).toEqual(['The app needs an update', 'The app needs an update']);
  });

  test('a forced alert due while the splash screen shows opens when it hides', async () => {
    remoteConfigStandIn().setServerValues({ min_app_version: '2.1.0' });
    const { service, splashScreen } = build();
    await service.init();
    expect(shownAlerts).toEqual([]);

    // The reaction also watches the splash screen and runs synchronously when it hides, so no
    // waiting is needed before the expectation.
    splashScreen.hideSplashScreen();

    expect(shownAlerts.map((shown) => shown.title)).toEqual(['The app needs an update']);
  });

  test('without network the known minimum version still brings the forced alert back', async () => {
    const { service } = await shownFor({ min_app_version: '2.1.0' });
    pressAlertButton('Update');
    await flushPromises();

    // The failed fetch skips the reading of values, which leaves 2.1.0 in place, and the update
    // check has its own try block, so it runs regardless.
    remoteConfigStandIn().failFetches();
    await service.handleOnBecameActive();

    expect(service.failedToFetch).toBe(true);
    expect(shownAlerts).toHaveLength(2);
  });

  test('a missing app version fails the check, which is logged', async () => {
    deviceInfo.getAppVersion.mockReturnValue('');
    const { service } = await shownFor({ min_app_version: '2.1.0' });

    await service.handleOnBecameActive();

    expect(shownAlerts).toEqual([]);
    // The fetch itself succeeded; the mark comes from the update check, which throws on the empty
    // app version and sets it in its own catch.
    expect(service.failedToFetch).toBe(true);
    expect(errorLines().map((line) => line.values[0])).toContainEqual(expect.stringContaining('update check'));
  });
});

describe('the dev remote-configuration document', () => {
  // Only a "dev" build gets an address. It keeps the scheme, host and port of the API address and
  // replaces the whole path, so "/maas-mobile/mobile" is gone from the result.
  test.each([
    ['dev', 'http://127.0.0.1:4010/maas-mobile/mobile', 'http://127.0.0.1:4010/__control/remote-config'],
    ['dev', 'https://api.example/maas-mobile/mobile', 'https://api.example/__control/remote-config'],
    ['demo', 'http://127.0.0.1:4010/maas-mobile/mobile', undefined],
    ['prod', 'https://api.example/maas-mobile/mobile', undefined],
  ] as const)('a %s build on %s reads %p', (SENTRY_ENV, API_BASE_URL, expected) => {
    expect(devRemoteConfigDocumentUrl({ SENTRY_ENV, API_BASE_URL })).toBe(expected);
  });
});
