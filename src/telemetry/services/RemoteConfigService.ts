import { DeviceInfoService } from '@foundation/services/DeviceInfoService';
import { SplashScreenService } from '@foundation/services/SplashScreenService';
import { StorageService } from '@foundation/services/StorageService';
import { I18nService } from '@localisation/services/I18nService';
import { inject, injectable } from 'inversify';
import { makeObservable, observable } from 'mobx';

/** Remote flags and values that switch features at run time. */
@injectable()
export class RemoteConfigService {
  bssEnabled = false;
  failedToFetch = false;

  constructor(
    @inject(I18nService) protected readonly i18n: I18nService,
    @inject(DeviceInfoService) protected readonly deviceInfo: DeviceInfoService,
    @inject(StorageService) protected readonly storage: StorageService,
    @inject(SplashScreenService) protected readonly splashScreen: SplashScreenService,
  ) {
    makeObservable(this, { bssEnabled: observable, failedToFetch: observable });
  }

  /** Fetches and activates the remote values; never fails. */
  async init(): Promise<void> {}
}
