/*
 * Sets the contract between the app's start-up and crash reporting: the object from
 * `createNavigationIntegration` goes back into `init`, which may read its `native` side. That side
 * is optional, so an adapter that reports nothing can leave it out.
 */
import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  dsn: string;
  environment: string;
  sampleRate: number;
  maxValueLength: number;
}

export interface NavigationIntegration {
  registerNavigationContainer(ref: unknown): void;
  /** The SDK's own integration object, handed back to `init`. */
  readonly native?: unknown;
}

export interface CrashReportingAdapter {
  createNavigationIntegration(): NavigationIntegration;
  init(options: CrashReportingOptions, integration: NavigationIntegration): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureError(error: unknown, context: { logger: string; values: unknown[] }): void;
}
