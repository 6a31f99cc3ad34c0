import { getLogger } from '@core/logging/Logger';
import { deviceInfo } from '@platform/device-info';
import { injectable } from 'inversify';

const logger = getLogger('📱 DeviceInfoService');

/** The device's identity; the unique id is read once at start-up, before any back-end call. */
@injectable()
export class DeviceInfoService {
  private id: string | undefined;

  async init() {
    logger.trace('init');
    try {
      this.id = await deviceInfo.getUniqueId();
    } catch (error) {
      logger.error('init failed', error);
      throw error;
    }
  }

  /** Every request carries it; reading it before `init` has kept a non-empty id fails. */
  get uniqueId(): string {
    if (!this.id) throw new Error('Uninitialized');
    return this.id;
  }

  get model(): string {
    return deviceInfo.getModel();
  }

  get osVersion(): string {
    return deviceInfo.getSystemVersion();
  }

  get appVersion(): string {
    return deviceInfo.getAppVersion();
  }

  get buildNumber(): string {
    return deviceInfo.getBuildNumber();
  }
}
