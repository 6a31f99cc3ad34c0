import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, View } from 'react-native';

export interface PairingMethodItemViewProps {
  title: string;
  description: string;
  onPress: () => void;
}

/** One way to link the bike-sharing account: a pressable row with its title, description and chevron. */
export function PairingMethodItemView({ title, description, onPress }: PairingMethodItemViewProps) {
  const colors = useColors();
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.item, { backgroundColor: colors.fill.cardLight }]}
    >
      <View style={styles.texts}>
        <BodyL>{title}</BodyL>
        <BodyS colorVariant="secondary">{description}</BodyS>
      </View>
      <ChevronRight width={21} height={21} color={colors.icon.secondary} />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
