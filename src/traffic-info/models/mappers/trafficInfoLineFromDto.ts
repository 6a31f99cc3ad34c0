import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TrafficInfoLineDto } from '../TrafficInfoDto';
import type { TrafficInfoLineSnapshot } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from '@transit/models/trafficInfoSeverityFromDto';

/** The line reference first, which refuses modes outside its own set, then the traffic-info fields. */
export function trafficInfoLineFromDto(dto: TrafficInfoLineDto): TrafficInfoLineSnapshot {
  return {
    ...lineReferenceFromDto(dto),
    isSpecial: dto.isSpecial,
    severityLevel: trafficInfoSeverityFromDto(dto.severity),
  };
}
