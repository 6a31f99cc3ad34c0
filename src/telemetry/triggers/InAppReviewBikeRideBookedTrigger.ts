/*
 * Supplies the booking signal and a three-second delay to the shared holder, which builds the
 * trigger and asks for the review.
 */
import { OnDemandTransportService } from '@on-demand';
import { inject, injectable } from 'inversify';

import { InAppReviewTriggerHolder } from './InAppReviewTriggerHolder';
import type { TriggerBuilder } from './TriggerBuilder';
import { TriggerBuilderFacade } from './TriggerBuilderFacade';

/** Asks for a review after every booked on-demand ride. */
@injectable()
export class InAppReviewBikeRideBookedTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(OnDemandTransportService) private readonly onDemandTransportService: OnDemandTransportService,
  ) {
    super(facade, 'inAppReview.rideBooked');
    // Must follow super() and the service's assignment: start() calls readSignals() at once, and
    // that reads the service.
    this.start();
  }

  protected readSignals() {
    return [this.onDemandTransportService.onRideBooked];
  }

  protected configure(builder: TriggerBuilder) {
    // With no minimum set, even a first booking can fire.
    return builder.withDelay(3000);
  }
}
