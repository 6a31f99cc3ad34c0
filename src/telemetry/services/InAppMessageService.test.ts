/*
 * Drives InAppMessageService through the app's container: a test publishes values on the mocked
 * remote configuration, RemoteConfigService reads them in its foreground cycle, and the message
 * service's reaction decides what is active. The clock is fake and stands still unless read() or a
 * test moves it, so a test's first read happens at 12:01:00, one minute after NOW.
 */
import { createContainer } from '@shell/container/createContainer';

import { remoteConfigStandIn, resetRemoteConfig } from '@test/mocks/remote-config';
import { InAppMessageService } from './InAppMessageService';
import { RemoteConfigService } from './RemoteConfigService';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const OUTAGE = { title: { fr: 'Panne', en: 'Outage' }, message: { fr: 'Achats indisponibles' } };
const WORKS = { title: { fr: 'Maintenance', en: 'Maintenance' } };

beforeEach(() => {
  resetRemoteConfig();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The message service is fetched through a function so that a test chooses whether it is built
 * before or after a read. It must receive the same RemoteConfigService that the test drives.
 */
function build() {
  const container = createContainer();
  const remoteConfig = container.get(RemoteConfigService);
  return { remoteConfig, messages: () => container.get(InAppMessageService) };
}

/** One successful read of the remote configuration, past the minimum interval between fetches. */
async function read(remoteConfig: RemoteConfigService, published: Record<string, object | string>) {
  remoteConfigStandIn().setServerValues(published);
  jest.setSystemTime(Date.now() + 60_000);
  await remoteConfig.handleOnBecameActive();
}

describe('InAppMessageService', () => {
  test('no message is active before any read', () => {
    expect(build().messages().activatedInAppMessage).toBeUndefined();
  });

  test('a message read before the service is built becomes active at once', async () => {
    const { remoteConfig, messages } = build();
    await read(remoteConfig, { in_app_message: OUTAGE });

    expect(messages().activatedInAppMessage).toEqual({ ...OUTAGE, resolved: false });
  });

  // Only an end date strictly before the read at 12:01:00 counts as over, so the equal one still
  // activates. An undefined result means that nothing was activated: there was no earlier message
  // to mark.
  test.each([
    ['an end date that has passed', { ...OUTAGE, endDate: '2026-03-10T11:59:59.999Z' }, undefined],
    ['an end date equal to now', { ...OUTAGE, endDate: '2026-03-10T12:01:00.000Z' }, false],
    ['an empty end date', { ...OUTAGE, endDate: '' }, false],
    ['no end date', OUTAGE, false],
  ])('a first message with %s', async (_case, published, resolved) => {
    const { remoteConfig, messages } = build();
    const service = messages();

    await read(remoteConfig, { in_app_message: published });

    expect(service.activatedInAppMessage?.resolved).toBe(resolved);
  });

  // The second read is at 12:02:00, so the end date 12:00:30 is past by then. Bad JSON and a wrong
  // form reach the service as undefined, just like a withdrawal.
  test.each([
    ['withdrawn', {}],
    ['replaced by text that is not JSON', { in_app_message: '{oops' }],
    ['replaced by a value of another form', { in_app_message: [OUTAGE] }],
    ['over at the next read', { in_app_message: { ...OUTAGE, endDate: '2026-03-10T12:00:30.000Z' } }],
  ])('an active message %s stays active, marked resolved', async (_case, published) => {
    const { remoteConfig, messages } = build();
    const service = messages();
    await read(remoteConfig, { in_app_message: OUTAGE });

    await read(remoteConfig, published);

    // No end date appears here even in the last case: the earlier object is kept and only its mark
    // changes.
    expect(service.activatedInAppMessage).toEqual({ ...OUTAGE, resolved: true });
  });

  test('a new message after a resolved one becomes active without the mark', async () => {
    const { remoteConfig, messages } = build();
    const service = messages();
    await read(remoteConfig, { in_app_message: OUTAGE });
    await read(remoteConfig, {});

    await read(remoteConfig, { in_app_message: WORKS });

    expect(service.activatedInAppMessage).toEqual({ ...WORKS, resolved: false });
  });

  test('an end date passing while the app stays in the foreground changes nothing until the next read', async () => {
    const { remoteConfig, messages } = build();
    const service = messages();
    await read(remoteConfig, { in_app_message: { ...OUTAGE, endDate: '2026-03-10T12:02:00.000Z' } });

    jest.setSystemTime(Date.now() + 10 * 60_000);
    expect(service.activatedInAppMessage?.resolved).toBe(false);

    // The content is the same, but each read parses a new object, so the reaction runs again, now
    // at 12:12:00.
    await read(remoteConfig, { in_app_message: { ...OUTAGE, endDate: '2026-03-10T12:02:00.000Z' } });
    expect(service.activatedInAppMessage?.resolved).toBe(true);
  });
});
