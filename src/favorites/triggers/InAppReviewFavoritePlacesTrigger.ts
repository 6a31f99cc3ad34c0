/*
 * Connects additions to the favourite places with the in-app review trigger, supplying the signal
 * to watch and the conditions for firing, while the base class does the counting and waiting.
 */
import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

/** Asks for a review from the second favourite place added on. */
@injectable()
export class InAppReviewFavoritePlacesTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
  ) {
    super(facade, 'inAppReview.favoritePlaces');
    // Comes after super() because readSignals needs userService, which is assigned only once
    // super() has returned.
    this.start();
  }

  protected readSignals() {
    return [this.userService.user.favoritePlaces.onFavoriteAdded];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.minTriggerCount(2).withDelay(1000);
  }
}
