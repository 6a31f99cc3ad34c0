/*
 * Draws the pairs as cards and turns each press into a new set of ticked ids. It keeps no state:
 * the caller owns the set, and the cards change once it passes the new one back.
 */
import type { LineRoutePairFromDto } from '@transit/models/lineReferenceFromDto';
import { StyleSheet, View } from 'react-native';

import { LineRouteCard } from './LineRouteCard';

export interface StopFavoriteRoutesSelecterProps {
  lineRoutePairs: readonly LineRoutePairFromDto[];
  favoriteLineRoutes: ReadonlySet<string>;
  onFavoriteLineRoutesChange: (favoriteLineRoutes: ReadonlySet<string>) => void;
}

/** One card per line and direction of the stop; a press ticks or unticks its pair. */
export function StopFavoriteRoutesSelecter({
  lineRoutePairs,
  favoriteLineRoutes,
  onFavoriteLineRoutesChange,
}: StopFavoriteRoutesSelecterProps) {
  const toggle = (id: string) => {
    // The set is copied because a React state setter given the same object sees no change. From a
    // and b, pressing b gives a alone, and pressing c gives a, b and c.
    const next = new Set(favoriteLineRoutes);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    onFavoriteLineRoutesChange(next);
  };
  return (
    <View style={styles.list}>
      {lineRoutePairs.map((pair) => (
        <LineRouteCard
          key={pair.id}
          lineRoutePair={pair}
          checked={favoriteLineRoutes.has(pair.id)}
          onPress={() => toggle(pair.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});
