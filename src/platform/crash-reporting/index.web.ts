// Web: nothing is reported from the browser build; the calls are kept so the start-up reads the same.
import type { CrashReportingAdapter } from './types';

export const crashReporting: CrashReportingAdapter = {
  createNavigationIntegration: () => ({ registerNavigationContainer() {} }),
  init() {},
  wrap: (component) => component,
  captureError() {},
};
