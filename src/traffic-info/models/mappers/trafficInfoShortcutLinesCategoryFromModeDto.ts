/*
 * Converts one mode's group of shortcut lines for the app, taking the group's own mode first, so
 * an unsupported one throws before any line is mapped.
 */
import type { TrafficInfoShortcutLinesCategoryDto } from '../TrafficInfoDto';
import type { TrafficInfoShortcutLinesCategory } from '../TrafficInfoResults';
import { trafficInfoShortcutLineFromDto } from './trafficInfoShortcutLineFromDto';
import { trafficInfoShortcutLineModeFromDto } from './trafficInfoShortcutLineModeFromDto';

/** Regular and special lines apart, each in wire order. */
export function trafficInfoShortcutLinesCategoryFromModeDto(
  dto: TrafficInfoShortcutLinesCategoryDto,
): TrafficInfoShortcutLinesCategory {
  const mode = trafficInfoShortcutLineModeFromDto(dto.mode);
  // A line's mode is checked separately from the group's, so one unsupported line fails the whole
  // category.
  const lines = dto.lines.map(trafficInfoShortcutLineFromDto);
  return {
    mode,
    regularLines: lines.filter((line) => !line.isSpecial),
    specialLines: lines.filter((line) => line.isSpecial),
  };
}
