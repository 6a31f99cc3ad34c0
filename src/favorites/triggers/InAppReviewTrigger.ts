import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

/** Asks for a review after every new favourite address (an edit does not count). */
@injectable()
export class InAppReviewTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview');
    this.start();
  }

  protected readSignals() {
    return [this.userService.user.favoriteAddresses.onSaved];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.withDelay(2000);
  }
}
