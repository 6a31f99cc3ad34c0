/*
 * Runs telemetry start-up as a whole against recording vendors and checks how consent, the splash
 * screen, user changes and account deletion affect them. A helper starts the services; each test
 * then presses alert buttons, hides the splash screen or changes the fake user, and reads the
 * vendors back. Identification needs consent alone, while the push opt-in needs both consent and a
 * hidden splash screen.
 */
import { PermissionService } from '@location/permissions/PermissionService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { UserService } from '@core/user/UserService';
import { AnalyticsManager } from '@telemetry/managers/AnalyticsManager';
import { BatchManager } from '@telemetry/managers/BatchManager';
import { MixpanelIdentificationManager } from '@telemetry/managers/MixpanelIdentificationManager';
import { FavoritesReorderedEvent } from '@telemetry/models/events/FavoritesReorderedEvent';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { DidomiService } from '@telemetry/services/DidomiService';
import { FakeUserService, FakeUserTree } from '@telemetry/testing/FakeTelemetryUser';
import { vendorContainer } from '@telemetry/testing/vendorContainer';

import { pressAlertButton } from '@test/mocks/alert';
import { resetPermissions } from '@test/mocks/permissions';
import { lastProductAnalyticsClient } from '@test/mocks/product-analytics';
import { recordedPushEngagement } from '@test/mocks/push-engagement';

/** The telemetry part of start-up, over the vendors' stand-ins, with a signed-in user. */
async function startTelemetry() {
  const users = new FakeUserService(new FakeUserTree({ id: 'profile-1', firstName: 'Zoé' }));
  const container = vendorContainer();
  container.bind(UserService).toConstantValue(users.asUserService());
  // Singleton scope gives whoever asks this container for one of these four classes the same
  // instance.
  container.bind(PermissionService).toSelf().inSingletonScope();
  container.bind(AnalyticsManager).toSelf().inSingletonScope();
  container.bind(MixpanelIdentificationManager).toSelf().inSingletonScope();
  container.bind(BatchManager).toSelf().inSingletonScope();

  // The screen tracking builds the analytics service at the first render, before consent.
  const analytics = container.get(AnalyticsService);
  const didomi = container.get(DidomiService);
  // Kept as a promise and awaited only after the timers have run: awaiting it here could hang,
  // since under fake timers nothing else would advance a delay inside `init`.
  const consentDone = didomi.init();
  await jest.runAllTimersAsync();
  await consentDone;
  container.get(AnalyticsManager).init();
  // The result is discarded because resolving this manager and the next is what starts them;
  // `AnalyticsManager` needs an explicit `init()` as well.
  container.get(MixpanelIdentificationManager);
  container.get(BatchManager);
  await jest.runAllTimersAsync();
  return { users, analytics, didomi, splashScreen: container.get(SplashScreenService) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Permission state sits in a shared mock, so it is reset to keep one test's grants out of the
  // next.
  resetPermissions();
});
afterEach(() => jest.useRealTimers());

describe('telemetry with consent', () => {
  test('before the user chooses, events flow anonymously and the push vendor stays opted out', async () => {
    const { analytics, splashScreen } = await startTelemetry();
    // With the splash screen out of the way, missing consent is what keeps the push vendor opted
    // out.
    splashScreen.hideSplashScreen();
    analytics.trackEvent(new FavoritesReorderedEvent());
    await jest.runAllTimersAsync();

    const client = lastProductAnalyticsClient();
    expect(client.callsOf('identify')).toEqual([]);
    expect(recordedPushEngagement().optedIn).toBe(false);
    // The event is recorded although the vendor is opted out: the opt-in state does not filter
    // what the app hands over.
    expect(recordedPushEngagement().events.map((event) => event.name)).toEqual(['favorites_reordered']);
  });

  test('accepting the notice identifies the user and, once the splash screen is gone, opts the push vendor in', async () => {
    const { didomi, splashScreen } = await startTelemetry();
    didomi.setupUI();
    pressAlertButton('Accepter');
    await jest.runAllTimersAsync();

    expect(lastProductAnalyticsClient().distinctId).toBe('profile-1');
    // Consent is given but the splash screen is still up, so the opt-in has to wait.
    expect(recordedPushEngagement().optedIn).toBe(false);

    splashScreen.hideSplashScreen();
    await jest.runAllTimersAsync();
    expect(recordedPushEngagement().optedIn).toBe(true);
    expect(recordedPushEngagement().doNotDisturb).toBe(false);
  });

  test('withdrawing consent in the preferences takes the identity back and opts out', async () => {
    const { didomi, splashScreen } = await startTelemetry();
    splashScreen.hideSplashScreen();
    didomi.setupUI();
    pressAlertButton('Accepter');
    await jest.runAllTimersAsync();

    didomi.showPreferences();
    // Buttons are found by their French label, so a change of wording in the dialog breaks these
    // tests.
    pressAlertButton('Tout refuser');
    await jest.runAllTimersAsync();

    const client = lastProductAnalyticsClient();
    // One reset for one withdrawal; a second would discard the new anonymous identity again.
    expect(client.callsOf('reset')).toHaveLength(1);
    expect(client.distinctId).not.toBe('profile-1');
    expect(recordedPushEngagement().optedIn).toBe(false);
  });

  test('the push identifier and attributes follow the user whatever the consent', async () => {
    const { users } = await startTelemetry();
    // No button has been pressed, so consent is still open. The checks follow without a drain, so
    // the push vendor must be up to date once this call returns.
    users.replaceUser(new FakeUserTree({ id: 'profile-2', firstName: 'Léa' }));
    expect(recordedPushEngagement().identifier).toBe('profile-2');
    expect(recordedPushEngagement().attributes.get('first_name')).toBe('Léa');
  });
});

describe('deleting the account', () => {
  test('reaches every provider and the push vendor: product analytics opts out for good, push data is wiped', async () => {
    const { users, analytics, didomi, splashScreen } = await startTelemetry();
    splashScreen.hideSplashScreen();
    didomi.setupUI();
    pressAlertButton('Accepter');
    await jest.runAllTimersAsync();

    users.deleteAccount();
    // Tracked straight after the deletion, to show that the opt-out already applies to it.
    analytics.trackEvent(new FavoritesReorderedEvent());
    await jest.runAllTimersAsync();

    const client = lastProductAnalyticsClient();
    expect(client.callsOf('optOutTracking')).toHaveLength(1);
    expect(client.events).toEqual([]);
    const vendor = recordedPushEngagement();
    // The deletion reaches the push vendor once, even though several services react to it.
    expect(vendor.callsOf('optOutAndWipeData')).toHaveLength(1);
    expect(vendor.optedIn).toBe(false);
    expect(vendor.identifier).toBeNull();
  });
});
