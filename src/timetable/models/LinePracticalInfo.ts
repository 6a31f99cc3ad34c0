/*
 * Turns a line's practical information from its wire form into the app's: the line goes through
 * the shared line mapping, and each document gets real dates in place of text.
 */
import { lineReferenceFromDto, type LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { LinePracticalInfoDto, TimetableDocumentDto } from './TimetableDto';
import { dateTimeFromDto } from './wireDates';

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

/**
 * The end date is taken out of the copied fields first, so an absent, null or empty one leaves the
 * property out.
 */
export function timetableDocumentFromDto(document: TimetableDocumentDto): TimetableDocument {
  const { endDate, ...rest } = document;
  const mapped: TimetableDocument = { ...rest, startDate: dateTimeFromDto(document.startDate, 'document date') };
  if (endDate) mapped.endDate = dateTimeFromDto(endDate, 'document date');
  return mapped;
}

export function linePracticalInfoFromDto(dto: LinePracticalInfoDto): LinePracticalInfo {
  return { ...lineReferenceFromDto(dto), documents: (dto.documents ?? []).map(timetableDocumentFromDto) };
}
