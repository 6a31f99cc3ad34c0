/*
 * Checks the scan hook and the NFC hook against mocks of their native modules, with fake timers
 * standing in for the start delay. The scan tests follow one run from its delayed start to an
 * unreadable text or a failed start, or to a screen left early. They look at the returned state,
 * the calls made to the module and the levels logged. The NFC test checks that the reader is
 * requested on mount, released on unmount, and that a failure ends in one log line.
 */
import { recordLogLines } from '@test/kit/logLines';
import { act, renderHook } from '@testing-library/react-native';

import { FakeNfcCancellation, nfcReader } from '@test/mocks/nfc-reader';
import { scriptValidatorText, validationModule } from '@test/mocks/validation-module';
import { useEnableNfcReaderAndroid } from './useEnableNfcReaderAndroid';
import { useValidationScan } from './useValidationScan';

const log = recordLogLines();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the native scan starts 500 ms after the screen opened, with the distance "0.2"', () => {
  renderHook(() => useValidationScan());
  act(() => jest.advanceTimersByTime(499));
  expect(validationModule.startScan).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(validationModule.startScan).toHaveBeenCalledWith('0.2', expect.any(Function), expect.any(Function));
});

// The unmount clears the timer, so the further 1000 ms start nothing. The one stop comes from the
// effect's cleanup, which calls it even though no scan ran.
test('a screen left 200 ms after it opened starts no scan, and stops the module', () => {
  const { unmount } = renderHook(() => useValidationScan());
  act(() => jest.advanceTimersByTime(200));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(validationModule.startScan).not.toHaveBeenCalled();
  expect(validationModule.stopScan).toHaveBeenCalledTimes(1);
});

test('without a validator in reach the scan stays "scanning"', () => {
  const { result } = renderHook(() => useValidationScan());
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toEqual({ type: 'scanning' });
});

// The text has one line where six are needed, so the parser throws. The hook is still mounted at
// the count, so the single stop comes from the result callback and not from the cleanup. The raw
// text is logged at trace level before the error.
test('an unreadable text ends the scan in error, logged with the text, and stops the module', () => {
  scriptValidatorText('Terminal: T1');
  const { result } = renderHook(() => useValidationScan());
  act(() => jest.advanceTimersByTime(500));
  expect(result.current).toEqual({ type: 'error' });
  expect(validationModule.stopScan).toHaveBeenCalledTimes(1);
  expect(log.levels('useValidationScan')).toEqual(['trace', 'error']);
});

// The mock throws synchronously, which reaches the catch around `startScan` and neither of its
// callbacks; hence one error line and no trace.
test('a module that fails to start ends the scan in error', () => {
  validationModule.startScan.mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  const { result } = renderHook(() => useValidationScan());
  act(() => jest.advanceTimersByTime(500));
  expect(result.current).toEqual({ type: 'error' });
  expect(log.levels('useValidationScan')).toEqual(['error']);
});

test.each([
  ['a cancelled request', new FakeNfcCancellation(), 'trace', 'NFC Technology request cancelled.'],
  ['another failure', new Error('NFC off'), 'info', 'NFC Technology error:'],
])('the NFC reader is held while shown and released after; %s is only logged', async (_case, error, level, text) => {
  // A promise executor runs at once, so `fail` is set before the hook mounts, and the test decides
  // when the request is rejected.
  let fail!: (reason: unknown) => void;
  nfcReader.holdReaderMode.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  const { unmount } = renderHook(() => useEnableNfcReaderAndroid());
  expect(nfcReader.holdReaderMode).toHaveBeenCalledTimes(1);
  // The async act lets the hook's catch handler run before the log is read.
  await act(async () => fail(error));
  expect(log.of('NFC manager')).toEqual([expect.objectContaining({ level, values: [text, error] })]);
  unmount();
  expect(nfcReader.cancel).toHaveBeenCalledTimes(1);
});
