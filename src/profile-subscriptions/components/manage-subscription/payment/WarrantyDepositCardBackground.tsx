/*
 * Paints a pale blue to white blend, from upper right to lower left, with a border around it. The
 * blue holds for the first 9% of the way and white is reached at 60%.
 */
import { useColors } from '@design-system/theme/useColors';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The deposit card's own gradient, behind the card's content. */
export function WarrantyDepositCardBackground() {
  const colors = useColors();
  return (
    <LinearGradient
      colors={['#E9FAFF', '#FFFFFF']}
      locations={[0.09, 0.6]}
      start={{ x: 0.89, y: 0.19 }}
      end={{ x: 0.11, y: 0.81 }}
      style={[styles.background, { borderColor: colors.fill.cardLight }]}
    />
  );
}

/**
 * Zero offsets stretch it over its parent without taking any room in the layout.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 22, borderWidth: 3 },
});
