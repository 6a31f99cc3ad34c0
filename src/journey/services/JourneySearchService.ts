import { Signal } from '@core/stores/Signal';
import { injectable } from 'inversify';

export interface JourneySearchStarted {
  destination: unknown;
}

/** Journey searches against the back end. */
@injectable()
export class JourneySearchService {
  private readonly searchStarted = new Signal<JourneySearchStarted>();

  get onSearchStarted() {
    return this.searchStarted.readOnly();
  }
}
