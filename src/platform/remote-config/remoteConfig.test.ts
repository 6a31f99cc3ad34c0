// The native adapter requires the vendor's SDK on its first call, not when it loads.
const mockLoads = { count: 0 };
const mockGetString = jest.fn(() => 'value');

jest.mock('@react-native-firebase/remote-config', () => {
  mockLoads.count += 1;
  return { getRemoteConfig: () => ({ getString: mockGetString }) };
});

test('loading the adapter leaves the SDK alone; the first call loads it', () => {
  const { remoteConfigClient } = jest.requireActual<typeof import('./index')>('./index');
  expect(mockLoads.count).toBe(0);
  expect(remoteConfigClient.getString('key')).toBe('value');
  expect(remoteConfigClient.getString('other')).toBe('value');
  expect(mockLoads.count).toBe(1);
});
