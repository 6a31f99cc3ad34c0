/*
 * Wraps the animated button into a 44 by 44 round toggle whose drawing, colour and spoken label
 * all follow `active`. It holds no state: a press calls back, and the look changes once the caller
 * passes the new `active`.
 */
import { AnimatedButton, type AnimatedButtonProps } from '@design-system/components/buttons/AnimatedButton';
import { FavoriteActiveDrawing, FavoriteInactiveDrawing } from '@design-system/components/buttons/ButtonDrawings';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { StyleSheet } from 'react-native';

/**
 * `onPress` is left out of the accepted props because the button sets its own from
 * `onToggleFavorite`.
 */
export type FavoriteMiniButtonProps = Omit<AnimatedButtonProps, 'onPress'> & {
  active: boolean;
  /**
   * Without it the button gets no press handler at all, rather than one that does nothing.
   */
  onToggleFavorite?: () => void;
};

/** The small round favourite toggle of the compact header. */
export function FavoriteMiniButton({ active, onToggleFavorite, style, ...props }: FavoriteMiniButtonProps) {
  const colors = useColors();
  const { t } = useA11y();
  // The callback is also the dependency, so a new one replaces the wrapped one.
  const toggle = useHapticCallback(onToggleFavorite, [onToggleFavorite]);
  const Drawing = active ? FavoriteActiveDrawing : FavoriteInactiveDrawing;
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={t(active ? 'favorites.remove' : 'favorites.add')}
      onPress={onToggleFavorite ? () => toggle() : undefined}
      style={[styles.button, { backgroundColor: colors.fill.surface }, style]}
      {...props}
    >
      <Drawing width={24} height={24} color={active ? colors.icon.active : colors.icon.disabled} />
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
