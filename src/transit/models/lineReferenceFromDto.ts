import type { LineDto, LineRoutePairDto, RouteReferenceDto } from './LineDto';
import type { LineReferenceSnapshotIn } from './LineReferenceModel';
import { lineTransportModeTypeFromDto, type LineTransportModeType } from './LineTransportModeType';

/**
 * The wire line with its mode mapped and `isNotOperating` added. The other wire fields stay on the object;
 * a `LineReferenceModel` made from it keeps only its own.
 */
export type LineReferenceFromDto<T extends LineDto = LineDto> = Omit<T, 'mode'> & {
  mode: LineTransportModeType;
  isNotOperating: boolean;
};

export function lineReferenceFromDto<T extends LineDto>(dto: T): LineReferenceFromDto<T> & LineReferenceSnapshotIn {
  return { ...dto, mode: lineTransportModeTypeFromDto(dto.mode), isNotOperating: !dto.isOperating };
}

/** The line summaries of the timetables carry more fields, mapped the same way. */
export function lineSummaryFromDto<T extends LineDto>(dto: T): LineReferenceFromDto<T> & LineReferenceSnapshotIn {
  return lineReferenceFromDto(dto);
}

export interface LineRoutePairFromDto {
  id: string;
  line: LineReferenceFromDto & LineReferenceSnapshotIn;
  route: RouteReferenceDto;
}

/** Ids are joined as they are: one that holds hyphens itself is not escaped. */
export function lineRoutePairFromDto(dto: LineRoutePairDto): LineRoutePairFromDto {
  return { line: lineReferenceFromDto(dto.line), route: dto.route, id: `${dto.line.id}-${dto.route.id}` };
}
