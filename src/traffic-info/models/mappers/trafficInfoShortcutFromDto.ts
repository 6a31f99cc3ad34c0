/*
 * Maps a shortcut to its id, its alerts and exactly one target. Alerts are mapped first, whatever
 * the kind, and a null or missing list becomes an empty one.
 */
import type { TrafficInfoShortcutDto } from '../TrafficInfoDto';
import type { TrafficInfoShortcutSnapshot } from '../TrafficInfoResults';
import { trafficInfoBssStationFromDto } from './trafficInfoBssStationFromDto';
import { trafficInfoLineFromDto } from './trafficInfoLineFromDto';
import { trafficInfoParkAndRideFromDto } from './trafficInfoParkAndRideFromDto';
import { trafficInfoSubscriptionFromDto } from './trafficInfoSubscriptionFromDto';

/** The kind is told by the key present: `line`, else `station`, else `parkAndRide`. */
export function trafficInfoShortcutFromDto(dto: TrafficInfoShortcutDto): TrafficInfoShortcutSnapshot {
  const id = dto.shortcut.id;
  const subscriptions = (dto.shortcut.subscriptions ?? []).map(trafficInfoSubscriptionFromDto);
  // A null `line` counts as absent and the search goes on; with both a line and a station sent,
  // the station is dropped.
  if ('line' in dto && dto.line) return { id, subscriptions, line: trafficInfoLineFromDto(dto.line) };
  if ('station' in dto && dto.station) return { id, subscriptions, station: trafficInfoBssStationFromDto(dto.station) };
  if (!dto.parkAndRide) throw new Error('Traffic info shortcut without target');
  return { id, subscriptions, parkAndRide: trafficInfoParkAndRideFromDto(dto.parkAndRide) };
}
