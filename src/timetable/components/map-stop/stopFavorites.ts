import type { LineRoutePairFromDto } from '@network-map';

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
