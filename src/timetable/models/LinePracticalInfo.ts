import { lineReferenceFromDto, type LineReferenceFromDto } from '@network-map/models/lineReferenceFromDto';

import type { LinePracticalInfoDto, TimetableDocumentDto } from './TimetableDto';

export interface TimetableDocument {
  title: string;
  /** Where the document opens from; it identifies the document within the line. */
  url: string;
  startDate: Date;
  endDate?: Date;
}

export type LinePracticalInfo = Omit<LineReferenceFromDto<LinePracticalInfoDto>, 'documents'> & {
  documents: TimetableDocument[];
};

/** The back end's date-time texts, read by the platform's own parser. */
function parseDate(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid document date ${text}`);
  return date;
}

export function timetableDocumentFromDto(document: TimetableDocumentDto): TimetableDocument {
  const { endDate, ...rest } = document;
  const mapped: TimetableDocument = { ...rest, startDate: parseDate(document.startDate) };
  if (endDate) mapped.endDate = parseDate(endDate);
  return mapped;
}

export function linePracticalInfoFromDto(dto: LinePracticalInfoDto): LinePracticalInfo {
  return { ...lineReferenceFromDto(dto), documents: (dto.documents ?? []).map(timetableDocumentFromDto) };
}
