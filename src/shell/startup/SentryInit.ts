/*
 * Starts crash reporting with the settings from Config and the caller's navigation integration;
 * when disabled it returns before init, so the caller can call it without checking first.
 */
import { Config } from '@core/config/Config';
import { crashReporting } from '@platform/crash-reporting';
import type { NavigationIntegration } from '@platform/crash-reporting/types';

export const CRASH_REPORT_MAX_VALUE_LENGTH = 1500;

export function SentryInit(integration: NavigationIntegration, { disabled }: { disabled: boolean }) {
  if (disabled) return;
  crashReporting.init(
    {
      dsn: Config.SENTRY_DSN,
      environment: Config.SENTRY_ENV,
      sampleRate: Config.SENTRY_DEFAULT_SAMPLE_RATE,
      maxValueLength: CRASH_REPORT_MAX_VALUE_LENGTH,
    },
    integration,
  );
}
