import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { deserializeTimeReference } from './deserializeTimeReference';

/** A route's `timeReference` segment, or nothing when it is neither "now" nor "upcoming". */
export function timeReferenceFromRouteParam(value: unknown): TrafficInfoTimeReference | undefined {
  try {
    return deserializeTimeReference(value);
  } catch {
    return undefined;
  }
}
