import 'reflect-metadata';
import 'react-native-gesture-handler/jestSetup';

// A benchmark counts React's commits through the developer-tools hook, which the test renderer looks for
// when it loads: install it before anything can load the renderer.
if (process.env.ZEL_BENCH_RESULT) require('../bench/support/reactRenders');

// Platform adapters: one mock each, in ./mocks.
jest.mock('@platform/alert', () => require('./mocks/alert'));
jest.mock('@platform/app-focus', () => require('./mocks/app-focus'));
jest.mock('@platform/bluetooth-state', () => require('./mocks/bluetooth-state'));
jest.mock('@platform/consent', () => require('./mocks/consent'));
jest.mock('@platform/crash-reporting', () => require('./mocks/crash-reporting'));
jest.mock('@platform/date-time-picker', () => require('./mocks/date-time-picker'));
jest.mock('@platform/device-info', () => require('./mocks/device-info'));
jest.mock('@platform/external-links', () => require('./mocks/external-links'));
jest.mock('@platform/file-system', () => require('./mocks/file-system'));
jest.mock('@platform/haptics', () => require('./mocks/haptics'));
jest.mock('@platform/image-size', () => require('./mocks/image-size'));
jest.mock('@platform/document-picker', () => require('./mocks/document-picker'));
jest.mock('@platform/image-with-headers', () => require('./mocks/image-with-headers'));
jest.mock('@platform/in-app-browser', () => require('./mocks/in-app-browser'));
jest.mock('@platform/incoming-links', () => require('./mocks/incoming-links'));
jest.mock('@platform/installed-apps', () => require('./mocks/installed-apps'));
jest.mock('@platform/key-value-store', () => require('./mocks/key-value-store'));
jest.mock('@platform/localization', () => require('./mocks/localization'));
jest.mock('@platform/location', () => require('./mocks/location'));
jest.mock('@platform/map', () => require('./mocks/map'));
jest.mock('@platform/net-info', () => require('./mocks/net-info'));
jest.mock('@platform/nfc-reader', () => require('./mocks/nfc-reader'));
jest.mock('@platform/openid', () => require('./mocks/openid'));
jest.mock('@platform/pdf-viewer', () => require('./mocks/pdf-viewer'));
jest.mock('@platform/permissions', () => require('./mocks/permissions'));
jest.mock('@platform/product-analytics', () => require('./mocks/product-analytics'));
jest.mock('@platform/push-debug', () => require('./mocks/push-debug'));
jest.mock('@platform/push-engagement', () => require('./mocks/push-engagement'));
jest.mock('@platform/push-messaging', () => require('./mocks/push-messaging'));
jest.mock('@platform/quick-actions', () => require('./mocks/quick-actions'));
jest.mock('@platform/remote-config', () => require('./mocks/remote-config'));
jest.mock('@platform/rive', () => require('./mocks/rive'));
jest.mock('@platform/share', () => require('./mocks/share'));
jest.mock('@platform/secure-store', () => require('./mocks/secure-store'));
jest.mock('@platform/splash-screen', () => require('./mocks/splash-screen'));
jest.mock('@platform/store-review', () => require('./mocks/store-review'));
jest.mock('@platform/tracking-transparency', () => require('./mocks/tracking-transparency'));
jest.mock('@platform/validation-module', () => require('./mocks/validation-module'));

// Lighter stand-ins for large libraries: each file says what it leaves out and why.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => require('./mocks/renderer-proxy'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's stand-in makes a new shared value at every render; the real hook keeps one for the component's life.
jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...reanimated,
    useSharedValue: <T>(initial: T) => useState(() => reanimated.useSharedValue(initial))[0],
  };
});
jest.mock('react-native-reanimated/src/index', () => require('./mocks/reanimated-entry'));
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottom-sheet'));
jest.mock('expo-router/react-navigation', () => require('./mocks/react-navigation'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The testing library's waits for the screen look until near the test's own limit, not for its default second.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: require('./limits').SCREEN_WAIT_MS });
  return library;
});
// The native UUID generator answers nothing under Jest; Node's stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
// jest-expo's stand-in for the native image loader answers `getSize` through a callback, where React Native's
// `Image.getSize` waits for a promise: every image drawn by default would throw "success is not a function".
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const imageLoader = {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(nativeModules, name, { configurable: true, enumerable: true, get: () => imageLoader });
  }
}
