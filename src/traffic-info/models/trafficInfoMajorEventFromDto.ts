/*
 * Converts a received major event into the input snapshot for its model, handing each event's line
 * to the shared line mapper and turning a missing event list into an empty one.
 */
import { lineReferenceFromDto } from '@network-map';

import type { TrafficInfoMajorEventDto } from './TrafficInfoMajorEventDto';
import type { TrafficInfoMajorEventSnapshotIn } from './TrafficInfoMajorEventModel';

/**
 * Only null and undefined become undefined, so an empty text is kept; endDate below is stricter,
 * since an empty string there also means no end.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A snapshot of the major event: dates parsed, null texts left out, line events with their lines. */
export function trafficInfoMajorEventFromDto(dto: TrafficInfoMajorEventDto): TrafficInfoMajorEventSnapshotIn {
  return {
    id: dto.id,
    title: dto.title,
    startDate: new Date(dto.startDate),
    updateDate: new Date(dto.updateDate),
    endDate: dto.endDate ? new Date(dto.endDate) : undefined,
    description: orAbsent(dto.description),
    eventUpdates: orAbsent(dto.eventUpdates),
    imageUrl: orAbsent(dto.imageUrl),
    mapUrl: orAbsent(dto.mapUrl),
    events: (dto.events ?? []).map((event) => ({ id: event.id, line: lineReferenceFromDto(event.line) })),
  };
}
