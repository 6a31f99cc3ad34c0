import { AppConstants } from '@core/config/AppConstants';
import { Config } from '@core/config/Config';
import { getLogger } from '@core/logging/Logger';
import { consent } from '@platform/consent';
import type { ConsentUserStatus } from '@platform/consent/types';
import { injectable } from 'inversify';
import { action, makeObservable, observable, runInAction, when } from 'mobx';

const logger = getLogger('👨⚖️ DidomiService');

type VendorFlag = 'batchConsentGranted' | 'mixpanelConsentGranted';

/** Consent management: whether the push and product-analytics vendors may be used. */
@injectable()
export class DidomiService {
  /** The platform reported that it is ready; never goes back to false. */
  initialized = false;
  /** The platform reported an initialisation error; may come after readiness too. */
  initializationFailed = false;
  batchConsentGranted = false;
  mixpanelConsentGranted = false;

  constructor() {
    makeObservable(this, {
      initialized: observable,
      initializationFailed: observable,
      batchConsentGranted: observable,
      mixpanelConsentGranted: observable,
      handleUserStatus: action,
    });
  }

  /**
   * Starts the platform and reads the user's choices once it is ready, waiting at most
   * `didomiInitTimeout`; never fails, so that start-up goes on without consent.
   */
  async init(): Promise<void> {
    logger.trace('init');
    try {
      void consent.onError().then((error) => {
        logger.error('Didomi error: ', error);
        runInAction(() => {
          this.initializationFailed = true;
        });
      });
      void consent.onReady().then(() => {
        runInAction(() => {
          this.initialized = true;
        });
      });
      consent.initialize({
        apiKey: Config.DIDOMI_API_KEY,
        localConfigurationPath: undefined,
        remoteConfigurationUrl: undefined,
        providerId: undefined,
        disableRemoteConfig: false,
        languageCode: undefined,
        noticeId: Config.DIDOMI_CONSENT_NOTICE_ID,
      });
      this.subscribeOnVendorStatus(Config.DIDOMI_BATCH_API_ID, 'batchConsentGranted');
      this.subscribeOnVendorStatus(Config.DIDOMI_MIXPANEL_API_ID, 'mixpanelConsentGranted');
      await when(() => this.initialized || this.initializationFailed, { timeout: AppConstants.didomiInitTimeout });
      this.handleUserStatus(await consent.getUserStatus());
    } catch (error) {
      logger.error('init failed : ', error);
    }
  }

  /** Overwrites both vendor flags from the user's choices; ignored unless the platform is ready. */
  handleUserStatus(status: ConsentUserStatus) {
    if (!this.initialized) return;
    const enabled = status?.vendors?.global?.enabled;
    if (!Array.isArray(enabled)) {
      logger.error('failed to save user consent status');
      return;
    }
    this.batchConsentGranted = enabled.includes(Config.DIDOMI_BATCH_SDK_ID);
    this.mixpanelConsentGranted = enabled.includes(Config.DIDOMI_MIXPANEL_SDK_ID);
  }

  subscribeOnVendorStatus(vendorId: string, flag: VendorFlag) {
    try {
      consent.addVendorStatusListener(vendorId, (status) => {
        runInAction(() => {
          this[flag] = status.enabled === true;
        });
      });
    } catch (error) {
      logger.error('failed to add vendor status listener : ', vendorId, error);
    }
  }

  /** Shows the consent notice when the platform requires one; the home screen asks on layout. */
  setupUI() {
    try {
      consent.setupUI();
    } catch (error) {
      logger.error('failed to set up the consent interface', error);
    }
  }

  showPreferences() {
    try {
      consent.showPreferences();
    } catch (error) {
      logger.error('failed to show preferences', error);
    }
  }
}
