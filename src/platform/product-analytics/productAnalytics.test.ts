// The native adapter requires the vendor's client when the first client is created, not when it loads.
const mockLoads = { count: 0 };
const mockConstructed = jest.fn();

jest.mock('mixpanel-react-native', () => {
  mockLoads.count += 1;
  return { Mixpanel: mockConstructed };
});

test('loading the adapter leaves the SDK alone; creating a client loads it', () => {
  const { productAnalytics } = jest.requireActual<typeof import('./index')>('./index');
  expect(mockLoads.count).toBe(0);
  const storage = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };
  productAnalytics.createClient('token', storage);
  expect(mockLoads.count).toBe(1);
  expect(mockConstructed).toHaveBeenCalledWith('token', false, false, storage);
});
