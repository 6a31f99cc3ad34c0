import type { TrafficInfoPlaceDto } from '../TrafficInfoDto';
import type { TrafficInfoParkAndRideItem } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from './trafficInfoSeverityFromDto';

export function trafficInfoParkAndRideFromDto(dto: TrafficInfoPlaceDto): TrafficInfoParkAndRideItem {
  return { ...dto, severityLevel: trafficInfoSeverityFromDto(dto.severity) };
}
