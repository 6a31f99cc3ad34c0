/*
 * Links the wallet's gift-code signal to the in-app review: building the object starts the
 * trigger, `readSignals` names the signal and `configure` sets a delay of 2000.
 */
import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

/** Asks for a review after every redeemed gift code. */
@injectable()
export class InAppReviewGiftCodeRedeemedTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview.giftCodeRedeemed');
    // Comes after `super` because `userService` is assigned only then, and `readSignals` needs it.
    this.start();
  }

  protected readSignals() {
    return [this.userService.user.wallet.onGiftCodeRedeemed];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.withDelay(2000);
  }
}
