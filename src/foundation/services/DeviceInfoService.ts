/*
 * Wraps the platform's device information. init must have finished before uniqueId is read; the
 * other getters ask the platform directly and work without it.
 */
import { deviceInfo } from '@platform/device-info';
import { injectable } from 'inversify';

/** The device's identity; the unique id is read once at start-up. */
@injectable()
export class DeviceInfoService {
  private id: string | undefined;

  async init() {
    this.id = await deviceInfo.getUniqueId();
  }

  get uniqueId(): string {
    // Throws so that a missing start-up step is noticed instead of passing on an undefined id.
    if (this.id === undefined) throw new Error('Uninitialized');
    return this.id;
  }

  get model(): string {
    return deviceInfo.getModel();
  }

  get systemVersion(): string {
    return deviceInfo.getSystemVersion();
  }

  get appVersion(): string {
    return deviceInfo.getAppVersion();
  }
}
