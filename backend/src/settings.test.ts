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

test.each(['abc', '-1', '70000', '40.5', '4010x'])('refuses the port "%s"', (port) => {
  expect(() => readSettings({ ZEL_BACKEND_PORT: port })).toThrow(/ZEL_BACKEND_PORT/);
});
