import { AppConstants } from '@core/config/AppConstants';
import { Config } from '@core/config/Config';
import { describeValue } from '@core/api/wire/describeValue';
import { getLogger } from '@core/logging/Logger';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { SplashScreenService } from '@core/services/SplashScreenService';
import { StorageService } from '@core/services/StorageService';
import { AppStateObserver } from '@core/utils/AppStateObserver';
import { ObservablePromise } from '@core/utils/ObservablePromise';
import { I18nService } from '@localisation/services/I18nService';
import { alert } from '@platform/alert';
import type { AlertButton } from '@platform/alert/types';
import { externalLinks } from '@platform/external-links';
import { publishServerDocument, remoteConfigClient } from '@platform/remote-config';
import { inAppMessageFromDto } from '@telemetry/models/inAppMessageFromDto';
import type { InAppMessage } from '@telemetry/models/InAppMessage';
import type { MapDocumentSnapshotIn } from '@transit/models/MapDocumentModel';
import { mapDocumentsFromDto } from '@telemetry/models/mapDocumentsFromDto';
import type { TrafficInfoMessage } from '@telemetry/models/TrafficInfoMessage';
import { trafficInfoMessageFromDto } from '@telemetry/models/trafficInfoMessageFromDto';
import { inject, injectable } from 'inversify';
import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
// Each function on its own: the package's index loads every range and comparison helper with it.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

export type UpdateAlertKind = 'minAppVersion' | 'recommendedAppVersion';

export const RemoteConfigKeys = {
  minAppVersion: 'min_app_version',
  recommendedAppVersion: 'recommended_app_version',
  typeformFeedbackUrl: 'typeform_feedback_url',
  onDemandTransportEnabled: 'feature_toggle_on_demand_transport_enabled',
  bssEnabled: 'feature_toggle_bss_enabled',
  bssUnhookRangeInMeter: 'bss_unhook_range_in_meter',
  betaIncentivesEnabled: 'beta_incentives_enabled',
  mapDocuments: 'map_documents',
  inAppMessage: 'in_app_message',
  trafficInfoMessage: 'traffic_info_message',
} as const;

/**
 * Registered with the vendor so that a key the published configuration lacks reads as the app's own
 * default: without them a missing key reads as false or 0, which would switch features off by accident.
 */
export const REMOTE_CONFIG_DEFAULTS = Object.freeze({
  [RemoteConfigKeys.onDemandTransportEnabled]: false,
  [RemoteConfigKeys.bssEnabled]: false,
  [RemoteConfigKeys.bssUnhookRangeInMeter]: AppConstants.defaultBssUnhookRangeInMeter,
  [RemoteConfigKeys.betaIncentivesEnabled]: false,
});

export const SEEN_RECOMMENDED_VERSION_KEY = 'alert.seenRecommendedVersion';

const logger = getLogger('📲 RemoteConfigService');

/**
 * Where a dev build's browser stand-in reads the values it publishes: the control routes of the back end the
 * build talks to (the local one), where a test can replace them. Other builds have none.
 */
export function devRemoteConfigDocumentUrl(config: Pick<typeof Config, 'SENTRY_ENV' | 'API_BASE_URL'>) {
  if (config.SENTRY_ENV !== 'dev') return undefined;
  const origin = /^https?:\/\/[^/]+/.exec(config.API_BASE_URL)?.[0];
  return origin === undefined ? undefined : `${origin}/__control/remote-config`;
}

