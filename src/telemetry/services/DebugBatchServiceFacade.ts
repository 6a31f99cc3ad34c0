/*
 * Writes push-engagement calls to the trace log in place of the vendor. The methods share no state
 * and need no order. Attributes take one extra step: they pass through maskPersonal before they
 * are logged.
 */
import { getLogger } from '@core/logging/Logger';
import { injectable } from 'inversify';

import type { BatchAttributeValue, BatchServiceFacadeInterface } from './BatchServiceFacadeInterface';

const logger = getLogger('📨 DebugBatchService');

/** Attributes that hold a person's data are shown masked in the log. */
const PERSONAL_ATTRIBUTES = new Set(['first_name']);

/**
 * Builds a new record, so the caller's attributes stay unchanged: { first_name: 'A',
 * num_favorites: 2 } becomes { first_name: '********', num_favorites: 2 }. Keys are matched
 * exactly, so a new personal attribute has to be added to PERSONAL_ATTRIBUTES to be masked.
 */
function maskPersonal(attributes: Record<string, BatchAttributeValue>) {
  return Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [key, PERSONAL_ATTRIBUTES.has(key) ? '********' : value]),
  );
}

/** A log-only push-engagement facade for local builds. */
@injectable()
export class DebugBatchServiceFacade implements BatchServiceFacadeInterface {
  init() {
    logger.trace('init');
  }

  setIdentifier(id: string | undefined) {
    logger.trace('New custom user ID set :', id);
  }

  setUserAttributes(attributes: Record<string, BatchAttributeValue>) {
    logger.trace('User attributes updated :', maskPersonal(attributes));
  }

  deleteUserAttribute(key: string) {
    logger.trace('User attributes deleted :', key);
  }

  toggleTag(collection: string, tag: string, on: boolean) {
    if (on) logger.trace('Tag', tag, 'added to collection', collection);
    else logger.trace('Tag', tag, 'removed from collection', collection);
  }

  addCustomTag(collection: string, tag: string) {
    logger.trace('Custom Tag', tag, 'added to collection', collection);
  }

  removeCustomTag(collection: string, tag: string) {
    logger.trace('Custom Tag', tag, 'removed from collection', collection);
  }

  /**
   * Being async, it returns a resolved promise, which callers can chain on as the interface
   * promises.
   */
  async disableDoNotDisturbAndShowPendingMessage() {
    logger.trace('disableDoNotDisturbAndShowPendingMessage');
  }

  optOutAndWipeData() {
    logger.trace('User has been opted out and their data wiped!');
  }

  trackEvent(name: string, label?: string, params?: Record<string, unknown>) {
    // Parameters are logged unfiltered, so lists, records and nulls that the vendor's event data
    // leaves out still show here. Missing parameters appear as undefined.
    logger.trace('trackEvent : ', name, '- with label', label, '- with params', JSON.stringify(params, null, 2));
  }
}
