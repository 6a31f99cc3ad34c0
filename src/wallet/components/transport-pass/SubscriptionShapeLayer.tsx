/*
 * Scatters four shapes of one theme colour along the edges of its parent and fills that parent
 * without taking any touch. What sticks out is cut off only if the parent hides its overflow, as
 * the card does.
 */
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardShapeDrawing } from './transportPassDrawings';

/** The subscription card's decorative layer; the style (an opacity) applies to the whole layer. */
export function SubscriptionShapeLayer({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  const color = colors.fill.surfacePrimaryLight;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <CardShapeDrawing width={40} height={40} color={color} style={styles.topLeft} />
      <CardShapeDrawing width={50} height={50} color={color} style={styles.bottomLeft} />
      <CardShapeDrawing width={30} height={30} color={color} style={styles.bottom} />
      <CardShapeDrawing width={60} height={60} color={color} style={styles.bottomRight} />
    </View>
  );
}

/**
 * The corner shapes are pushed out by half their size (20 of 40, 25 of 50, 30 of 60), which
 * centres each on its corner; `bottom` sinks 15 of its 30 below the edge.
 */
const styles = StyleSheet.create({
  topLeft: { position: 'absolute', top: -20, left: -20 },
  bottomLeft: { position: 'absolute', bottom: -25, left: -25 },
  bottom: { position: 'absolute', bottom: -15, left: 60 },
  bottomRight: { position: 'absolute', bottom: -30, right: -30 },
});
