// The native adapter over the crash-reporting SDK, with the SDK stood in for.
import type { ComponentType } from 'react';

import type { CrashReportingAdapter } from './types';

/**
 * The name has to start with `mock`: Jest hoists `jest.mock` above the other code and lets its
 * factory refer only to outside variables with that prefix. Living outside the factory, the object
 * and its counter also survive a module reset.
 */
const mockSdk = {
  loads: 0,
  navigation: { registerNavigationContainer: jest.fn() },
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => ({ wrapped: component })),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
};

jest.mock('@sentry/react-native', () => {
  // The factory runs again at the first require after each registry reset, so this counts real
  // loads of the SDK and not calls to it.
  mockSdk.loads += 1;
  return {
    // Hands out the same object each time, so a test can check by identity which integration
    // reached `init`.
    reactNavigationIntegration: () => mockSdk.navigation,
    init: mockSdk.init,
    wrap: mockSdk.wrap,
    captureException: mockSdk.captureException,
    captureMessage: mockSdk.captureMessage,
  };
});

const OPTIONS = { dsn: 'https://key@crash.example.test/1', environment: 'dev', sampleRate: 1, maxValueLength: 1500 };
const Root = (() => null) as ComponentType<object>;

/** The adapter as a fresh start loads it. */
function freshAdapter(): CrashReportingAdapter {
  // The adapter keeps the loaded SDK and its started flag in module variables; without the reset,
  // an `init` in one test would leave the next one already started.
  jest.resetModules();
  return jest.requireActual<typeof import('./index')>('./index').crashReporting;
}

beforeEach(() => {
  mockSdk.loads = 0;
});

test('a start without init never loads the SDK, and keeps the root as it is', () => {
  const crashReporting = freshAdapter();
  const integration = crashReporting.createNavigationIntegration();
  integration.registerNavigationContainer({ name: 'navigation' });
  expect(crashReporting.wrap(Root)).toBe(Root);
  // Returns at the started check, before the SDK would be required, so the error is dropped.
  crashReporting.captureError(new Error('lost'), { logger: 'test', values: [] });
  expect(mockSdk.loads).toBe(0);
  expect(mockSdk.captureException).not.toHaveBeenCalled();
});

test('init loads the SDK once, with the navigation integration, and then the root is wrapped', () => {
  const crashReporting = freshAdapter();
  const integration = crashReporting.createNavigationIntegration();
  expect(mockSdk.loads).toBe(0);

  crashReporting.init(OPTIONS, integration);

  expect(mockSdk.loads).toBe(1);
  // The list holds the SDK's own object and not the deferred one passed in: `init` unwraps it
  // through `native`.
  expect(mockSdk.init).toHaveBeenCalledWith({
    ...OPTIONS,
    integrations: [mockSdk.navigation],
    defaultIntegrations: false,
  });
  expect(crashReporting.wrap(Root)).toEqual({ wrapped: Root });
});

test('a navigation container registered before or after init reaches the SDK’s integration', () => {
  const crashReporting = freshAdapter();
  const integration = crashReporting.createNavigationIntegration();
  integration.registerNavigationContainer('first');
  crashReporting.init(OPTIONS, integration);
  integration.registerNavigationContainer('second');
  // 'first' is kept until `init` creates the SDK's integration, 'second' is passed straight on.
  // `init` reads `native` twice, yet 'first' arrives once, because only the creating read hands it
  // over.
  expect(mockSdk.navigation.registerNavigationContainer.mock.calls).toEqual([['first'], ['second']]);
});

test('errors and messages are reported once started', () => {
  const crashReporting = freshAdapter();
  crashReporting.init(OPTIONS, crashReporting.createNavigationIntegration());
  const error = new Error('boom');
  crashReporting.captureError(error, { logger: 'Api', values: [] });
  crashReporting.captureError('plain', { logger: 'Api', values: ['request failed', 500] });
  expect(mockSdk.captureException).toHaveBeenCalledWith(error, { extra: { logger: 'Api' } });
  // For a value that is no `Error` the text is built from the logger and `values` alone, so
  // 'plain' does not appear in it.
  expect(mockSdk.captureMessage).toHaveBeenCalledWith('[Api] request failed 500', 'error');
});
