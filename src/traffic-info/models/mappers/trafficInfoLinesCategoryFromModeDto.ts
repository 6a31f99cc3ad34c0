/*
 * Maps one lines mode to a category. The mode is looked up before the lines, so an unknown mode
 * throws even when the list is empty.
 */
import type { TrafficInfoLinesModeDto } from '../TrafficInfoDto';
import type { TrafficInfoLinesCategorySnapshot } from '../TrafficInfoResults';
import { trafficInfoLineFromDto } from './trafficInfoLineFromDto';
import { trafficInfoLineModeFromDto } from './trafficInfoLineModeFromDto';

/** Regular and special lines apart, each in wire order. */
export function trafficInfoLinesCategoryFromModeDto(dto: TrafficInfoLinesModeDto): TrafficInfoLinesCategorySnapshot {
  const mode = trafficInfoLineModeFromDto(dto.mode);
  const lines = dto.lines.map(trafficInfoLineFromDto);
  const category: TrafficInfoLinesCategorySnapshot = {
    mode,
    regularLines: lines.filter((line) => !line.isSpecial),
    specialLines: lines.filter((line) => line.isSpecial),
  };
  // A null, missing or empty link leaves the key out of the category altogether.
  if (dto.trafficReportUrl) category.trafficReportUrl = dto.trafficReportUrl;
  return category;
}
