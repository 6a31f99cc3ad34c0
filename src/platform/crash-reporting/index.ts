// Native: crash reporting over the Sentry SDK. The SDK is required by `init` only: a build without a
// DSN never loads it, and the navigation integration and the root wrapper wait for it.
import type { ComponentType } from 'react';

import type { CrashReportingAdapter, NavigationIntegration } from './types';

type SentryModule = typeof import('@sentry/react-native');
type SentryNavigationIntegration = ReturnType<SentryModule['reactNavigationIntegration']>;

let sentry: SentryModule | undefined;
let started = false;

function load(): SentryModule {
  sentry ??= require('@sentry/react-native') as SentryModule;
  return sentry;
}

/**
 * Stands for the SDK's navigation integration until `init` creates it; a navigation container registered
 * before then is handed on to it.
 */
class DeferredNavigationIntegration implements NavigationIntegration {
  private integration: SentryNavigationIntegration | undefined;
  private container: unknown;

  registerNavigationContainer(ref: unknown) {
    this.container = ref;
    this.integration?.registerNavigationContainer(ref);
  }

  /** Created on first request, which only `init` makes. */
  get native(): SentryNavigationIntegration {
    if (!this.integration) {
      this.integration = load().reactNavigationIntegration();
      if (this.container !== undefined) this.integration.registerNavigationContainer(this.container);
    }
    return this.integration;
  }
}

export const crashReporting: CrashReportingAdapter = {
  createNavigationIntegration: () => new DeferredNavigationIntegration(),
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
  // Without `init` the SDK's wrapper would report nothing: the component is kept as it is.
  wrap<P extends object>(component: ComponentType<P>) {
    if (!started) return component;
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
