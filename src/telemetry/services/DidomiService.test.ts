import { recordLogLines } from '@test/kit/logLines';
import { Config } from '@core/config/Config';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { consentStandIn } from '@test/mocks/consent';
import { DidomiService } from './DidomiService';

const BATCH = Config.DIDOMI_BATCH_API_ID;
const MIXPANEL = Config.DIDOMI_MIXPANEL_API_ID;

const log = recordLogLines();

// init waits on timers, so the tests control the clock; the real one is restored after each test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Copies the four flags into a plain object, so that toEqual compares these alone and not the rest
 * of the service.
 */
function flags(service: DidomiService) {
  const { initialized, initializationFailed, batchConsentGranted, mixpanelConsentGranted } = service;
  return { initialized, initializationFailed, batchConsentGranted, mixpanelConsentGranted };
}

/** The error lines, as a reader of the log sees them. */
function errorLines() {
  // Keeps the first value of each error line, as text; lines of other levels and any further
  // values are dropped.
  return log.of('👨⚖️ DidomiService').flatMap((line) => (line.level === 'error' ? [String(line.values[0])] : []));
}

async function initialised(service = new DidomiService()) {
  const done = service.init();
  // The order matters: init must be started first so that its timers exist, and awaited last,
  // because under fake timers it could not finish until they have run.
  await jest.runAllTimersAsync();
  await done;
  return service;
}

