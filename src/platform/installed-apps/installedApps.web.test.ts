/*
 * Runs the web adapter against a fake `localStorage` and checks that the development switch alone
 * turns an app's answer to true, while a missing or malformed switch leaves each app as not
 * installed.
 */
import { installedApps, INSTALLED_APPS_DEV_SWITCH_KEY } from './index.web';

const stored = new Map<string, string>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => stored.get(key) ?? null },
  });
});

afterEach(() => stored.clear());

test.each([
  ['no switch', undefined, { 'example.bikes': false, 'example.ondo': false }],
  ['the switch naming one app', '["example.bikes"]', { 'example.bikes': true, 'example.ondo': false }],
  ['a switch that is not a list', '{"example.bikes":true}', { 'example.bikes': false, 'example.ondo': false }],
  ['a switch that cannot be read', 'example.bikes', { 'example.bikes': false, 'example.ondo': false }],
])('a browser with %s answers %j', async (_case, value, answer) => {
  // With no value stored `getItem` gives null, as real storage does, and the adapter falls back to
  // an empty list.
  if (value !== undefined) stored.set(INSTALLED_APPS_DEV_SWITCH_KEY, value);
  await expect(installedApps.checkInstalledApps(['example.bikes', 'example.ondo'])).resolves.toEqual(answer);
});
