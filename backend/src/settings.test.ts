/*
 * Checks how `readSettings` turns environment variables into settings. Plain objects are passed as
 * the environment, so `process.env` is neither read nor changed.
 */
import { readSettings } from './settings';

test('defaults when the environment says nothing', () => {
  expect(readSettings({})).toEqual({
    host: '127.0.0.1',
    port: 4010,
    testUser: 'traveller',
    testPassword: 'valmarre-test',
  });
});

test('reads the port and the test user from the environment', () => {
  const settings = readSettings({
    ZEL_BACKEND_PORT: '5123',
    ZEL_BACKEND_TEST_USER: 'commuter',
    ZEL_BACKEND_TEST_PASSWORD: 'other-secret',
  });

  expect(settings).toMatchObject({ host: '127.0.0.1', port: 5123, testUser: 'commuter', testPassword: 'other-secret' });
});

// `70000` is all digits but above 65535; the others fail the digits-only check. The message must
// name the variable to correct.
test.each(['abc', '-1', '70000', '40.5', '4010x'])('refuses the port "%s"', (port) => {
  expect(() => readSettings({ ZEL_BACKEND_PORT: port })).toThrow(/ZEL_BACKEND_PORT/);
});

describe('the port follows the address the app is built to call', () => {
  // Only the host and port count, not the path. The third address names another host, so the
  // default 4010 applies.
  test.each([
    ['http://127.0.0.1:4020/maas-mobile/mobile', 4020],
    ['http://localhost:4021/maas-mobile/mobile/v9', 4021],
    ['https://api.zel.example/maas-mobile/mobile', 4010],
  ])('EXPO_PUBLIC_API_BASE_URL=%s listens on %d', (apiBaseUrl, port) => {
    expect(readSettings({ EXPO_PUBLIC_API_BASE_URL: apiBaseUrl }).port).toBe(port);
  });

  test('ZEL_BACKEND_PORT, when given, is where the back end listens', () => {
    // The text `0` is not empty, so it counts as given and wins over 4020; listening on port 0
    // lets the system choose one.
    const env = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4020/maas-mobile/mobile', ZEL_BACKEND_PORT: '0' };
    expect(readSettings(env).port).toBe(0);
  });
});
