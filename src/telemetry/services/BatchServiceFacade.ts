/*
 * Passes identifiers, attributes, tags and events to the push-engagement module and decides when
 * that module is opted in. A MobX reaction started in the constructor follows the consent flag and
 * the splash screen, and each change leads to handleOnConsentChanged. That method either opts in
 * and then releases held messages, or opts out. The methods that change user data open an editor
 * and save it within the same call, so no edit is carried from one call to the next.
 */
import { getLogger } from '@core/logging/Logger';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { pushEngagement } from '@platform/push-engagement';
import type { PushEngagementEventData } from '@platform/push-engagement/types';
import { inject, injectable } from 'inversify';
import { reaction } from 'mobx';

import type { BatchAttributeValue, BatchServiceFacadeInterface } from './BatchServiceFacadeInterface';
import { DidomiService } from './DidomiService';

const logger = getLogger('📨 BatchServiceFacade');

/**
 * Goes by type, so false, 0 and an empty string are kept, while null, undefined, arrays and
 * objects are refused.
 */
function isSendable(value: unknown): value is BatchAttributeValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The vendor's event data: records, lists and empty values have no place in it. */
export function toBatchEventData(parameters: Record<string, unknown> | undefined): PushEngagementEventData {
  // Absent parameters still give an event data object, just an empty one.
  const data = pushEngagement.createEventData();
  for (const [key, value] of Object.entries(parameters ?? {})) {
    if (isSendable(value)) data.put(key, value);
  }
  return data;
}

/**
 * The only code that hands user data and events to the push vendor. The vendor is opted in only
 * while its consent holds and the splash screen is gone; in-app messages wait for that opt-in.
 */
@injectable()
export class BatchServiceFacade implements BatchServiceFacadeInterface {
  constructor(
    @inject(DidomiService) protected readonly didomi: DidomiService,
    @inject(SplashScreenService) protected readonly splashScreen: SplashScreenService,
  ) {
    // The array is new on each evaluation, so a change to either observable triggers the effect.
    // Firing immediately applies the starting state: without it the vendor would hear nothing
    // until the first change.
    reaction(
      () => [didomi.batchConsentGranted, splashScreen.splashScreenHidden],
      () => this.handleOnConsentChanged(),
      { fireImmediately: true },
    );
  }

  handleOnConsentChanged() {
    // Both conditions are needed: consent granted while the splash screen is showing still leads
    // to optOut, and hiding the screen later triggers the reaction again.
    if (this.didomi.batchConsentGranted && this.splashScreen.splashScreenHidden) {
      logger.trace('optIn');
      // Held messages are released only after optIn resolves. The catch covers both steps, so a
      // failure in showing the message is logged as "optIn failed" too.
      pushEngagement
        .optIn()
        .then(() => this.disableDoNotDisturbAndShowPendingMessage())
        .catch((error: unknown) => logger.debug('optIn failed', error));
    } else {
      logger.trace('optOut');
      pushEngagement.optOut();
    }
  }

  init() {
    pushEngagement.setFontOverride('Montserrat_400Regular', 'Montserrat_500Medium');
    pushEngagement.setShowForegroundNotification(true);
  }

  setIdentifier(id: string | undefined) {
    // Undefined becomes null, which clears the identifier; an empty string is passed on as it is.
    pushEngagement
      .editor()
      .setIdentifier(id ?? null)
      .save();
  }

  setUserAttributes(attributes: Record<string, BatchAttributeValue>) {
    const editor = pushEngagement.editor();
    // Attributes are collected on one editor and saved once, after the loop. An empty record still
    // leads to a save, with no operations in it.
    for (const [key, value] of Object.entries(attributes)) editor.setAttribute(key, value);
    editor.save();
  }

  deleteUserAttribute(key: string) {
    pushEngagement.editor().removeAttribute(key).save();
  }

  toggleTag(collection: string, tag: string, on: boolean) {
    const editor = pushEngagement.editor();
    if (on) editor.addTag(collection, tag);
    else editor.removeTag(collection, tag);
    editor.save();
  }

  addCustomTag(collection: string, tag: string) {
    pushEngagement.editor().addTag(collection, tag).save();
  }

  removeCustomTag(collection: string, tag: string) {
    pushEngagement.editor().removeTag(collection, tag).save();
  }

  disableDoNotDisturbAndShowPendingMessage() {
    return pushEngagement.disableDoNotDisturbAndShowPendingMessage();
  }

  optOutAndWipeData() {
    pushEngagement.optOutAndWipeData();
  }

  trackEvent(name: string, label?: string, params?: Record<string, unknown>) {
    pushEngagement.trackEvent(name, label, toBatchEventData(params));
  }
}
