/*
 * Links the wallet's transfer signal to the in-app review; the trigger starts on construction, so
 * creating the object is enough, and a delay of 2000 is set.
 */
import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

/** Asks for a review after every ticket transfer. */
@injectable()
export class InAppReviewTransferTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview.transfer');
    // Must stay below `super`: `readSignals` reads `userService`, which is unset until `super`
    // returns.
    this.start();
  }

  protected readSignals() {
    return [this.userService.user.wallet.onTransportPassTransferred];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.withDelay(2000);
  }
}
