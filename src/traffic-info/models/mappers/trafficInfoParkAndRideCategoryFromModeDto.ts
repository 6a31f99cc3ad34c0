/*
 * Copies the mode entry, impact count included, then replaces the wire mode with 'parkAndRide' and
 * the severity with its mapped level.
 */
import type { TrafficInfoParkAndRideModeDto } from '../TrafficInfoDto';
import type { TrafficInfoParkAndRideCategorySnapshot } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from '@transit/models/trafficInfoSeverityFromDto';

export function trafficInfoParkAndRideCategoryFromModeDto(
  dto: TrafficInfoParkAndRideModeDto,
): TrafficInfoParkAndRideCategorySnapshot {
  return { ...dto, mode: 'parkAndRide', severity: trafficInfoSeverityFromDto(dto.severity) };
}
