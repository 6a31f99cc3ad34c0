/*
 * Draws a themed card that centres the given illustration above one sentence. It holds no state
 * and translates nothing, so the views using it pass their own picture and a text already in the
 * user's language.
 */
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The card of a page without events: an illustration over one centred sentence. */
export function TrafficInfoDetailEmptyCard({ illustration, text }: { illustration: ReactNode; text: string }) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.cardLight }]}>
      {illustration}
      <BodyL textAlign="center">{text}</BodyL>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 16, paddingVertical: 24, paddingHorizontal: 20, borderRadius: 24 },
});
