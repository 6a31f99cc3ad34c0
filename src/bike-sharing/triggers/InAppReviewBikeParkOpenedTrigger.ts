/*
 * Hands the base trigger holder a single signal, the one BikeParkService exposes for an opened
 * bike park, together with a condition of at least three triggers and a delay of 3000.
 */
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

import { BikeParkService } from '../services/BikeParkService';

/** Asks for a review from the third secure bike park opened on. */
@injectable()
export class InAppReviewBikeParkOpenedTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(BikeParkService) private readonly bikeParkService: BikeParkService,
  ) {
    super(facade, 'inAppReview.bikeParkOpened');
    // This has to follow super: readSignals uses bikeParkService, and a parameter property is
    // assigned only once super has returned.
    this.start();
  }

  protected readSignals() {
    return [this.bikeParkService.onBikeParkOpened];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.minTriggerCount(3).withDelay(3000);
  }
}
