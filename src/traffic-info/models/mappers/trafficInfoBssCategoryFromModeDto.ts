/*
 * Copies a BSS mode entry, then overrides the wire mode with 'bss' and the severity text with its
 * mapped level.
 */
import type { TrafficInfoBssModeDto } from '../TrafficInfoDto';
import type { TrafficInfoBssCategorySnapshot } from '../TrafficInfoResults';
import { trafficInfoSeverityFromDto } from '@transit/models/trafficInfoSeverityFromDto';

export function trafficInfoBssCategoryFromModeDto(dto: TrafficInfoBssModeDto): TrafficInfoBssCategorySnapshot {
  return { ...dto, mode: 'bss', severity: trafficInfoSeverityFromDto(dto.severity) };
}
