import { AppConstants } from '@core/config/AppConstants';
import { StorageService } from '@core/services/StorageService';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable } from 'mobx';

import type { JourneyPlaceLocation } from '../models/JourneyLocation';

const JOURNEY_BUTTON_USED_KEY = 'journeyButton.used';
const RECENT_PLACES_KEY = 'search.recentPlaces';

/** The recently searched places. */
@injectable()
export class SearchPlacesHistoryService {
  journeyButtonUsed: boolean;
  placesHistory: JourneyPlaceLocation[];

  constructor(@inject(StorageService) protected readonly storage: StorageService) {
    this.journeyButtonUsed = this.readJourneyButtonUsed();
    this.placesHistory = this.readPlacesHistory();
    makeObservable(this, {
      journeyButtonUsed: observable,
      placesHistory: observable,
      addPlace: action,
      setJourneyButtonUsed: action,
      setJourneyButtonNotUsed: action,
    });
  }

  /** The place goes to the head, once, as a recently searched place; the oldest beyond the limit drop out. */
  addPlace(location: JourneyPlaceLocation) {
    const entry: JourneyPlaceLocation = { ...location, analyticalType: 'recentlySearchedLocation' };
    this.placesHistory = [entry, ...this.placesHistory.filter((place) => place.value.id !== location.value.id)].slice(
      0,
      AppConstants.searchMaxRecentPlaces,
    );
    this.storage.set(RECENT_PLACES_KEY, this.placesHistory);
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

  private readPlacesHistory(): JourneyPlaceLocation[] {
    try {
      const stored = this.storage.get<JourneyPlaceLocation[]>(RECENT_PLACES_KEY);
      return Array.isArray(stored) ? stored : [];
    } catch {
      return [];
    }
  }

  private readJourneyButtonUsed(): boolean {
    try {
      return this.storage.get<boolean>(JOURNEY_BUTTON_USED_KEY) === true;
    } catch {
      return false;
    }
  }
}
