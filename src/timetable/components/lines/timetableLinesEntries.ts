/*
 * Flattens the line categories into a single list whose entries are told apart by their type
 * field.
 */
import type { TimetableLine, TimetableLineMode, TimetableLines } from '@timetable/models/TimetableLines';

export interface TimetableLinesSectionEntry {
  type: 'section';
  mode: TimetableLineMode;
}

export interface TimetableLinesItemEntry {
  type: 'item';
  mode: TimetableLineMode;
  regularLines: TimetableLine[];
  specialLines: TimetableLine[];
}

export type TimetableLinesEntry = TimetableLinesSectionEntry | TimetableLinesItemEntry;

/** Each category gives its title row, then its line buttons, in the server's order. */
export function timetableLinesEntries({ lineCategories }: TimetableLines): TimetableLinesEntry[] {
  // Two categories give section, item, section, item. A category without lines still gives both
  // its entries, and no category gives an empty list.
  return lineCategories.flatMap(({ mode, regularLines, specialLines }) => [
    { type: 'section', mode },
    { type: 'item', mode, regularLines, specialLines },
  ]);
}
