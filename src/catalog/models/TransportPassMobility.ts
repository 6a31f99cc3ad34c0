/*
 * Lists the mobilities the app knows and maps the back end's codes to them.
 */
import { wireValueText } from '@core/api/wire/wireValueText';
/** A mode of transport that a product gives access to. */
export type TransportPassMobility = 'tramway' | 'bus' | 'ferry' | 'parkAndRide';

export const transportPassMobilities = ['tramway', 'bus', 'ferry', 'parkAndRide'] as const;

const fromWire: Readonly<Record<string, TransportPassMobility>> = {
  TRAMWAY: 'tramway',
  BUS: 'bus',
  FERRY: 'ferry',
  PARK_AND_RIDE: 'parkAndRide',
};

export function mobilityFromDto(code: string): TransportPassMobility {
  // The type test comes first because Object.hasOwn turns its key into a string, which can itself
  // throw for an object.
  if (typeof code !== 'string' || !Object.hasOwn(fromWire, code))
    throw new Error(`Unknown mobility: ${wireValueText(code)}`);
  return fromWire[code];
}
