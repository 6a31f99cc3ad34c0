import type { TrafficInfoShortcutLineMode } from '../../models/TrafficInfoLineMode';
import type { TrafficInfoShortcutLine, TrafficInfoShortcutLines } from '../../models/TrafficInfoResults';

export interface TrafficInfoLinesListEntry {
  type: 'section' | 'item';
  mode: TrafficInfoShortcutLineMode;
  regularLines: TrafficInfoShortcutLine[];
  specialLines: TrafficInfoShortcutLine[];
}

/** The line grid's entries: per category, in the order received, its section title then its lines. */
export function trafficInfoLinesListEntries(
  lines: TrafficInfoShortcutLines | undefined,
): TrafficInfoLinesListEntry[] | undefined {
  if (!lines) return undefined;
  return lines.lineCategories.flatMap(({ mode, regularLines, specialLines }) => [
    { type: 'section' as const, mode, regularLines, specialLines },
    { type: 'item' as const, mode, regularLines, specialLines },
  ]);
}
