import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';

/** The time reference of a two-page route's `timeReference` segment; anything but "now" or "upcoming" is refused. */
export function deserializeTimeReference(value: unknown): TrafficInfoTimeReference {
  if (value === 'now' || value === 'upcoming') return value;
  throw new Error('Invalid TimeReference');
}
