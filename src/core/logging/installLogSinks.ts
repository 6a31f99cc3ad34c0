import { crashReporting } from '@platform/crash-reporting';

import { consoleSink } from './consoleSink';
import { addLogSink } from './Logger';

let installed = false;

/** The console in development, and crash reporting for every error line. */
export function installLogSinks() {
  if (installed) return;
  installed = true;
  if (__DEV__) addLogSink(consoleSink);
  addLogSink(({ logger, level, values }) => {
    if (level !== 'error') return;
    const error = values.find((value) => value instanceof Error);
    crashReporting.captureError(error, { logger, values });
  });
}
