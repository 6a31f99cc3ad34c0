import { TYPES } from '@core/container/TYPES';
import { getLogger } from '@core/logging/Logger';
import type { AnalyticsEvent } from '@telemetry/models/AnalyticsEvent';
import { injectable, multiInject, optional } from 'inversify';

import type { AnalyticsServiceProvider, AnalyticsUserProperty } from './AnalyticsServiceProvider';

const logger = getLogger('📊 AnalyticsService');

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** Fans every analytics call out to the providers, in their binding order. */
@injectable()
export class AnalyticsService {
  private readonly providers: AnalyticsServiceProvider[];

  constructor(
    @multiInject(TYPES.AnalyticsServiceProvider) @optional() providers: AnalyticsServiceProvider[] | undefined,
  ) {
    this.providers = providers ?? [];
  }

  setIdentifier(id: string | undefined) {
    this.forEachProvider('setIdentifier', (provider) => provider.setIdentifier(id));
  }

  handleUserDeletion() {
    this.forEachProvider('handleUserDeletion', (provider) => provider.handleUserDeletion());
  }

  trackScreen(from: string, to: string) {
    this.forEachProvider('trackScreen', (provider) => provider.trackScreen(from, to));
  }

  trackEvent(event: AnalyticsEvent) {
    this.forEachProvider('trackEvent', (provider) => provider.trackEvent(event));
  }

  setUserProperty(property: AnalyticsUserProperty) {
    this.forEachProvider('setUserProperty', (provider) => provider.setUserProperty(property));
  }

  /**
   * Each provider's call is isolated, asynchronous work included: one failing vendor never costs
   * the others the call, and a failing deletion never reaches the signal that reported it.
   */
  private forEachProvider(operation: string, call: (provider: AnalyticsServiceProvider) => unknown) {
    for (const provider of this.providers) {
      try {
        const result = call(provider);
        if (isPromiseLike(result)) {
          result.then(undefined, (error: unknown) => logger.debug(`${operation} failed`, error));
        }
      } catch (error) {
        logger.debug(`${operation} failed`, error);
      }
    }
  }
}
