/*
 * Drives `AppStateObserver` without a device: `addEventListener` is replaced by a mock that
 * captures the listener, and `at` moves a fake clock and then sends a state to that listener. The
 * tests pin down when the active and inactive callbacks fire, and from which moment the time away
 * is measured.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppStateObserver } from './AppStateObserver';

/**
 * Holds the listener registered last, so a test must create its observer before calling `at`.
 */
let emit: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  // `configurable` lets a later test redefine the property with another state.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
});

function at(seconds: number, state: AppStateStatus) {
  // The clock moves first, so a listener that reads the time sees the moment of the change;
  // seconds become milliseconds.
  jest.setSystemTime(seconds * 1000);
  emit(state);
}

describe('AppStateObserver', () => {
  // The threshold is exclusive: exactly 10 s away calls nothing, 10.5 s does.
  test.each([
    [10.0, 0],
    [10.5, 1],
  ])('back after %ss with a 10 s threshold calls back %i time(s)', (seconds, calls) => {
    const observer = new AppStateObserver();
    const onActive = jest.fn();
    observer.setOnBecameActiveCallback(onActive, 10);
    at(0, 'background');
    at(seconds, 'active');
    expect(onActive).toHaveBeenCalledTimes(calls);
  });

  test('the time away counts from the last change of any kind', () => {
    const observer = new AppStateObserver();
    const onActive = jest.fn();
    observer.setOnBecameActiveCallback(onActive, 10);
    at(0, 'inactive');
    at(5, 'background');
    // Only 9 s after the change to background, though 14 s after leaving the foreground, so
    // nothing is called. The second round lasts 31 - 20 = 11 s and passes the threshold.
    at(14, 'active');
    expect(onActive).not.toHaveBeenCalled();
    at(20, 'background');
    at(31, 'active');
    expect(onActive).toHaveBeenCalledTimes(1);
  });

  test('the first change from unknown to active calls nothing', () => {
    const observer = new AppStateObserver();
    const onActive = jest.fn();
    const onInactive = jest.fn();
    observer.setOnBecameInactiveCallback(onInactive);
    at(100, 'active');
    expect(onActive).not.toHaveBeenCalled();
    expect(onInactive).not.toHaveBeenCalled();
  });

  test('leaving the foreground calls the inactive callback once', () => {
    const observer = new AppStateObserver();
    const onInactive = jest.fn();
    observer.setOnBecameActiveCallback(jest.fn());
    observer.setOnBecameInactiveCallback(onInactive);
    at(1, 'inactive');
    // Going from inactive to background is no second departure, so the count stays at one.
    at(2, 'background');
    expect(onInactive).toHaveBeenCalledTimes(1);
  });

  test('a threshold set while in the background counts from the change to the background', () => {
    const observer = new AppStateObserver();
    at(0, 'active');
    at(1, 'background');
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const onActive = jest.fn();
    jest.setSystemTime(5000);
    observer.setOnBecameActiveCallback(onActive, 10);
    // Counted from the background change at 1 s, 11 s have passed and the callback fires; counted
    // from the registration at 5 s, it would be only 7.
    at(12, 'active');
    expect(onActive).toHaveBeenCalledTimes(1);
  });

  test('no callback after dispose', () => {
    const observer = new AppStateObserver();
    const onActive = jest.fn();
    // With a threshold of 0, the 20 s away would be enough for a call, so the silence comes from
    // `dispose`.
    observer.setOnBecameActiveCallback(onActive, 0);
    at(0, 'background');
    observer.dispose();
    at(20, 'active');
    expect(onActive).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
