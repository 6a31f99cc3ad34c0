import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import { TicketBlobDrawing, TicketRingDrawing, TicketStarDrawing } from './ticketDrawings';

// The decorative layers laid over a ticket card's background, one per kind, each at fixed corners of the card.

/** The journey ticket's layer; the card preview of the purchase documents uses it too. */
export function TicketShapeLayer1() {
  const color = useColors().fill.surfacePrimaryLight;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <TicketBlobDrawing width={56} height={56} color={color} style={styles.topRight} />
      <TicketBlobDrawing width={64} height={64} color={color} style={styles.bottomRight} />
      <TicketBlobDrawing width={28} height={28} color={color} style={styles.bottomEdge} />
    </View>
  );
}

/** The day pass's layer. */
export function TicketShapeLayer2() {
  const color = useColors().fill.surfacePrimaryLight;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <TicketRingDrawing width={60} height={60} color={color} style={styles.topRight} />
      <TicketBlobDrawing width={70} height={70} color={color} style={styles.bottomRight} />
    </View>
  );
}

/** The event pass's layer. */
export function TicketShapeLayer3() {
  const color = useColors().fill.surfacePrimaryLight;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <TicketStarDrawing width={54} height={54} color={color} style={styles.topRight} />
      <TicketRingDrawing width={72} height={72} color={color} style={styles.bottomRight} />
    </View>
  );
}

const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: -18, right: -18 },
  bottomRight: { position: 'absolute', bottom: -24, right: -24 },
  bottomEdge: { position: 'absolute', bottom: -10, right: 30 },
});
