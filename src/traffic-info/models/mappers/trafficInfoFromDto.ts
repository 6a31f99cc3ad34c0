/*
 * Maps the whole content at once, so one mode entry that throws fails everything. Modes keep their
 * wire order, and null or missing shortcuts become an empty list.
 */
import type { TrafficInfoDto } from '../TrafficInfoDto';
import type { TrafficInfoContentResult } from '../TrafficInfoResults';
import { trafficInfoCategoryFromModeDto } from './trafficInfoCategoryFromModeDto';
import { trafficInfoShortcutFromDto } from './trafficInfoShortcutFromDto';

export function trafficInfoFromDto(dto: TrafficInfoDto): TrafficInfoContentResult {
  return {
    global: { categories: dto.global.modes.map(trafficInfoCategoryFromModeDto) },
    personal: {
      status: dto.personal.status,
      shortcuts: (dto.personal.shortcuts ?? []).map(trafficInfoShortcutFromDto),
    },
  };
}
