/*
 * Copies the place with its wire `severity` and adds the mapped `severityLevel`; a severity
 * outside the known set throws.
 */
import type { TrafficInfoPlaceDto } from '../TrafficInfoDto';
import type { TrafficInfoParkAndRideItem } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from '@transit/models/trafficInfoSeverityFromDto';

export function trafficInfoParkAndRideFromDto(dto: TrafficInfoPlaceDto): TrafficInfoParkAndRideItem {
  return { ...dto, severityLevel: trafficInfoSeverityFromDto(dto.severity) };
}
