/*
 * Picks the mapper for one mode entry. The casts narrow the type for the compiler only and check
 * nothing at run time.
 */
import type {
  TrafficInfoBssModeDto,
  TrafficInfoLinesModeDto,
  TrafficInfoModeDto,
  TrafficInfoParkAndRideModeDto,
} from '../TrafficInfoDto';
import type { TrafficInfoCategorySnapshot } from '../TrafficInfoResults';
import { trafficInfoBssCategoryFromModeDto } from './trafficInfoBssCategoryFromModeDto';
import { trafficInfoLinesCategoryFromModeDto } from './trafficInfoLinesCategoryFromModeDto';
import { trafficInfoParkAndRideCategoryFromModeDto } from './trafficInfoParkAndRideCategoryFromModeDto';

/** By the wire mode: "BSS", "PARK_AND_RIDE", else a lines category. */
export function trafficInfoCategoryFromModeDto(dto: TrafficInfoModeDto): TrafficInfoCategorySnapshot {
  switch (dto.mode) {
    case 'BSS':
      return trafficInfoBssCategoryFromModeDto(dto as TrafficInfoBssModeDto);
    case 'PARK_AND_RIDE':
      return trafficInfoParkAndRideCategoryFromModeDto(dto as TrafficInfoParkAndRideModeDto);
    // Unknown modes land here too: 'METRO' goes to the lines mapper, whose mode lookup throws, so
    // no category is built for it.
    default:
      return trafficInfoLinesCategoryFromModeDto(dto as TrafficInfoLinesModeDto);
  }
}
