/*
 * Sorts the answer's lines into one category per mode block, with regular and special lines apart.
 * Blocks and lines keep the order of the answer. Each block's mode is translated first, and an
 * unknown one throws, which fails the whole list and not just that block.
 */
import { lineReferenceFromDto, type LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TimetableLineDto, TimetableLinesDto } from './TimetableDto';

export const timetableLineModes = ['ferry', 'bus', 'regionalBus', 'train', 'tramway', 'schoolBus'] as const;

export type TimetableLineMode = (typeof timetableLineModes)[number];

/**
 * Keys match exactly, case included: "TRAMWAY" is found, "tramway" is not. The own-property check
 * in the lookup keeps inherited names such as "constructor" from passing as modes.
 */
const modeByWireValue: Readonly<Record<string, TimetableLineMode>> = {
  FERRY: 'ferry',
  BUS: 'bus',
  REGIONAL_BUS: 'regionalBus',
  TRAIN: 'train',
  TRAMWAY: 'tramway',
  SCHOOL_BUS: 'schoolBus',
};

export function timetableLineModeFromDto(value: string): TimetableLineMode {
  // Checked as a text first: looking up an object would call its own conversion methods.
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(modeByWireValue, value)) {
    // The value is not quoted, so the message is the same for a short text, a huge one or null.
    throw new Error('Unknown transport mode type');
  }
  return modeByWireValue[value];
}

export type TimetableLine = LineReferenceFromDto<TimetableLineDto>;

export interface TimetableLinesCategory {
  mode: TimetableLineMode;
  /** The server's display name of the mode. */
  name: string;
  regularLines: TimetableLine[];
  specialLines: TimetableLine[];
}

export interface TimetableLines {
  lineCategories: TimetableLinesCategory[];
}

/**
 * An absent flag counts as regular, just like false. Together with the predicate below this puts a
 * line in exactly one of the two lists.
 */
export const isRegularLinePredicate = (line: TimetableLineDto) => !line.isSpecial;
export const isSpecialLinePredicate = (line: TimetableLineDto) => line.isSpecial === true;

export function timetableLinesCategoryFromModeDto(block: TimetableLinesDto['modes'][number]): TimetableLinesCategory {
  return {
    mode: timetableLineModeFromDto(block.mode),
    name: block.name,
    regularLines: block.lines.filter(isRegularLinePredicate).map((line) => lineReferenceFromDto(line)),
    specialLines: block.lines.filter(isSpecialLinePredicate).map((line) => lineReferenceFromDto(line)),
  };
}

export function timetableLinesFromDto(dto: TimetableLinesDto): TimetableLines {
  return { lineCategories: dto.modes.map(timetableLinesCategoryFromModeDto) };
}
