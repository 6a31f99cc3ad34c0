import { SplashScreenService } from '@foundation/services/SplashScreenService';
import { inject, injectable } from 'inversify';

import type { BatchServiceFacadeInterface } from './BatchServiceFacadeInterface';
import { DidomiService } from './DidomiService';

/** The push-engagement vendor behind its facade. */
@injectable()
export class BatchServiceFacade implements BatchServiceFacadeInterface {
  constructor(
    @inject(DidomiService) protected readonly didomi: DidomiService,
    @inject(SplashScreenService) protected readonly splashScreen: SplashScreenService,
  ) {}

  init() {}
  setIdentifier() {}
  setUserAttributes() {}
  deleteUserAttribute() {}
  toggleTag() {}
  addCustomTag() {}
  removeCustomTag() {}
  async disableDoNotDisturbAndShowPendingMessage() {}
  optOutAndWipeData() {}
  trackEvent() {}
}
