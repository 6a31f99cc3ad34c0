/*
 * Replaces crash reporting with call-recording mocks: `wrap` returns the component unchanged, and
 * each navigation integration created is the same shared object.
 */
import type { CrashReportingAdapter } from '@platform/crash-reporting/types';

const integration = { registerNavigationContainer: jest.fn() };

export const crashReporting: jest.Mocked<CrashReportingAdapter> = {
  createNavigationIntegration: jest.fn(() => integration),
  init: jest.fn(),
  wrap: jest.fn((component) => component) as unknown as jest.Mocked<CrashReportingAdapter>['wrap'],
  captureError: jest.fn(),
};
