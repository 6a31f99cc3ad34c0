import { getLogger } from '@core/logging/Logger';
import { StorageService } from '@core/services/StorageService';
import { defaultMarkerTypeFilters, isMarkerKind, type MarkerTypeFilters } from '@transit/models/MarkerTypeFilters';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observableRef } from 'mobx';

export const MARKER_FILTERS_STORAGE_KEY = 'transitSystem.markerFilters';

const logger = getLogger('TransitSystemUserPrefService');

/**
 * The defaults overlaid with what was stored. A value that is not a JSON object, or a stored switch that is
 * not a boolean, must not stop the start of the app: it falls back to the default.
 */
function readStoredFilters(storage: StorageService): MarkerTypeFilters {
  let stored: unknown;
  try {
    stored = storage.get(MARKER_FILTERS_STORAGE_KEY);
  } catch (error) {
    logger.error('Stored marker filters are not readable, using the defaults', error);
    return { ...defaultMarkerTypeFilters };
  }
  if (stored === null || stored === undefined) return { ...defaultMarkerTypeFilters };
  if (typeof stored !== 'object' || Array.isArray(stored)) {
    logger.error('Stored marker filters are not an object, using the defaults');
    return { ...defaultMarkerTypeFilters };
  }
  const filters = { ...defaultMarkerTypeFilters };
  for (const [kind, value] of Object.entries(stored)) {
    if (isMarkerKind(kind) && typeof value === 'boolean') filters[kind] = value;
  }
  return filters;
}

/** The user's marker filters, kept across launches. */
@injectable()
export class TransitSystemUserPrefService {
  markerTypes: MarkerTypeFilters;

  constructor(@inject(StorageService) private readonly storage: StorageService) {
    // Nothing is written at start: the first save writes the whole set.
    this.markerTypes = readStoredFilters(storage);
    makeObservable(this, { markerTypes: observableRef, setMarkerTypes: action });
  }

  setMarkerTypes(filters: MarkerTypeFilters) {
    this.markerTypes = { ...filters };
    this.storage.set(MARKER_FILTERS_STORAGE_KEY, this.markerTypes);
  }
}
