/*
 * Builds a new object from two fields, so extra wire fields are dropped; events keep their order,
 * and one that fails to map fails the detail.
 */
import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TrafficInfoLineDetailDto } from '../TrafficInfoDto';
import type { TrafficInfoLineDetail } from '../TrafficInfoResults';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

/** Only the line and its events. */
export function trafficInfoLineDetailFromDto(dto: TrafficInfoLineDetailDto): TrafficInfoLineDetail {
  return { line: lineReferenceFromDto(dto.line), events: dto.events.map(trafficInfoEventReferenceFromDto) };
}
