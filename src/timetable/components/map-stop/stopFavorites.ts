import type { LineRoutePairFromDto } from '@transit/models/lineReferenceFromDto';

type PairLine = LineRoutePairFromDto['line'];

/** The lines of a stop's pairs, each once, in pair order. */
export function distinctLines(pairs: readonly LineRoutePairFromDto[]): PairLine[] {
  const seen = new Set<string>();
  return pairs.flatMap((pair) => {
    if (seen.has(pair.line.id)) return [];
    seen.add(pair.line.id);
    return [pair.line];
  });
}

export interface PickerChanges {
  /** Ticked and not a favourite yet. */
  toAdd: LineRoutePairFromDto[];
  /** A favourite and no longer ticked. */
  toRemove: LineRoutePairFromDto[];
}

/** What a confirm of the picker changes, against the favourites held now, in pair order. */
export function pickerChanges(
  pairs: readonly LineRoutePairFromDto[],
  favoritePairIds: ReadonlySet<string>,
  selection: ReadonlySet<string>,
): PickerChanges {
  return {
    toAdd: pairs.filter((pair) => selection.has(pair.id) && !favoritePairIds.has(pair.id)),
    toRemove: pairs.filter((pair) => !selection.has(pair.id) && favoritePairIds.has(pair.id)),
  };
}

/** The badge counts the favourite pairs, only on an active button of a stop served by several lines. */
export function favoriteBadgeCount(favoritePairCount: number, distinctLineCount: number): number | undefined {
  return favoritePairCount > 0 && distinctLineCount > 1 ? favoritePairCount : undefined;
}
