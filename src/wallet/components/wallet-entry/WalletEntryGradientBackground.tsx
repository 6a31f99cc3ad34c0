/*
 * Paints a two-colour gradient over the whole parent and lets touches pass through to the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface WalletEntryGradientBackgroundProps {
  startColor: string;
  endColor: string;
}

/**
 * The start colour stays plain up to halfway along the gradient line, then blends into the end
 * colour by 0.99.
 */
const LOCATIONS = [0.5, 0.99] as const;

/** The diagonal gradient that fills a wallet card, under the card's corner radius. */
export function WalletEntryGradientBackground({ startColor, endColor }: WalletEntryGradientBackgroundProps) {
  return (
    <LinearGradient
      colors={[startColor, endColor]}
      locations={LOCATIONS}
      start={{ x: 0.3, y: 1.8 }}
      end={{ x: 1, y: 0 }}
      style={styles.fill}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 14 },
});
