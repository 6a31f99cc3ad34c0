import type { TrafficInfoShortcutLineMode } from '../../models/TrafficInfoLineMode';
import type { TrafficInfoShortcutLine } from '../../models/TrafficInfoResults';

/** One entry of the line grid: a category's section title or its lines. */
export interface TrafficInfoLinesListEntry {
  type: 'section' | 'item';
  mode: TrafficInfoShortcutLineMode;
  regularLines: TrafficInfoShortcutLine[];
  specialLines: TrafficInfoShortcutLine[];
}
