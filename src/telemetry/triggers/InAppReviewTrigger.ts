import type { TransportPassCatalog } from '@catalog';
import { TYPES } from '@core/container/TYPES';
import { UserService } from '@core/user/UserService';
import { inject, injectable } from 'inversify';

import { InAppReviewTriggerHolder } from './InAppReviewTriggerHolder';
import type { TriggerBuilder } from './TriggerBuilder';
import { TriggerBuilderFacade } from './TriggerBuilderFacade';

/** Asks for a review after every new favourite address (an edit does not count). */
@injectable()
export class InAppReviewTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(UserService) private readonly userService: UserService,
    // Kept for the catalogue-based rules to come; nothing reads it yet.
    @inject(TYPES.TransportPassCatalog) protected readonly transportPassCatalog: TransportPassCatalog,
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
