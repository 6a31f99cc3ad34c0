/*
 * Checks the native adapter against a fake put into NativeModules, since the adapter looks the
 * module up there on each call.
 */
import { NativeModules } from 'react-native';

/**
 * Asks jest for the real adapter, even if a mock is registered for it.
 */
const load = () => jest.requireActual<typeof import('./index')>('./index').validationModule;

afterEach(() => {
  // Takes the fake away again, so that the next test finds no linked module.
  delete (NativeModules as Record<string, unknown>).SDKBLEModule;
});

test('a scan goes to the linked module with its distance and both callbacks', () => {
  const native = { startScan: jest.fn(), stopScan: jest.fn() };
  (NativeModules as Record<string, unknown>).SDKBLEModule = native;
  const onResult = jest.fn();
  const onError = jest.fn();

  load().startScan('0.2', onResult, onError);
  // Argument 1 is the result callback; calling it plays the module's answer.
  native.startScan.mock.calls[0][1]('text');
  load().stopScan();

  expect(native.startScan).toHaveBeenCalledWith('0.2', expect.any(Function), expect.any(Function));
  expect(onResult).toHaveBeenCalledWith('text');
  expect(native.stopScan).toHaveBeenCalledTimes(1);
});

test('without the module linked, a scan fails to start and stopping does nothing', () => {
  expect(() => load().startScan('0.2', jest.fn(), jest.fn())).toThrow('not linked');
  expect(() => load().stopScan()).not.toThrow();
});
