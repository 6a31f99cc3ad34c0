/*
 * Sends analytics events and user properties to Mixpanel under the names given by the project's
 * tables. The constructor creates the client and starts its initialization without waiting for it.
 * An event goes from trackEvent, which drops names the table lacks, to send, which makes sure the
 * super properties are registered before it translates the properties and tracks. setIdentifier
 * changes the identity and registers the same super properties again. Failures while identifying
 * or sending end in the debug log and do not reach the caller.
 */
import { Config } from '@core/config/Config';
import { getLogger } from '@core/logging/Logger';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { delay } from '@core/utils/delay';
import { deviceInfo } from '@platform/device-info';
import { productAnalytics } from '@platform/product-analytics';
import type { ProductAnalyticsClient, ProductAnalyticsProperties } from '@platform/product-analytics/types';
import type { AnalyticsEvent } from '@telemetry/models/AnalyticsEvent';
import { inject, injectable } from 'inversify';

import type { AnalyticsServiceProvider, AnalyticsUserProperty } from './AnalyticsServiceProvider';
import { DidomiService } from './DidomiService';
import { MixpanelStorageService } from './MixpanelStorageService';
import { mixpanelEventNames, mixpanelPropertyLabels, mixpanelUserPropertyNames } from './mixpanelNames';

const logger = getLogger('📊 AnalyticsMixpanelService');

/** The vendor's EU ingestion endpoint: the project's data stays in the EU. */
export const MIXPANEL_EU_SERVER_URL = 'https://api-eu.mixpanel.com';

/** After a reset or a re-registration the client needs a moment before its super properties hold. */
const SUPER_PROPERTIES_SETTLE_MS = 100;

/**
 * The own-property check keeps inherited names out: a plain lookup of "toString" would find the
 * method of Object.prototype and return it as if it were a label.
 */
function labelOf(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * Both keys are present whatever happens to the version: a read that throws, an undefined version
 * and an empty one all end as "-". The check before each event compares against these keys, so a
 * key added here is also required there.
 */
export function getDefaultSuperProperties(): Record<string, string> {
  let version: string | undefined;
  try {
    version = deviceInfo.getAppVersion();
  } catch {
    version = undefined;
  }
  // The second key is written with a typographic apostrophe, as the project's reports name it.
  return { Frontend: 'App mobile', 'Version de l’application': version || '-' };
}

export function toMixpanelEventName(name: string): string | undefined {
  return labelOf(mixpanelEventNames, name);
}

export function toMixpanelEventProperties(event: AnalyticsEvent): ProductAnalyticsProperties {
  const record: ProductAnalyticsProperties = {};
  // Missing properties count as an empty record. A key without a label is left out, while a
  // labelled value passes unchanged; if two keys share a label, the later one wins.
  for (const [key, value] of Object.entries(event.properties ?? {})) {
    const label = labelOf(mixpanelPropertyLabels, key);
    if (label !== undefined) record[label] = value;
  }
  return record;
}

/** The product-analytics provider: French labels, two super properties, identity only as told. */
@injectable()
export class AnalyticsMixpanelService implements AnalyticsServiceProvider {
  private readonly client: ProductAnalyticsClient;

  constructor(
    @inject(DidomiService) protected readonly didomi: DidomiService,
    @inject(SplashScreenService) protected readonly splashScreen: SplashScreenService,
    @inject(MixpanelStorageService) storage: MixpanelStorageService,
  ) {
    // The client can be used by the methods as soon as the constructor returns, even while init is
    // still running. Nobody can await a constructor, so the init chain below has to handle its own
    // rejection.
    this.client = productAnalytics.createClient(Config.MIXPANEL_TOKEN, storage);
    // No opt-out default: tracking is on from the start, and the provider stays in place if this fails.
    this.client
      .init(undefined, getDefaultSuperProperties(), MIXPANEL_EU_SERVER_URL)
      .then(() => logger.trace('Mixpanel initialized'))
      .catch((error: unknown) => logger.error('Failed to initialize Mixpanel', error));
  }

  async setIdentifier(id: string | undefined) {
    try {
      // An empty string takes the reset branch, just like undefined.
      if (id) {
        logger.debug('identify mixpanel user');
        await this.client.identify(id);
      } else {
        logger.debug('reset mixpanel in anonymous mode');
        this.client.reset();
        // Gives the reset time to finish, so that it does not wipe the super properties registered
        // right after. The identify branch goes on without this pause.
        await delay(SUPER_PROPERTIES_SETTLE_MS);
      }
      // A reset clears them.
      this.client.registerSuperProperties(getDefaultSuperProperties());
    } catch (error) {
      logger.debug('setIdentifier failed', error);
    }
  }

  handleUserDeletion() {
    logger.trace('Opt out from tracking');
    this.client.optOutTracking();
  }

  /**
   * Screen changes are deliberately not forwarded; the method exists because the provider
   * interface requires it.
   */
  trackScreen() {}

  trackEvent(event: AnalyticsEvent) {
    const label = toMixpanelEventName(event.name);
    if (label === undefined) {
      logger.trace('Unsupported event in mixpanel : ', event.name);
      return;
    }
    // The caller gets control back before the event is tracked. The promise can be dropped because
    // send catches its own failures.
    void this.send(label, event);
  }

  setUserProperty({ key, value }: AnalyticsUserProperty) {
    const name = labelOf(mixpanelUserPropertyNames, key);
    // A property without a name in the table is skipped without a log line, unlike an unsupported
    // event.
    if (name === undefined) return;
    logger.trace('set user property : ', JSON.stringify(name), ' - params: ', JSON.stringify(value, null, 2));
    this.client.getPeople().set(name, value);
  }

  private async send(label: string, event: AnalyticsEvent) {
    try {
      // Must come before track: Mixpanel attaches super properties at the moment of tracking, so
      // an event tracked earlier would go out without them.
      await this.ensureRequiredSuperPropertiesExistBeforeDoing();
      const properties = toMixpanelEventProperties(event);
      logger.trace('TrackEvent : ', JSON.stringify(label), ' - params: ', JSON.stringify(properties, null, 2));
      this.client.track(label, properties);
    } catch (error) {
      // The event is lost; the vendor is never worth a failure of the caller.
      logger.debug('trackEvent failed', error);
    }
  }

  private async ensureRequiredSuperPropertiesExistBeforeDoing() {
    const current = await this.client.getSuperProperties();
    const defaults = getDefaultSuperProperties();
    // Looks at the presence of a key, not at its value, so a version registered as "-" is not
    // refreshed here. If only Frontend is registered, the version key is missing and both defaults
    // are registered again. A null result counts as both missing.
    const missing = Object.keys(defaults).filter((key) => !(key in (current ?? {})));
    if (missing.length === 0) return;
    logger.info(`Missing super properties: ${missing.join(', ')} - Re registering`);
    this.client.registerSuperProperties(defaults);
    await delay(SUPER_PROPERTIES_SETTLE_MS);
  }
}
