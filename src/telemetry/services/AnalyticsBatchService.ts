/*
 * Translates the app's analytics events into custom events and tags for the push vendor, all sent
 * through the injected facade. `trackEvent` is the single path: it drops events without a vendor
 * name, sends the rest with a label and parameters, then updates at most one tag. Screen changes
 * take the same path as an event of their own.
 */
import { TYPES } from '@core/container/TYPES';
import type { AnalyticsEvent } from '@telemetry/models/AnalyticsEvent';
import { BikeUnhookCompletedEvent } from '@telemetry/models/events/BikeUnhookCompletedEvent';
import { FavoritesAddedEvent } from '@telemetry/models/events/FavoritesAddedEvent';
import { FavoritesRemovedEvent } from '@telemetry/models/events/FavoritesRemovedEvent';
import { FavoritesReorderedEvent } from '@telemetry/models/events/FavoritesReorderedEvent';
import { RoutePathnameChangedEvent } from '@telemetry/models/events/RoutePathnameChangedEvent';
import { TrafficInfoShortcutCreatedEvent } from '@telemetry/models/events/TrafficInfoShortcutCreatedEvent';
import { inject, injectable } from 'inversify';

import type { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
import { batchEventNames, batchParameterKeys, favoriteTagCollections } from './batchNames';
import type { BatchServiceFacadeInterface } from './BatchServiceFacadeInterface';
import type { FeatureUsedTag } from './batchTags';

/**
 * Only its length is used, to cut the first four characters off a parameter key: `zel_mode` would
 * go out as `mode`.
 */
const ZEL_PREFIX = 'zel_';

function featureTagOf(event: AnalyticsEvent): FeatureUsedTag | undefined {
  if (event instanceof FavoritesReorderedEvent) return 'favorites_reordered';
  if (event instanceof TrafficInfoShortcutCreatedEvent) return 'created_trafficinfo_shortcut';
  // Tagged whether or not the unhook succeeded: the user tried the feature.
  if (event instanceof BikeUnhookCompletedEvent) return 'bike_unhooked';
  return undefined;
}

/**
 * The push vendor's analytics provider: screens and events as custom events under the vendor's
 * names, and the features and favourites the user has as tags. Identity and attributes reach the
 * vendor through the engagement manager instead.
 */
@injectable()
export class AnalyticsBatchService implements AnalyticsServiceProvider {
  constructor(@inject(TYPES.BatchServiceFacade) private readonly batch: BatchServiceFacadeInterface) {}

  setIdentifier() {}

  handleUserDeletion() {}

  setUserProperty() {}

  trackScreen(from: string, to: string) {
    this.trackEvent(new RoutePathnameChangedEvent({ from, to }));
  }

  trackEvent(event: AnalyticsEvent) {
    // An own-property check, so an event named like an inherited member, such as `toString`, is
    // not taken for a known one. Leaving here skips the tags too: an event needs an entry in
    // `batchEventNames` for its tag to change.
    if (!Object.prototype.hasOwnProperty.call(batchEventNames, event.name)) return;
    this.batch.trackEvent(
      batchEventNames[event.name],
      this.getBatchEventLabel(event),
      this.getBatchEventProperties(event),
    );

    // Feature tags are only ever switched on here, so repeating the feature asks for the same
    // state again. Favourite tags follow the list instead, added and removed by name in the
    // collection of the favourite's type.
    const featureTag = featureTagOf(event);
    if (featureTag) {
      this.batch.toggleTag('features_used', featureTag, true);
    } else if (event instanceof FavoritesAddedEvent) {
      this.batch.addCustomTag(favoriteTagCollections[event.favoriteType], event.favoriteName);
    } else if (event instanceof FavoritesRemovedEvent) {
      this.batch.removeCustomTag(favoriteTagCollections[event.favoriteType], event.favoriteName);
    }
  }

  /**
   * An added favourite is labelled with its name, whatever its main property. For other events
   * only a missing or null main value gives no label: 0 becomes "0" and false becomes "false".
   */
  getBatchEventLabel(event: AnalyticsEvent): string | undefined {
    if (event instanceof FavoritesAddedEvent) return event.favoriteName;
    if (event.mainPropertyKey === undefined) return undefined;
    const value = event.properties?.[event.mainPropertyKey];
    return value === undefined || value === null ? undefined : String(value);
  }

  /**
   * Returns `undefined` for an event without properties, but an empty object when it has some and
   * none qualifies.
   */
  getBatchEventProperties(event: AnalyticsEvent): Record<string, unknown> | undefined {
    if (!event.properties) return undefined;
    const parameters: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(event.properties)) {
      // The main property already went out as the label.
      if (key === event.mainPropertyKey || !batchParameterKeys.has(key)) continue;
      // The cut is made without looking at the key, so each entry of `batchParameterKeys` has to
      // start with the prefix.
      parameters[key.slice(ZEL_PREFIX.length)] = value;
    }
    return parameters;
  }
}
