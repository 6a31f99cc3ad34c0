/*
 * Keeps the wire fields, `severity` included, and adds its mapped level beside it as
 * `severityLevel`; an unknown severity throws.
 */
import type { TrafficInfoPlaceDto } from '../TrafficInfoDto';
import type { TrafficInfoBssStationItem } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from '@transit/models/trafficInfoSeverityFromDto';

export function trafficInfoBssStationFromDto(dto: TrafficInfoPlaceDto): TrafficInfoBssStationItem {
  return { ...dto, severityLevel: trafficInfoSeverityFromDto(dto.severity) };
}