describe('DidomiService.init', () => {
  test('a first launch is ready with both vendors refused until the user chooses', async () => {
    const service = await initialised();
    expect(flags(service)).toEqual({
      initialized: true,
      initializationFailed: false,
      batchConsentGranted: false,
      mixpanelConsentGranted: false,
    });
  });

  test.each([
    ['Accepter', true],
    ['Refuser', false],
  ])('pressing "%s" on the notice sets both vendor flags to %p', async (button, granted) => {
    const service = await initialised();
    service.setupUI();
    expect(shownAlerts.at(-1)?.title).toBe('Vos données, vos choix');

    pressAlertButton(button);

    // No timers run between the press and these checks, so the flags have to change synchronously
    // with the choice.
    expect(service.batchConsentGranted).toBe(granted);
    expect(service.mixpanelConsentGranted).toBe(granted);
  });

  test('the choice is kept: the next launch reads it and shows no notice', async () => {
    const first = await initialised();
    first.setupUI();
    pressAlertButton('Accepter');
    const noticesBefore = shownAlerts.length;

    const { resetConsent } = jest.requireMock<typeof import('@test/mocks/consent')>('@platform/consent');
    resetConsent();
    const next = await initialised();
    next.setupUI();

    expect(flags(next)).toMatchObject({ batchConsentGranted: true, mixpanelConsentGranted: true });
    // The count is compared with the one taken before the second launch, because the first
    // launch's notice is still in the list.
    expect(shownAlerts).toHaveLength(noticesBefore);
  });

  test('the preferences change one vendor at a time', async () => {
    const service = await initialised();
    service.showPreferences();
    // This button leads to one alert per vendor, Batch first and then Mixpanel. Opposite answers
    // show that the two flags do not follow each other.
    pressAlertButton('Par partenaire');
    expect(shownAlerts.at(-1)?.title).toContain(BATCH);
    pressAlertButton('Refuser');
    expect(shownAlerts.at(-1)?.title).toContain(MIXPANEL);
    pressAlertButton('Autoriser');

    expect(service.batchConsentGranted).toBe(false);
    expect(service.mixpanelConsentGranted).toBe(true);
  });

  test('the user status read at the end overwrites what vendor events set during the wait', async () => {
    consentStandIn().setVendorChoice(BATCH, true);
    consentStandIn().setVendorChoice(MIXPANEL, false);
    const service = new DidomiService();
    // Not awaited yet, so that the vendor event below arrives while init is still pending.
    const done = service.init();
    // A vendor event during the wait…
    consentStandIn().setVendorChoice(MIXPANEL, true);
    // The status lists Batch alone and so contradicts the event that has just granted Mixpanel.
    // Mixpanel ending as false shows that the status was applied after the event.
    jest.spyOn(consentStandIn(), 'getUserStatus').mockResolvedValueOnce({
      vendors: { global: { enabled: [`c:${BATCH}`], disabled: [] } },
    });
    await jest.runAllTimersAsync();
    await done;
    expect(flags(service)).toMatchObject({ batchConsentGranted: true, mixpanelConsentGranted: false });

    // …and a vendor event after it overwrites the flag in turn.
    consentStandIn().setVendorChoice(BATCH, false);
    expect(service.batchConsentGranted).toBe(false);
  });

  // The expected values are Batch first, then Mixpanel. A vendor counts as enabled only under its
  // "c:" id, so the bare API ids in the second row grant nothing.
  test.each([
    ['an empty list', { vendors: { global: { enabled: [], disabled: [] } } }, false, false],
    ['API ids alone', { vendors: { global: { enabled: [BATCH, MIXPANEL], disabled: [] } } }, false, false],
    ['the SDK ids', { vendors: { global: { enabled: [`c:${MIXPANEL}`], disabled: [] } } }, false, true],
  ])('a user status with %s', async (_case, status, batch, mixpanel) => {
    const service = await initialised();
    service.handleUserStatus(status);
    expect([service.batchConsentGranted, service.mixpanelConsentGranted]).toEqual([batch, mixpanel]);
  });

  test('a user status without its vendor list is logged and changes nothing', async () => {
    // Granted beforehand so that there is a true flag to lose: with false, "changes nothing" could
    // not be told from a reset.
    consentStandIn().setVendorChoice(BATCH, true);
    const service = await initialised();
    service.handleUserStatus({} as never);
    expect(service.batchConsentGranted).toBe(true);
    expect(errorLines()).toContainEqual(expect.stringContaining('failed to save user consent status'));
  });

  test('neither ready nor error within 5000 ms: logged, resolves, flags stay false; a late ready still counts', async () => {
    consentStandIn().setVendorChoice(BATCH, true);
    // Holds the platform back so that neither readiness nor an error arrives and only the time
    // limit can end the wait.
    consentStandIn().hold();
    const service = new DidomiService();
    // A pending promise cannot be inspected, so this variable records whether init has resolved.
    let finished = false;
    const done = service.init().then(() => {
      finished = true;
    });

    // Tests the limit on both sides: still waiting at 4999 ms, finished one millisecond later at
    // 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(finished).toBe(true);
    expect(errorLines()).toContainEqual(expect.stringContaining('init failed'));
    // A timeout is not a reported error: the log has its line, yet initializationFailed stays
    // false.
    expect(flags(service)).toEqual({
      initialized: false,
      initializationFailed: false,
      batchConsentGranted: false,
      mixpanelConsentGranted: false,
    });

    consentStandIn().release();
    await jest.runAllTimersAsync();
    // Late readiness still sets initialized, but the stored Batch choice is not picked up any
    // more, so its flag stays false although the choice was true.
    expect(service.initialized).toBe(true);
    expect(service.batchConsentGranted).toBe(false);
  });

  test('an initialisation error ends the wait at once and the user status is ignored', async () => {
    consentStandIn().setVendorChoice(BATCH, true);
    consentStandIn().failNextInitialization(new Error('Invalid API key'));
    const service = await initialised();

    expect(flags(service)).toEqual({
      initialized: false,
      initializationFailed: true,
      batchConsentGranted: false,
      mixpanelConsentGranted: false,
    });
    // The exact list matters: the platform's error is the one error line, so the wait did not also
    // end in the "init failed" line of a timeout.
    expect(errorLines()).toEqual([expect.stringContaining('Didomi error')]);
  });

  test('an error after readiness leaves both flags true', async () => {
    const service = await initialised();
    consentStandIn().reportError(new Error('late'));
    await jest.runAllTimersAsync();
    // The two flags are not opposites. Code that reads initializationFailed cannot conclude from
    // it that the service never became ready.
    expect(flags(service)).toMatchObject({ initialized: true, initializationFailed: true });
  });

  test('a failing vendor listener is logged and init goes on', async () => {
    // Throws while the listener is being added, during init; readiness must still be reached
    // afterwards.
    jest.spyOn(consentStandIn(), 'addVendorStatusListener').mockImplementationOnce(() => {
      throw new Error('bridge');
    });
    const service = await initialised();
    expect(service.initialized).toBe(true);
    expect(errorLines()).toContainEqual(expect.stringContaining('failed to add vendor status listener'));
  });

  test('preferences before readiness are logged and nothing else happens', () => {
    // init is never called here, so the platform is not ready when the preferences are requested.
    new DidomiService().showPreferences();
    expect(errorLines()).toEqual([expect.stringContaining('failed to show preferences')]);
    expect(shownAlerts).toEqual([]);
  });

  test('initialises the platform with the key and notice of the configuration', async () => {
    const initialize = jest.spyOn(consentStandIn(), 'initialize');
    await initialised();
    expect(initialize).toHaveBeenCalledWith(
      expect.objectContaining({
        apiKey: Config.DIDOMI_API_KEY,
        noticeId: Config.DIDOMI_CONSENT_NOTICE_ID,
        disableRemoteConfig: false,
        languageCode: undefined,
      }),
    );
  });
});
