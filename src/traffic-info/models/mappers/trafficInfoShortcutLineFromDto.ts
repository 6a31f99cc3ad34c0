import { lineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TrafficInfoShortcutLineDto } from '../TrafficInfoDto';
import type { TrafficInfoShortcutLine } from '../TrafficInfoResults';
import { trafficInfoShortcutLineModeFromDto } from './trafficInfoShortcutLineModeFromDto';

/** The line reference first, then its mode mapped again through the shortcut modes. */
export function trafficInfoShortcutLineFromDto(dto: TrafficInfoShortcutLineDto): TrafficInfoShortcutLine {
  return { ...lineReferenceFromDto(dto), mode: trafficInfoShortcutLineModeFromDto(dto.mode), isSpecial: dto.isSpecial };
}
