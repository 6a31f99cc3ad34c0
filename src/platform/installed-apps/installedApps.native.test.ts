/*
 * Checks that the native adapter passes package ids to the Expo module and hands back its answer,
 * and that it rejects when the module is absent. The adapter keeps the module it found, so each
 * test loads a fresh copy after a registry reset.
 */
import type { InstalledAppsAdapter } from './types';

const mockNativeModule = { checkInstalledApps: jest.fn() };
const mockRequireOptionalNativeModule = jest.fn((_name: string): typeof mockNativeModule | null => mockNativeModule);

jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockRequireOptionalNativeModule(name) }));

/**
 * Must be called inside a test, after the reset, to get an adapter that has not yet looked its
 * native module up.
 */
const load = () => jest.requireActual<{ installedApps: InstalledAppsAdapter }>('./index').installedApps;

beforeEach(() => jest.resetModules());

test("the list goes to the app's own native module, whose answer comes back unchanged", async () => {
  const answer = { 'example.bikes': true, 'example.ondo': false };
  mockNativeModule.checkInstalledApps.mockResolvedValueOnce(answer);

  await expect(load().checkInstalledApps(['example.bikes', 'example.ondo'])).resolves.toBe(answer);
  expect(mockRequireOptionalNativeModule).toHaveBeenCalledWith('InstalledApps');
  expect(mockNativeModule.checkInstalledApps).toHaveBeenCalledWith(['example.bikes', 'example.ondo']);
});

test('without the native module linked, the check fails rather than answering "not installed"', async () => {
  // The null holds for one lookup only; the error thrown in `load` surfaces as a rejection because
  // the adapter's method is async.
  mockRequireOptionalNativeModule.mockReturnValueOnce(null);
  await expect(load().checkInstalledApps(['example.bikes'])).rejects.toThrow('not linked');
});
