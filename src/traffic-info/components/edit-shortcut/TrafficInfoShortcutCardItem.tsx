/*
 * Draws a shortcut as a card with a picture, a name and a delete button, and animates its arrival,
 * departure and moves. The caller chooses the picture and name, while deletion works the same for
 * any kind of shortcut through the confirmation hook.
 */
import { DeleteButton } from '@design-system/components/buttons/DeleteButton';
import { BodyXL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';
import { useTrafficInfoDeleteShortcutWithConfirmation } from './useTrafficInfoDeleteShortcutWithConfirmation';

export interface TrafficInfoShortcutCardItemProps {
  shortcut: TrafficInfoShortcut;
  illustration: ReactNode;
  title: string;
}

/** A station or site shortcut's card: its picture, its name and its delete button. */
export function TrafficInfoShortcutCardItem({ shortcut, illustration, title }: TrafficInfoShortcutCardItemProps) {
  const colors = useColors();
  // The hook gives the action and its pending flag, which puts the button in its loading state
  // while a deletion runs.
  const [deleteShortcut, deleting] = useTrafficInfoDeleteShortcutWithConfirmation(shortcut);
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOut}
      layout={LinearTransition}
      style={[styles.card, { backgroundColor: colors.fill.surface }]}
    >
      {illustration}
      <BodyXL style={styles.title}>{title}</BodyXL>
      <DeleteButton size={36} loading={deleting} onPress={() => void deleteShortcut()} />
    </Animated.View>
  );
}

/**
 * The title takes the spare width, which keeps the delete button at the far end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 24, padding: 16 },
  title: { flex: 1 },
});
