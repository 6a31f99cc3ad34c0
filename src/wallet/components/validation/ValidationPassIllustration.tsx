import { StyleSheet, View } from 'react-native';

import type { TransportPass } from '../../models/TransportPassModel';
import { getTransportPassIllustration } from '../transport-pass/getTransportPassIllustration';

/** The pass's illustration at the top of the offer screens, 112 × 81, 40 from the top of the card. */
export function ValidationPassIllustration({ transportPass }: { transportPass: TransportPass }) {
  // A drawing function of the kit, called as such rather than mounted as a component made during render.
  const drawing = getTransportPassIllustration(transportPass)({ width: 112, height: 81 });
  return <View style={styles.frame}>{drawing}</View>;
}

const styles = StyleSheet.create({ frame: { marginTop: 40 } });
