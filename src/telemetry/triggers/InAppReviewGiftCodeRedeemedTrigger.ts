/*
 * Ties the current user's gift-code signal, with a two-second delay, to the holder's review
 * request.
 */
import { UserService } from '@core/user/UserService';
import { inject, injectable } from 'inversify';

import { InAppReviewTriggerHolder } from './InAppReviewTriggerHolder';
import type { TriggerBuilder } from './TriggerBuilder';
import { TriggerBuilderFacade } from './TriggerBuilderFacade';

/** Asks for a review after every redeemed gift code. */
@injectable()
export class InAppReviewGiftCodeRedeemedTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview.giftCodeRedeemed');
    // Runs last because it calls readSignals() at once, which needs userService.
    this.start();
  }

  protected readSignals() {
    // The path starts at the service, so a rerun after the user tree is replaced gives the new
    // wallet's signal.
    return [this.userService.user.wallet.onGiftCodeRedeemed];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.withDelay(2000);
  }
}
