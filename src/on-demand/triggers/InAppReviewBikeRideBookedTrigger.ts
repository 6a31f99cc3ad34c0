/*
 * Ties the signal of accepted ride bookings to the 'inAppReview.rideBooked' trigger, with a delay
 * set on its builder.
 */
import { InAppReviewTriggerHolder, TriggerBuilderFacade, type TriggerBuilder } from '@telemetry';
import { inject, injectable } from 'inversify';

import { OnDemandTransportService } from '../services/OnDemandTransportService';

/** Asks for a review after every booked on-demand ride. */
@injectable()
export class InAppReviewBikeRideBookedTrigger extends InAppReviewTriggerHolder {
  constructor(
    @inject(TriggerBuilderFacade) facade: TriggerBuilderFacade,
    @inject(OnDemandTransportService) private readonly onDemandTransportService: OnDemandTransportService,
  ) {
    super(facade, 'inAppReview.rideBooked');
    // Has to follow `super`: `onDemandTransportService` is assigned once that returns, and
    // `readSignals` would read undefined before.
    this.start();
  }

  protected readSignals() {
    return [this.onDemandTransportService.onRideBooked];
  }

  protected configure(builder: TriggerBuilder) {
    return builder.withDelay(3000);
  }
}
