import type { TrafficInfoShortcutLinesDto } from '../TrafficInfoDto';
import type { TrafficInfoShortcutLines } from '../TrafficInfoResults';
import { trafficInfoShortcutLinesCategoryFromModeDto } from './trafficInfoShortcutLinesCategoryFromModeDto';

/** Fails whole on a regional-bus or train line: those cannot be taken as shortcuts. */
export function trafficInfoShortcutLinesFromDto(dto: TrafficInfoShortcutLinesDto): TrafficInfoShortcutLines {
  return { lineCategories: dto.modes.map(trafficInfoShortcutLinesCategoryFromModeDto) };
}
