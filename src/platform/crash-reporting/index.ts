// Native: crash reporting over the Sentry SDK, loaded only when first needed so it stays off the start-up path.
import type { ComponentType } from 'react';

import type { CrashReportingAdapter, NavigationIntegration } from './types';

type SentryModule = typeof import('@sentry/react-native');

let sentry: SentryModule | undefined;
let started = false;

function load(): SentryModule {
  sentry ??= require('@sentry/react-native') as SentryModule;
  return sentry;
}

export const crashReporting: CrashReportingAdapter = {
  createNavigationIntegration(): NavigationIntegration {
    const integration = load().reactNavigationIntegration();
    return {
      registerNavigationContainer: (ref) => integration.registerNavigationContainer(ref),
      native: integration,
    };
  },
  init(options, integration) {
    load().init({
      dsn: options.dsn,
      environment: options.environment,
      sampleRate: options.sampleRate,
      maxValueLength: options.maxValueLength,
      integrations: integration.native ? [integration.native as never] : [],
      defaultIntegrations: false,
    });
    started = true;
  },
  wrap<P extends object>(component: ComponentType<P>) {
    return load().wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  captureError(error, { logger, values }) {
    if (!started) return;
    const client = load();
    if (error instanceof Error) {
      client.captureException(error, { extra: { logger } });
    } else {
      client.captureMessage(`[${logger}] ${values.map(String).join(' ')}`, 'error');
    }
  },
};
