/*
 * Links the wallet's validation signal to the in-app review, starting on construction.
 */
import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

/** Asks for a review from the third validated pass on. */
@injectable()
export class InAppReviewValidationTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview.validation');
    // `userService` exists only once `super` has returned, and `readSignals` depends on it.
    this.start();
  }

  protected readSignals() {
    return [this.userService.user.wallet.onTransportPassValidated];
  }

  protected configure(builder: TriggerBuilder) {
    // Validations can be frequent, so a minimum count is set besides the delay: the first two
    // signals ask for nothing.
    return builder.minTriggerCount(3).withDelay(2000);
  }
}
