import type { LineDto } from './LineDto';

/** A place of the place searches. */
export interface PlaceDto {
  id: string;
  name: string;
  detailedLabel?: string | null;
  coordinates: { latitude: number; longitude: number };
  /** "POI", "ADDRESS", "ADMINISTRATIVE_REGION" or "STOP_AREA". */
  type: string;
  poiType?: string;
  address?: string | null;
}

export interface PlacesDto {
  places: PlaceDto[];
}

export interface StopAreaPlaceDto extends PlaceDto {
  lines: LineDto[];
}

export interface StopAreasDto {
  places: StopAreaPlaceDto[];
}
