import { Signal, type ReadOnlySignal } from '@core/stores/Signal';
import { injectable } from 'inversify';

/** Secure bike parks: tells who listens when the back end has accepted the opening of one. */
@injectable()
export class BikeParkService {
  private readonly bikeParkOpened = new Signal();

  /** A plain field, not observable: dispatched after each opening the back end accepted. */
  readonly onBikeParkOpened: ReadOnlySignal<void> = this.bikeParkOpened.readOnly();
}
