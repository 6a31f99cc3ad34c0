import { AppConstants } from '@core/config/AppConstants';
import { getLogger } from '@core/logging/Logger';
import { StorageService } from '@core/services/StorageService';
import { getObjectKeys } from '@core/utils/getObjectKeys';
import { inject, injectable } from 'inversify';
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JourneySearchSort } from '../models/JourneySearchSort';
import type {
  JourneySearchTransportModes,
  JourneySearchTransportModeType,
} from '../models/JourneySearchTransportModes';
import { journeySearchSortKeys } from '../models/journeySearchSortKeys';

const ACCESSIBLE_KEY = 'journeySearch.accessible';
const SORT_KEY = 'journeySearch.sort';
const TRANSPORT_MODES_KEY = 'journeySearch.transportModes';
const ONDO_AERO_ENABLED_KEY = 'journeySearch.ondoAeroEnabled';

const logger = getLogger('JourneySearchUserPrefService');

type Check<T> = (stored: unknown) => T | undefined;

/**
 * The value stored under `key` when `check` accepts it, else `fallback`. Every search is built from these
 * values, so a damaged one must neither fail the start nor fail every search later: it gives way to the
 * default, with one log line.
 */
function readStored<T>(storage: StorageService, key: string, check: Check<T>, fallback: T): T {
  let stored: unknown;
  try {
    stored = storage.get(key);
  } catch (error) {
    logger.error(`Stored ${key} is not readable, using the default`, error);
    return fallback;
  }
  if (stored === null) return fallback;
  const value = check(stored);
  if (value === undefined) {
    logger.error(`Stored ${key} is not valid, using the default`);
    return fallback;
  }
  return value;
}

const isBoolean: Check<boolean> = (stored) => (typeof stored === 'boolean' ? stored : undefined);

const isSort: Check<JourneySearchSort> = (stored) => journeySearchSortKeys.find((sort) => sort === stored);

const defaultModes = AppConstants.defaultJourneySearchTransportModes;

function isModeKey(key: string): key is JourneySearchTransportModeType {
  return Object.prototype.hasOwnProperty.call(defaultModes, key);
}

/**
 * An object of booleans, read in the user's own key order: a key the app no longer knows is dropped (the wire
 * would refuse it), a mode it lacks takes its default after the others.
 */
const isTransportModes: Check<JourneySearchTransportModes> = (stored) => {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const modes: Partial<JourneySearchTransportModes> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    if (!isModeKey(key)) dropped.push(key);
    else if (typeof value === 'boolean') modes[key] = value;
    else return undefined;
  }
  const missing: JourneySearchTransportModeType[] = [];
  for (const key of getObjectKeys(defaultModes)) {
    if (modes[key] !== undefined) continue;
    modes[key] = defaultModes[key];
    missing.push(key);
  }
  if (dropped.length > 0 || missing.length > 0)
    logger.warn(`Stored ${TRANSPORT_MODES_KEY} mended`, { dropped, missing });
  return modes as JourneySearchTransportModes;
};

/** The user's journey-search options, kept across launches and sign-outs. */
@injectable()
export class JourneySearchUserPrefService {
  accessible: boolean;
  sort: JourneySearchSort;
  transportModes: JourneySearchTransportModes;
  ondoAeroEnabled: boolean;

  constructor(@inject(StorageService) private readonly storage: StorageService) {
    // Read once; from here on the fields are the truth and the store is only written.
    this.accessible = readStored(storage, ACCESSIBLE_KEY, isBoolean, AppConstants.defaultJourneySearchIsAccessible);
    this.sort = readStored(storage, SORT_KEY, isSort, AppConstants.defaultJourneySearchSort);
    this.transportModes = readStored(storage, TRANSPORT_MODES_KEY, isTransportModes, { ...defaultModes });
    this.ondoAeroEnabled = readStored(
      storage,
      ONDO_AERO_ENABLED_KEY,
      isBoolean,
      AppConstants.defaultJourneySearchOndoAero,
    );
    makeObservable<JourneySearchUserPrefService>(this, {
      accessible: observable,
      sort: observable,
      // Replaced whole, never changed in place: the key order is the user's.
      transportModes: observableRef,
      ondoAeroEnabled: observable,
      setAccessible: action,
      setSort: action,
      setTransportModes: action,
      setOndoAeroEnabled: action,
    });
  }

  setAccessible(value: boolean) {
    this.accessible = value;
    this.storage.set(ACCESSIBLE_KEY, value);
  }

  setSort(value: JourneySearchSort) {
    this.sort = value;
    this.storage.set(SORT_KEY, value);
  }

  setTransportModes(value: JourneySearchTransportModes) {
    this.transportModes = { ...value };
    this.storage.set(TRANSPORT_MODES_KEY, this.transportModes);
  }

  setOndoAeroEnabled(value: boolean) {
    this.ondoAeroEnabled = value;
    this.storage.set(ONDO_AERO_ENABLED_KEY, value);
  }
}
