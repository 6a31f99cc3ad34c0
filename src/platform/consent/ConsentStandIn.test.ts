/*
 * Runs `ConsentStandIn` against mocks of the alert, the store and the device languages, with fake
 * timers in place of its loading delay. The usual path is to build an instance, initialize it, let
 * the timers run, call `setupUI` and press a button of the shown alert. Results are read from the
 * alerts, the stored JSON, the vendor listeners and the user status.
 */
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { resetDeviceLocales, setDeviceLocales } from '@test/mocks/localization';
import { storedValues } from '@test/mocks/key-value-store';
import { alert } from '@platform/alert';
import { keyValueStore } from '@platform/key-value-store';
import { localization } from '@platform/localization';

import { CONSENT_CHOICES_KEY, ConsentStandIn } from './ConsentStandIn';

/**
 * Has the UUID form that `initialize` asks for; the error cases show what another form leads to.
 */
const API_KEY = '3f2b9c1e-7a4d-4e8b-9c0f-1a2b3c4d5e6f';

/**
 * A new instance for each test, though all of them work on the same `keyValueStore` mock.
 */
function platform() {
  return new ConsentStandIn({
    dialog: alert,
    store: keyValueStore,
    readyDelayMs: 300,
    // A function, so the languages are looked up when it is called and the method keeps its
    // receiver.
    deviceLocales: () => localization.getDeviceLocales(),
  });
}

beforeEach(() => {
  // Has to come before `initialize`, or the readiness delay would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Keeps the language set by one case from reaching the next test.
  resetDeviceLocales();
});