function textOrUndefined(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The version as the semantic comparison reads it; "2.1" reads as "2.1.0". */
function comparableVersion(text: string): string | undefined {
  return valid(text) ?? coerce(text)?.version ?? undefined;
}

/**
 * The remote configuration: feature flags and values that switch parts of the app, the feedback form's
 * address, three JSON values whose form is checked before they are published, and the update alerts
 * (forced while the app is older than the minimum version, once per recommended version otherwise).
 */
@injectable()
export class RemoteConfigService {
  onDemandTransportEnabled = false;
  bssEnabled = false;
  bssUnhookRangeInMeter: number = AppConstants.defaultBssUnhookRangeInMeter;
  betaIncentivesEnabled = false;
  mapDocuments: MapDocumentSnapshotIn[] | undefined = undefined;
  inAppMessage: InAppMessage | undefined = undefined;
  trafficInfoMessage: TrafficInfoMessage | undefined = undefined;
  failedToFetch = false;

  private minAppVersion: string | undefined = undefined;
  private recommendedAppVersion: string | undefined = undefined;
  private typeformFeedbackUrl: string | undefined = undefined;
  private lastSeenRecommendedVersion: string | undefined;
  private readonly appStateObserver = new AppStateObserver();
  private readonly updateAlert = new ObservablePromise((kind: UpdateAlertKind) => this.displayUpdateAlert(kind));
  private readonly defaultsRegistered: Promise<void>;

  constructor(
    @inject(I18nService) private readonly i18n: I18nService,
    @inject(DeviceInfoService) private readonly deviceInfo: DeviceInfoService,
    @inject(StorageService) private readonly storage: StorageService,
    @inject(SplashScreenService) private readonly splashScreen: SplashScreenService,
  ) {
    makeObservable<RemoteConfigService, 'minAppVersion' | 'recommendedAppVersion' | 'typeformFeedbackUrl'>(this, {
      onDemandTransportEnabled: observable,
      bssEnabled: observable,
      bssUnhookRangeInMeter: observable,
      betaIncentivesEnabled: observable,
      // Each read parses a new value, so watchers of these run after every successful read.
      mapDocuments: observableRef,
      inAppMessage: observableRef,
      trafficInfoMessage: observableRef,
      failedToFetch: observable,
      minAppVersion: observable,
      recommendedAppVersion: observable,
      typeformFeedbackUrl: observable,
      feedbackUrl: computed,
      setConfigParameters: action,
      setFailedToFetch: action,
    });

    const devDocument = devRemoteConfigDocumentUrl(Config);
    if (devDocument !== undefined) publishServerDocument(devDocument);
    this.defaultsRegistered = remoteConfigClient.setDefaults(REMOTE_CONFIG_DEFAULTS).catch((error: unknown) => {
      logger.error('defaults could not be registered', error);
    });
    this.appStateObserver.setOnBecameActiveCallback(() => void this.handleOnBecameActive(), 0);
    this.lastSeenRecommendedVersion = this.readSeenRecommendedVersion();
    reaction(
      () => [this.splashScreen.splashScreenHidden, this.minAppVersion, this.recommendedAppVersion],
      () => {
        try {
          this.shouldDisplayAlert();
        } catch (error) {
          logger.error('update check failed', error);
        }
      },
      { fireImmediately: true },
    );
    remoteConfigClient.onConfigUpdated(() => void this.handleConfigUpdated());
  }

  /** The feedback form's address with the app version, system and device model; absent without a form. */
  get feedbackUrl(): string | undefined {
    const form = this.typeformFeedbackUrl;
    if (!form) return undefined;
    const address =
      `${form}#app_version=${this.deviceInfo.appVersion}` +
      `&os=android&os_version=${this.deviceInfo.osVersion}` +
      `&device_model=${this.deviceInfo.model}`;
    try {
      return encodeURI(address);
    } catch (error) {
      logger.warn('feedback address cannot be encoded', error);
      return undefined;
    }
  }

  /** The start-up fetch; never fails. */
  async init(): Promise<void> {
    try {
      await this.defaultsRegistered;
      await remoteConfigClient.fetchAndActivate();
      this.setConfigParameters();
      this.setFailedToFetch(false);
    } catch (error) {
      this.setFailedToFetch(true);
      logger.debug('init failed', error);
    }
  }

  /**
   * The foreground cycle; never fails. The update check runs whatever the fetch gave: without network
   * the last known minimum version still calls for the forced alert.
   */
  async handleOnBecameActive(): Promise<void> {
    try {
      await this.defaultsRegistered;
      await remoteConfigClient.ensureInitialized();
      await remoteConfigClient.fetch(Config.FIREBASE_REMOTE_CONFIG_CACHE_DURATION);
      await remoteConfigClient.activate();
      this.setConfigParameters();
      this.setFailedToFetch(false);
    } catch (error) {
      this.setFailedToFetch(true);
      logger.debug('foreground fetch failed', error);
    }
    try {
      this.shouldDisplayAlert();
    } catch (error) {
      this.setFailedToFetch(true);
      logger.error('update check failed', error);
    }
  }

  /** A real-time update: the new values apply when the activation made them current. */
  async handleConfigUpdated(): Promise<void> {
    try {
      await this.defaultsRegistered;
      if (await remoteConfigClient.activate()) this.setConfigParameters();
    } catch (error) {
      logger.debug('real-time activation failed', error);
    }
  }

  /** Reads the ten keys in one action, so that readers see them change together. */
  setConfigParameters() {
    this.minAppVersion = textOrUndefined(remoteConfigClient.getString(RemoteConfigKeys.minAppVersion));
    this.recommendedAppVersion = textOrUndefined(remoteConfigClient.getString(RemoteConfigKeys.recommendedAppVersion));
    this.typeformFeedbackUrl = textOrUndefined(remoteConfigClient.getString(RemoteConfigKeys.typeformFeedbackUrl));
    this.onDemandTransportEnabled = remoteConfigClient.getBoolean(RemoteConfigKeys.onDemandTransportEnabled);
    this.bssEnabled = remoteConfigClient.getBoolean(RemoteConfigKeys.bssEnabled);
    this.bssUnhookRangeInMeter = remoteConfigClient.getNumber(RemoteConfigKeys.bssUnhookRangeInMeter);
    this.betaIncentivesEnabled = remoteConfigClient.getBoolean(RemoteConfigKeys.betaIncentivesEnabled);
    this.mapDocuments = this.readJson(RemoteConfigKeys.mapDocuments, mapDocumentsFromDto);
    this.inAppMessage = this.readJson(RemoteConfigKeys.inAppMessage, inAppMessageFromDto);
    this.trafficInfoMessage = this.readJson(RemoteConfigKeys.trafficInfoMessage, trafficInfoMessageFromDto);
  }

  /** The parsed JSON value of the key; absent when the text is empty or is not JSON. */
  getJson(key: string): unknown {
    const text = remoteConfigClient.getString(key);
    if (text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      logger.error('Error while parsing JSON value', describeValue(text), 'for key', key);
      return undefined;
    }
  }

  setFailedToFetch(failed: boolean) {
    this.failedToFetch = failed;
  }

  /** Starts the update alert that is due, if any; one alert is open at a time. */
  shouldDisplayAlert() {
    if (!this.splashScreen.splashScreenHidden) return;
    if (this.updateAlert.isPending) return;
    const appVersion = this.deviceInfo.appVersion;
    if (!appVersion) throw new Error('The app version is missing from the build configuration');

    if (this.minAppVersion && this.isOlder(appVersion, this.minAppVersion)) {
      void this.updateAlert.run('minAppVersion');
      return;
    }
    const recommended = this.recommendedAppVersion;
    if (recommended && recommended !== this.lastSeenRecommendedVersion && this.isOlder(appVersion, recommended)) {
      // Recorded before the alert opens, so that it shows once per version even if the app is killed meanwhile.
      this.lastSeenRecommendedVersion = recommended;
      this.storage.set(SEEN_RECOMMENDED_VERSION_KEY, recommended);
      void this.updateAlert.run('recommendedAppVersion');
    }
  }

  /** Shows the alert; resolves once the user's choice has been carried out. */
  displayUpdateAlert(kind: UpdateAlertKind): Promise<void> {
    const { t } = this.i18n;
    return new Promise<void>((resolve) => {
      const openStore = () => {
        void this.openStorePage().then(resolve);
      };
      const buttons: AlertButton[] =
        kind === 'minAppVersion'
          ? [{ text: t('minAppVersion.popup.button'), onPress: openStore }]
          : [
              { text: t('recommendedAppVersion.popup.button.deny.title'), style: 'cancel', onPress: () => resolve() },
              { text: t('recommendedAppVersion.popup.button.confirm.title'), style: 'default', onPress: openStore },
            ];
      alert.show(t(`${kind}.popup.title`), t(`${kind}.popup.message`), buttons, { cancelable: false });
    });
  }

  private async openStorePage() {
    try {
      await externalLinks.openStorePage(this.i18n.t('minAppVersion.popup.android.storeUrl'));
    } catch (error) {
      // The alert ends anyway; a forced one comes back at the next return to the foreground.
      logger.warn('store page could not be opened', error);
    }
  }

  private isOlder(appVersion: string, remoteVersion: string): boolean {
    const app = comparableVersion(appVersion);
    const remote = comparableVersion(remoteVersion);
    if (!app || !remote) {
      logger.warn('version cannot be compared', appVersion, remoteVersion);
      return false;
    }
    return lt(app, remote);
  }

  private readJson<T>(key: string, fromDto: (value: unknown) => T): T | undefined {
    const value = this.getJson(key);
    if (value === undefined) return undefined;
    try {
      return fromDto(value);
    } catch (error) {
      logger.error('Malformed remote value for key', key, error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  private readSeenRecommendedVersion(): string | undefined {
    try {
      const stored = this.storage.get<unknown>(SEEN_RECOMMENDED_VERSION_KEY);
      return typeof stored === 'string' ? stored : undefined;
    } catch {
      // A damaged record counts as none: at worst the recommended alert shows once more.
      return undefined;
    }
  }
}
