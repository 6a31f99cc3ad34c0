import { StorageService } from '@core/services/StorageService';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

const JOURNEY_BUTTON_USED_KEY = 'journeyButton.used';

/** The recently searched places. */
@injectable()
export class SearchPlacesHistoryService {
  journeyButtonUsed: boolean;

  constructor(@inject(StorageService) protected readonly storage: StorageService) {
    this.journeyButtonUsed = this.readJourneyButtonUsed();
    makeObservable(this, {
      journeyButtonUsed: observable,
      setJourneyButtonUsed: action,
      setJourneyButtonNotUsed: action,
    });
  }

  /** Once the home screen's journey button has been used, it stays so across starts. */
  setJourneyButtonUsed() {
    this.journeyButtonUsed = true;
    this.storage.set(JOURNEY_BUTTON_USED_KEY, true);
  }

  /** The home screen's journey button then behaves as never used. */
  setJourneyButtonNotUsed() {
    this.journeyButtonUsed = false;
    this.storage.set(JOURNEY_BUTTON_USED_KEY, false);
  }

  private readJourneyButtonUsed(): boolean {
    try {
      return this.storage.get<boolean>(JOURNEY_BUTTON_USED_KEY) === true;
    } catch {
      return false;
    }
  }
}
