/*
 * Turns an untyped request body into a typed search request, or into undefined, without throwing,
 * when a field is missing or malformed. The full search first passes the checks of the
 * ride-sharing search, then adds its own three fields. Results are built afresh, so unknown fields
 * of the body are dropped. Whether an id names a real place is not settled here; endsAreKnown does
 * that.
 */
import { isIsoDateTime } from './isoDateTime';
import type { JourneyEndRequest } from './journeyEnds';
import type {
  JourneyCarPoolSearchRequest,
  JourneySearchRequest,
  JourneySortDto,
  JourneyTransportModeDto,
} from './journeyAnswers';

const SORTS: readonly JourneySortDto[] = ['EARLIEST_ARRIVAL', 'FASTEST', 'LEAST_TRANSFERS', 'LEAST_WALKING'];
const MODES: readonly JourneyTransportModeDto[] = ['TRAMWAY', 'BUS', 'FERRY', 'TRAIN', 'REGIONAL_BUS', 'BSS'];

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The limit itself passes: with 90, both 90 and -90 are accepted and 90.1 is not. A numeric string
 * such as "45" is refused, as nothing is converted.
 */
const isFiniteIn = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function endOf(value: unknown): JourneyEndRequest | undefined {
  if (!isObject(value)) return undefined;
  if (value.type === 'ID' && typeof value.value === 'string' && value.value !== '') {
    return { type: 'ID', value: value.value };
  }
  if (value.type === 'GEOCOORDINATES' && isObject(value.value)) {
    const { latitude, longitude } = value.value;
    if (isFiniteIn(latitude, 90) && isFiniteIn(longitude, 180)) {
      return { type: 'GEOCOORDINATES', value: { latitude, longitude } };
    }
  }
  return undefined;
}

/** The fields both searches share; nothing when one is missing or malformed. */
export function carPoolSearchRequestOf(body: unknown): JourneyCarPoolSearchRequest | undefined {
  if (!isObject(body)) return undefined;
  const origin = endOf(body.origin);
  const destination = endOf(body.destination);
  const reference = body.referenceDate;
  if (!origin || !destination || !isObject(reference)) return undefined;
  if (reference.type !== 'DEPARTURE' && reference.type !== 'ARRIVAL') return undefined;
  // The text is checked before it becomes a Date, because the time later goes into the journey's
  // id as a number.
  if (typeof reference.date !== 'string' || !isIsoDateTime(reference.date)) return undefined;
  if (!SORTS.includes(body.sort as JourneySortDto)) return undefined;
  return {
    origin,
    destination,
    referenceDate: { type: reference.type, date: new Date(reference.date) },
    sort: body.sort as JourneySortDto,
  };
}

/** The body of a journey search as the app sends it; nothing when a field is missing or malformed. */
export function searchRequestOf(body: unknown): JourneySearchRequest | undefined {
  const shared = carPoolSearchRequestOf(body);
  if (!shared || !isObject(body)) return undefined;
  const { transportModes, ondoAeroEnabled, isAccessible } = body;
  // An empty list passes, and then leaves only public transport journeys without a line or
  // bike-sharing step.
  if (!Array.isArray(transportModes) || !transportModes.every((mode) => MODES.includes(mode))) return undefined;
  if (typeof ondoAeroEnabled !== 'boolean' || typeof isAccessible !== 'boolean') return undefined;
  return { ...shared, transportModes, ondoAeroEnabled, isAccessible };
}
