import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

import type { TransportPass } from '../../models/TransportPassModel';
import { TicketDrawing } from '../transport-pass/transportPassDrawings';

/** The pass's illustration at the top of the offer screens, 112 × 81. */
export function ValidationPassIllustration({ transportPass: _transportPass }: { transportPass: TransportPass }) {
  const colors = useColors();
  return (
    <View style={[styles.frame, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
      <TicketDrawing width={56} height={56} color={colors.icon.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 112, height: 81, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 40 },
});
