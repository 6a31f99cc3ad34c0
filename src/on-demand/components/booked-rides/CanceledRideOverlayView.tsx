/*
 * Covers its parent with a centred label; touches pass through to what lies beneath, so the
 * overlay never takes a press itself.
 */
import { BodyL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

/** Over a whole card: its label in a light pill, centred. */
export function CanceledRideOverlayView({ label }: { label: string }) {
  const colors = useColors();
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="none">
      <View style={[styles.pill, { backgroundColor: colors.fill.neutralLight }]}>
        <BodyL>{label}</BodyL>
      </View>
    </View>
  );
}

/**
 * The radius exceeds half the pill's height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100 },
});
