/*
 * Keeps the detail's other wire fields as sent and replaces `events` with mapped ones in the same
 * order; one failure fails all.
 */
import type { TrafficInfoParkAndRideDetailDto } from '../TrafficInfoDto';
import type { TrafficInfoParkAndRideDetail } from '../TrafficInfoResults';
import { trafficInfoEventReferenceFromDto } from '@transit/models/trafficInfoEventReferenceFromDto';

export function trafficInfoParkAndRideDetailFromDto(
  dto: TrafficInfoParkAndRideDetailDto,
): TrafficInfoParkAndRideDetail {
  return { ...dto, events: dto.events.map(trafficInfoEventReferenceFromDto) };
}
