// The native adapter requires the vendor's plugin on its first call, not when it loads.
const mockLoads = { count: 0 };
const mockSetShowForegroundNotification = jest.fn();

jest.mock('@batch.com/react-native-plugin', () => {
  mockLoads.count += 1;
  return { BatchPush: { setShowForegroundNotification: mockSetShowForegroundNotification } };
});

test('loading the adapter leaves the SDK alone; the first call loads it', () => {
  const { pushEngagement } = jest.requireActual<typeof import('./index')>('./index');
  expect(mockLoads.count).toBe(0);
  pushEngagement.setShowForegroundNotification(true);
  expect(mockLoads.count).toBe(1);
  expect(mockSetShowForegroundNotification).toHaveBeenCalledWith(true);
});
