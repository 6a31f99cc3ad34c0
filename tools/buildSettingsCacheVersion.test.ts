/*
 * Checks which environment changes alter the cache version and which leave it alone, each time
 * against the same `base` environment.
 */
import { buildSettings, buildSettingsCacheVersion } from './buildSettingsCacheVersion';

describe('buildSettingsCacheVersion', () => {
  const base = { PATH: '/usr/bin', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test', ZEL_ENV_NAME: 'demo' };

  test('keeps the base version in front', () => {
    // The digest is cut to 16 hexadecimal digits, hence the exact length.
    expect(buildSettingsCacheVersion(base, '1.0')).toMatch(/^1\.0\+settings\.[0-9a-f]{16}$/);
  });

  // The empty variable counts as a change because it adds a pair to the digested list; the
  // undefined one in the next table is filtered out and adds none.
  test.each([
    ['an EXPO_PUBLIC_ value changes', { ...base, EXPO_PUBLIC_API_BASE_URL: 'https://other.example.test' }],
    ['an EXPO_PUBLIC_ variable is added', { ...base, EXPO_PUBLIC_SENTRY_DSN: 'https://key@sentry.example.test/1' }],
    ['an EXPO_PUBLIC_ variable is set empty', { ...base, EXPO_PUBLIC_SENTRY_DSN: '' }],
    ['the environment name changes', { ...base, ZEL_ENV_NAME: 'prod' }],
    ['the app scheme is set', { ...base, ZEL_APP_SCHEME: 'zel-demo' }],
  ])('changes when %s', (_, env) => {
    expect(buildSettingsCacheVersion(env, '1.0')).not.toBe(buildSettingsCacheVersion(base, '1.0'));
  });

  test.each([
    ['a variable the build does not read changes', { ...base, PATH: '/bin', ZEL_CHROMIUM_PATH: '/usr/bin/chromium' }],
    [
      'the variables come in another order',
      { ZEL_ENV_NAME: 'demo', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test' },
    ],
    ['a variable is present but undefined', { ...base, EXPO_PUBLIC_SENTRY_DSN: undefined }],
  ])('stays the same when %s', (_, env) => {
    expect(buildSettingsCacheVersion(env, '1.0')).toBe(buildSettingsCacheVersion(base, '1.0'));
  });

  test('the settings are the EXPO_PUBLIC_ and app-config variables, sorted by name', () => {
    // `PATH` is dropped. `EXPO_PUBLIC_A` sorts before `EXPO_PUBLIC_API_BASE_URL` because it is a
    // prefix of it, whatever order the object lists them in.
    expect(buildSettings({ ...base, EXPO_PUBLIC_A: 'a', ZEL_APP_SCHEME: 'zel' })).toEqual([
      ['EXPO_PUBLIC_A', 'a'],
      ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.test'],
      ['ZEL_APP_SCHEME', 'zel'],
      ['ZEL_ENV_NAME', 'demo'],
    ]);
  });
});
