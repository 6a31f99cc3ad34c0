import { AppConstants } from '@core/config/AppConstants';
import { getLogger } from '@core/logging/Logger';
import { StorageService } from '@core/services/StorageService';
import { PlaceModel } from '@transit/models/PlaceModel';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JourneyPlaceLocation } from '../models/JourneyLocation';

const JOURNEY_BUTTON_USED_KEY = 'journeyButton.used';
const RECENT_PLACES_KEY = 'search.recentPlaces';

const logger = getLogger('SearchPlacesHistoryService');

function isPlaceLocation(entry: unknown): entry is JourneyPlaceLocation {
  if (typeof entry !== 'object' || entry === null) return false;
  const { type, value } = entry as { type?: unknown; value?: unknown };
  return type === 'place' && PlaceModel.is(value);
}

function historyEntry(location: JourneyPlaceLocation): JourneyPlaceLocation {
  return { ...location, analyticalType: 'recentlySearchedLocation' };
}

/**
 * Start-up builds this service, so nothing stored may fail it: text that is not JSON or not a list gives an
 * empty history, and entries that are not place locations (or repeat a place, or go beyond the limit) are
 * dropped, each time with one log line.
 */
function readPlacesHistory(storage: StorageService): JourneyPlaceLocation[] {
  let stored: unknown;
  try {
    stored = storage.get(RECENT_PLACES_KEY);
  } catch (error) {
    logger.error(`Stored ${RECENT_PLACES_KEY} is not readable, starting with no recent place`, error);
    return [];
  }
  if (stored === null) return [];
  if (!Array.isArray(stored)) {
    logger.error(`Stored ${RECENT_PLACES_KEY} is not a list, starting with no recent place`);
    return [];
  }
  const seen = new Set<string>();
  const history: JourneyPlaceLocation[] = [];
  for (const entry of stored) {
    if (!isPlaceLocation(entry) || seen.has(entry.value.id)) continue;
    seen.add(entry.value.id);
    history.push(historyEntry(entry));
  }
  const kept = history.slice(0, AppConstants.searchMaxRecentPlaces);
  if (kept.length < stored.length)
    logger.warn(`Stored ${RECENT_PLACES_KEY}: ${stored.length - kept.length} entries dropped`);
  return kept;
}

function readJourneyButtonUsed(storage: StorageService): boolean {
  let stored: unknown;
  try {
    stored = storage.get(JOURNEY_BUTTON_USED_KEY);
  } catch (error) {
    logger.error(`Stored ${JOURNEY_BUTTON_USED_KEY} is not readable, using the default`, error);
    return false;
  }
  if (stored === null) return false;
  if (typeof stored !== 'boolean') {
    logger.error(`Stored ${JOURNEY_BUTTON_USED_KEY} is not a boolean, using the default`);
    return false;
  }
  return stored;
}

/** The recently searched places, newest first, and whether the home screen's journey button was used. */
@injectable()
export class SearchPlacesHistoryService {
  placesHistory: JourneyPlaceLocation[];
  journeyButtonUsed: boolean;

  constructor(@inject(StorageService) protected readonly storage: StorageService) {
    // Read once; from here on the fields are the truth and the store is only written.
    this.placesHistory = readPlacesHistory(storage);
    this.journeyButtonUsed = readJourneyButtonUsed(storage);
    makeObservable(this, {
      // Replaced whole on every change.
      placesHistory: observableRef,
      journeyButtonUsed: observable,
      addPlace: action,
      setJourneyButtonUsed: action,
      setJourneyButtonNotUsed: action,
    });
  }

  /** The place goes to the head, once, as a recently searched place; the oldest beyond the limit drop out. */
  addPlace(location: JourneyPlaceLocation) {
    this.placesHistory = [
      historyEntry(location),
      ...this.placesHistory.filter((entry) => entry.value.id !== location.value.id),
    ].slice(0, AppConstants.searchMaxRecentPlaces);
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
}
