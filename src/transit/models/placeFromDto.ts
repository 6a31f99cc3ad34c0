import type { LineReferenceSnapshotIn } from './LineReferenceModel';
import { lineReferenceFromDto } from './lineReferenceFromDto';
import type { PlaceDto, PlacesDto, StopAreasDto } from './PlaceDto';
import type { PlaceOtherSnapshot, PlaceOtherType, PlacePoiSnapshot } from './PlaceModel';
import { poiTypeFromDto } from './PoiType';

const otherTypeByWireValue: Readonly<Record<string, PlaceOtherType>> = {
  ADDRESS: 'address',
  ADMINISTRATIVE_REGION: 'region',
  STOP_AREA: 'stopArea',
};

export function placeTypeOtherFromDto(value: string): PlaceOtherType {
  if (!Object.prototype.hasOwnProperty.call(otherTypeByWireValue, value)) throw new Error('Unknown place type');
  return otherTypeByWireValue[value];
}

/** A searched place; "STOP_POINT" is not one the searches may send, so it fails like any unknown type. */
export function placeFromDto(dto: PlaceDto): PlacePoiSnapshot | PlaceOtherSnapshot {
  // The fields are named one by one: a large answer is mapped without copying helpers.
  const { id, name, coordinates } = dto;
  const detailedLabel = dto.detailedLabel ?? null;
  if (dto.type === 'POI') {
    const poiType = poiTypeFromDto(dto.poiType ?? '');
    return { id, name, detailedLabel, coordinates, type: 'poi', poiType, address: dto.address ?? null };
  }
  return { id, name, detailedLabel, coordinates, type: placeTypeOtherFromDto(dto.type) };
}

export function placesFromDto({ places }: PlacesDto): (PlacePoiSnapshot | PlaceOtherSnapshot)[] {
  return places.map(placeFromDto);
}

export type StopAreaPlace = (PlacePoiSnapshot | PlaceOtherSnapshot) & { lines: LineReferenceSnapshotIn[] };

export function stopAreasFromDto({ places }: StopAreasDto): StopAreaPlace[] {
  return places.map((place) => ({
    ...placeFromDto(place),
    lines: place.lines.map((line) => lineReferenceFromDto(line)),
  }));
}

/** The label a person reads: the detailed one when the answer had one, even an empty one. */
export function getPlaceDisplayName(place: { name: string; detailedLabel?: string | null }): string {
  return place.detailedLabel ?? place.name;
}
