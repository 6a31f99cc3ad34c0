/*
 * Checks the browser's device identity against an in-memory `localStorage` and an app
 * configuration cut down to what a web build receives. The id cases follow one path: a read either
 * returns the stored id or writes a new one, and a second read must then give the same id. The log
 * is watched alongside, since only replacing a damaged value may leave a line.
 */
import { recordLogLines } from '@test/kit/logLines';

import { deviceInfo } from './index.web';

// The configuration as the web build embeds it: a platform's own block (android, ios) reaches only that
// platform's build.
jest.mock('expo-constants', () => {
  // The deletes work on a shallow copy, so the `android` block stays in the real configuration,
  // from which the last test takes its expected build number.
  const web = { ...jest.requireActual('../../../app.config.js').expo };
  delete web.android;
  delete web.ios;
  return { __esModule: true, default: { expoConfig: web } };
});

const appConfig = (jest.requireActual('../../../app.config.js') as { expo: AppConfig }).expo;

interface AppConfig {
  version: string;
  android: { versionCode: number };
}

const KEY = 'zel:web.deviceId';
/**
 * Lower case only and anchored at both ends, which is why the upper-case and the space-led ids
 * below count as damaged.
 */
const GENERATED = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const stored = new Map<string, string>();
const log = recordLogLines();

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A missing key gives null, as in a real browser, so a first visit differs from a stored
      // empty text.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    },
  });
});

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

beforeEach(() => {
  stored.clear();
});

describe('web device id', () => {
  test('the first read writes a random id, and later reads give it back without a log line', async () => {
    const first = await deviceInfo.getUniqueId();

    expect(first).toMatch(GENERATED);
    expect(stored.get(KEY)).toBe(first);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
    expect(log.lines).toEqual([]);
  });

  test.each<[string, string]>([
    ['a 40 KB value', 'x'.repeat(40 * 1024)],
    ['an empty text', ''],
    ['a header-breaking value', 'bad\r\nx-injected: 1'],
    ['a UUID of another form', '0F8FAD5B-D9CB-469F-A165-70867728950E'],
    ['a UUID with text around it', ' 0f8fad5b-d9cb-469f-a165-70867728950e'],
  ])('%s is replaced by a new id, with one log line that does not carry it', async (_case, damaged) => {
    stored.set(KEY, damaged);

    const id = await deviceInfo.getUniqueId();

    expect(id).toMatch(GENERATED);
    expect(stored.get(KEY)).toBe(id);
    expect(log.levels()).toEqual(['warn']);
    // Every text contains the empty one, so this check would fail for the empty case.
    if (damaged.length > 0) expect(log.texts()[0]).not.toContain(damaged);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(id);
    // Still one line after the second read: the replacement was stored and is accepted from then
    // on.
    expect(log.lines).toHaveLength(1);
  });
});

test('the web build tells the version name and build number of the Android build', () => {
  expect(deviceInfo.getAppVersion()).toBe(appConfig.version);
  expect(deviceInfo.getBuildNumber()).toBe(String(appConfig.android.versionCode));
  // Rules out a build number of '0', which the comparison above would accept if the configuration
  // itself held 0.
  expect(deviceInfo.getBuildNumber()).not.toBe('0');
});
