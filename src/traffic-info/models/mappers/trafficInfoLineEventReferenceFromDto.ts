import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TrafficInfoMajorEventLineEventDto } from '../TrafficInfoDto';
import type { TrafficInfoLineReference } from '../TrafficInfoResults';

/** A line event named by the major event: its id and line, nothing else. */
export function trafficInfoLineEventReferenceFromDto(dto: TrafficInfoMajorEventLineEventDto): {
  id: string;
  line: TrafficInfoLineReference;
} {
  return { id: dto.id, line: lineReferenceFromDto(dto.line) };
}
