import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface PairingMethodItemProps {
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** One way to prove a customer file is the beneficiary's. */
export function PairingMethodItem({ title, subtitle, onPress }: PairingMethodItemProps) {
  const colors = useColors();
  return (
    <AnimatedButton onPress={onPress} style={[styles.item, { backgroundColor: colors.fill.cardLight }]}>
      <View style={styles.texts}>
        <BodyL>{title}</BodyL>
        <BodyS colorVariant="secondary">{subtitle}</BodyS>
      </View>
      <ChevronRight width={21} height={21} color={colors.icon.secondary} />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
