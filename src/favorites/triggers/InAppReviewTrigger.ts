import { TYPES } from '@core/container/TYPES';
import type { AppContext } from '@core/stores/AppContext';
import { UserService } from '@core/user/UserService';
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

/** Asks for a review after every new favourite address (an edit does not count). */
@injectable()
export class InAppReviewTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
    // Kept for the catalogue-based rules to come; nothing reads it yet.
    @inject(TYPES.TransportPassCatalog) protected readonly transportPassCatalog: AppContext['transportPassCatalog'],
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