describe('ConsentStandIn', () => {
  test('is ready once its configuration has loaded', async () => {
    const consent = platform();
    const ready = jest.fn();
    void consent.onReady().then(ready);
    consent.initialize({ apiKey: API_KEY, noticeId: 'AB12CD34', disableRemoteConfig: false });

    // 299 ms is one short of `readyDelayMs`, and the next step lands on 300. The async form also
    // lets promise callbacks run, which `ready` needs as it hangs on a `then`.
    await jest.advanceTimersByTimeAsync(299);
    expect(ready).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one value and keeps the other in its accepted form, so the message can only
  // come from the check it names.
  test.each([
    ['a key that is no UUID', 'not-a-key', 'AB12CD34', 'Invalid API key'],
    ['a notice id of the wrong form', API_KEY, 'notice-1', 'Unknown notice id'],
  ])('reports an error for %s', async (_case, apiKey, noticeId, message) => {
    const consent = platform();
    const failed = jest.fn();
    void consent.onError().then(failed);
    consent.initialize({ apiKey, noticeId, disableRemoteConfig: false });
    await jest.runAllTimersAsync();
    expect(failed).toHaveBeenCalledWith(new Error(message));
    // Still false after all timers have run: a failed configuration doesn't become ready later.
    expect(consent.isReady).toBe(false);
  });

  test('a notice asked for before readiness shows once ready, and only once', async () => {
    const consent = platform();
    consent.initialize({ apiKey: API_KEY, disableRemoteConfig: false });
    // Too early to show anything, but remembered: the alert appears when the timers run, and the
    // second `setupUI` adds none, which leaves a single title. The mock's default languages make
    // it French.
    consent.setupUI();
    expect(shownAlerts).toHaveLength(0);
    await jest.runAllTimersAsync();
    consent.setupUI();
    expect(shownAlerts.map((shown) => shown.title)).toEqual(['Vos données, vos choix']);
  });

  test('listeners hear a vendor when its choice changes; the status lists vendors in SDK form', async () => {
    const consent = platform();
    const heard: unknown[] = [];
    consent.addVendorStatusListener('batch-1', (status) => heard.push(status));
    consent.addVendorStatusListener('mixpanel', (status) => heard.push(status));
    consent.initialize({ apiKey: API_KEY, disableRemoteConfig: false });
    await jest.runAllTimersAsync();
    consent.setupUI();
    // Accepting enables both vendors, which gives the first two entries. Setting `batch-1` to true
    // again changes nothing and goes unheard; turning `mixpanel` off is the third.
    pressAlertButton('Accepter');
    consent.setVendorChoice('batch-1', true);
    consent.setVendorChoice('mixpanel', false);

    expect(heard).toEqual([
      { id: 'batch-1', enabled: true },
      { id: 'mixpanel', enabled: true },
      { id: 'mixpanel', enabled: false },
    ]);
    // Listeners use the bare id, whereas the status puts `c:` before it.
    await expect(consent.getUserStatus()).resolves.toEqual({
      vendors: { global: { enabled: ['c:batch-1'], disabled: ['c:mixpanel'] } },
    });
  });

  test('a damaged stored choice counts as none, so the notice asks again', async () => {
    // Stored before the instance exists, so it meets the broken text as an earlier session would
    // have left it.
    storedValues.set(CONSENT_CHOICES_KEY, '{not json');
    const consent = platform();
    consent.initialize({ apiKey: API_KEY, disableRemoteConfig: false });
    await jest.runAllTimersAsync();
    consent.setupUI();
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton('Refuser');
    // Refusing replaces the broken text with valid JSON; `vendors` is empty because this test
    // registers no vendor.
    expect(JSON.parse(storedValues.get(CONSENT_CHOICES_KEY) ?? '')).toEqual({ vendors: {} });
  });

  test('"Paramétrer" on the notice opens the preferences', async () => {
    const consent = platform();
    // The listener does nothing; registering it makes `mixpanel` a vendor that the preferences can
    // list.
    consent.addVendorStatusListener('mixpanel', () => undefined);
    consent.initialize({ apiKey: API_KEY, disableRemoteConfig: false });
    await jest.runAllTimersAsync();
    consent.setupUI();
    pressAlertButton('Paramétrer');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Mes préférences', message: 'mixpanel : refusé' });
    pressAlertButton('Tout accepter');
    await expect(consent.getUserStatus()).resolves.toMatchObject({ vendors: { global: { enabled: ['c:mixpanel'] } } });
  });

  // The first device language that the app speaks wins: 'de-DE' is passed over for 'es-MX', which
  // gets the same Spanish as 'es-ES'. With 'de-DE' alone the texts fall back to English.
  test.each([
    [
      ['fr-FR'],
      'Vos données, vos choix',
      ['Refuser', 'Paramétrer', 'Accepter'],
      'Mes préférences',
      'mixpanel : refusé',
    ],
    [['en-GB'], 'Your data, your choices', ['Refuse', 'Settings', 'Accept'], 'My preferences', 'mixpanel: refused'],
    [
      ['es-ES'],
      'Tus datos, tus decisiones',
      ['Rechazar', 'Configurar', 'Aceptar'],
      'Mis preferencias',
      'mixpanel: rechazado',
    ],
    [
      ['de-DE', 'es-MX'],
      'Tus datos, tus decisiones',
      ['Rechazar', 'Configurar', 'Aceptar'],
      'Mis preferencias',
      'mixpanel: rechazado',
    ],
    [['de-DE'], 'Your data, your choices', ['Refuse', 'Settings', 'Accept'], 'My preferences', 'mixpanel: refused'],
  ])(
    "on a device in %j the notice and the preferences speak the app's language",
    async (locales, title, buttons, preferences, summary) => {
      setDeviceLocales(...locales);
      const consent = platform();
      consent.addVendorStatusListener('mixpanel', () => undefined);
      consent.initialize({ apiKey: API_KEY, disableRemoteConfig: false });
      await jest.runAllTimersAsync();
      consent.setupUI();
      expect(shownAlerts.at(-1)?.title).toBe(title);
      expect(shownAlerts.at(-1)?.buttons?.map((button) => button.text)).toEqual(buttons);
      // The middle button opens the preferences in every row, so the press works whatever the
      // language.
      pressAlertButton(buttons[1]!);
      expect(shownAlerts.at(-1)).toMatchObject({ title: preferences, message: summary });
    },
  );
});
