import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { injectable } from 'inversify';

/** On-demand rides: tells who listens when the back end has accepted the booking of one. */
@injectable()
export class OnDemandTransportService {
  private readonly rideBooked = new Signal();

  /** A plain field, not observable: dispatched after each booking the back end accepted. */
  readonly onRideBooked: ReadOnlySignal<void> = this.rideBooked.readOnly();
}
