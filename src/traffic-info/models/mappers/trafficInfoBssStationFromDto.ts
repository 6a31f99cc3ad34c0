import type { TrafficInfoPlaceDto } from '../TrafficInfoDto';
import type { TrafficInfoBssStationItem } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from './trafficInfoSeverityFromDto';

export function trafficInfoBssStationFromDto(dto: TrafficInfoPlaceDto): TrafficInfoBssStationItem {
  return { ...dto, severityLevel: trafficInfoSeverityFromDto(dto.severity) };
}
