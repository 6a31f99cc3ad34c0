/*
 * Copies the detail's wire fields and maps its events in the order received; one event that cannot
 * be mapped fails the whole detail.
 */
import type { TrafficInfoBssDetailDto } from '../TrafficInfoDto';
import type { TrafficInfoBssDetail } from '../TrafficInfoResults';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

export function trafficInfoBssDetailFromDto(dto: TrafficInfoBssDetailDto): TrafficInfoBssDetail {
  return { ...dto, events: dto.events.map(trafficInfoEventReferenceFromDto) };
}
