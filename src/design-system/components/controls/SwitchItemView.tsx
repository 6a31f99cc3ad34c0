/*
 * Joins an icon, texts and the switch drawing into one pressable row, which is itself the switch
 * for screen readers. The row flips nothing: a press goes to `onPress`, and the drawing moves when
 * the owner passes a new `checked`.
 */
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useColors } from '@design-system/theme/useColors';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSwitch } from './AppSwitch';

export interface SwitchItemViewProps {
  title: string;
  /**
   * An empty string counts as absent and draws no second line.
   */
  description?: string;
  checked: boolean;
  icon: ReactNode;
  onPress?: () => void;
}

/** A settings row with its switch. */
export const SwitchItemView = observer(function SwitchItemView({
  title,
  description,
  checked,
  icon,
  onPress,
}: SwitchItemViewProps) {
  const colors = useColors();
  // The wrapper plays the haptic before the action; listing `onPress` as a dependency lets it pick
  // up a new handler from the parent.
  const press = useHapticCallback(onPress, [onPress]);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => press()}
      style={styles.row}
    >
      <View style={[styles.iconDisc, { backgroundColor: colors.fill.neutralLight }]}>{icon}</View>
      <View style={styles.texts}>
        <BodyL>{title}</BodyL>
        {description ? (
          <BodyS colorVariant="secondary" style={styles.description}>
            {description}
          </BodyS>
        ) : null}
      </View>
      <AppSwitch checked={checked} />
    </Pressable>
  );
});

/**
 * `flex: 1` on the texts takes the free width and keeps the switch at the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconDisc: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  description: { marginTop: 2 },
});
