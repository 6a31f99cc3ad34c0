import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { BodyL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { ChevronRight } from '@design-system/icons/Chevrons';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface DebugRowProps {
  label: string;
  icon: IconComponent;
  onPress: () => void;
  /** Drawn after the label, such as a spinner while the action runs. */
  accessory?: ReactNode;
}

/** One action row of the debug menu: icon, label and a chevron; the whole row runs the action. */
export function DebugRow({ label, icon: Icon, onPress, accessory }: DebugRowProps) {
  const colors = useColors();
  return (
    <Pressable style={styles.row} onPress={onPress}>
      <AnimatedButton style={styles.button} onPress={onPress} accessibilityLabel={label}>
        <Icon color={colors.icon.dark} />
        <BodyL>{label}</BodyL>
        {accessory}
      </AnimatedButton>
      <ChevronRight width={21} height={21} color={colors.icon.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 13 },
});
